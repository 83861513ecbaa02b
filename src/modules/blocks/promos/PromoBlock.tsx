import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserContext } from 'src/common/services/user/UserContext';
import { theme } from 'src/common/theme/theme';
import { ImageWithShadow } from 'src/common/ui/images/ImageWithShadow';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { PROMO_IMAGE_SIZE, type PromoData } from 'src/modules/page/adapters/promo';

import { isUserSubscribedToNewsletter } from '../newsletter/isUserSubscribedToNewsletter';
import { PromoButton } from './PromoButton';
import { PromoContainer } from './PromoContainer';

/**
 * A promotion configured on the server, within the capping its adapter decided. A newsletter
 * promo waits for the user's record and hides from subscribers, unless the toggle was pressed
 * here, so the confirmation stays in view.
 */
export function PromoBlock({ block }: { block: PromoData }) {
  const { user, isUserLoading } = useUserContext();
  const [isPressedHere, setIsPressedHere] = useState(false);

  if (!block.shouldDisplay) {
    return null;
  }
  if (block.subtype === 'newsletter') {
    if (isUserLoading) {
      return null;
    }
    if (isUserSubscribedToNewsletter(user, block.newsletterId) && !isPressedHere) {
      return null;
    }
  }

  return (
    <PromoContainer
      backgroundUrl={block.backgroundUrl}
      badgeLabel={block.badgeLabel}
      title={block.title}
      description={block.description}
    >
      <Spacer height={3} />
      <View style={styles.picture}>
        <ImageWithShadow
          source={{ uri: block.imageUrl }}
          // The promo's title names it: the picture is decoration to screen readers.
          accessibilityLabel=""
          style={styles.square}
        />
      </View>
      <Spacer height={3} />
      <View style={styles.button}>
        <PromoButton block={block} onAfterPressNL={() => setIsPressedHere(true)} />
      </View>
    </PromoContainer>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  square: { width: PROMO_IMAGE_SIZE, aspectRatio: 1, borderRadius: theme.gridUnit },
  button: { paddingHorizontal: theme.hPadding },
});
