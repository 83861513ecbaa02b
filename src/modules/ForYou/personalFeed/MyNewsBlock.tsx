import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Plus } from 'src/common/icons/Plus';
import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { ThumbnailWithText } from 'src/modules/blocks/cards/ThumbnailWithText';
import type { MyNewsData } from 'src/modules/ForYou/api/adaptForYou';
import { ModifyPreferencesButton } from 'src/modules/menu/components/ModifyPreferencesButton';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';

import { PersonalFeedPreview } from './PersonalFeedPreview';
import { useSendRecoArticleHit } from './useSendRecoArticleHit';

/** Elements shown before and after "Afficher plus d'actualités", the preview included. */
export const MY_NEWS_COLLAPSED_COUNT = 8;
export const MY_NEWS_EXPANDED_COUNT = 16;

export interface MyNewsBlockProps {
  block: MyNewsData;
}

/** The user's own selection: one large preview, then thumbnail rows. */
export function MyNewsBlock({ block }: MyNewsBlockProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const sendRecoHit = useSendRecoArticleHit(clickHits.forYouList);
  const [first, ...others] = block.elementList;
  const shownCount = isExpanded ? MY_NEWS_EXPANDED_COUNT : MY_NEWS_COLLAPSED_COUNT;

  return (
    <View>
      {/* Without any element, only the theme button is left: nothing to show more of. */}
      {first ? (
        <>
          <PersonalFeedPreview element={first} beforeNavigate={() => sendRecoHit(first, 1)} />
          {others.slice(0, shownCount - 1).map((element, index) => (
            <ThumbnailWithText
              // The list is the server's; its elements carry no key of their own.
              key={index}
              element={element}
              beforeNavigate={() => sendRecoHit(element, index + 2)}
            />
          ))}
          {isExpanded ? null : (
            <View style={styles.showMore}>
              <Button
                label="Afficher plus d'actualités"
                iconRight={<Plus />}
                onPress={() => setIsExpanded(true)}
              />
            </View>
          )}
        </>
      ) : null}
      <Spacer height={2} />
      <ModifyPreferencesButton title="Modifier les thématiques de votre JT Personnalisé" />
    </View>
  );
}

const styles = StyleSheet.create({
  showMore: {
    marginHorizontal: (IS_TABLET ? 5 : 4) * theme.gridUnit,
    marginVertical: 2 * theme.gridUnit,
  },
});
