/*
 * Lays out one row of the subscription list, leaving out the picture, description, button or
 * preview when its data is missing. The row holds no subscription state: it hands the id and both
 * labels to AnimatedNewsletterButton. The preview link opens in the in-app browser.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AccountNewsletterData } from 'src/common/services/account/accountPage';
import { NEWSLETTER_IMAGE_SIZE } from 'src/common/services/account/accountPage';
import { openInAppBrowser } from 'src/common/services/links/inAppBrowser';
import { useUserContext } from 'src/common/services/user/UserContext';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { fonts } from 'src/common/theme/fonts';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { ImageWithShadow } from 'src/common/ui/images/ImageWithShadow';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AnimatedNewsletterButton } from 'src/modules/blocks/newsletter/AnimatedNewsletterButton';

export interface NewsletterItemProps {
  newsletter: AccountNewsletterData;
}

/** One newsletter: picture, title and description, its subscribe button, and its preview. */
export function NewsletterItem({ newsletter }: NewsletterItemProps) {
  // The user decides only whether the subscribe button appears; without one the picture, the texts
  // and the preview still show.
  const { user } = useUserContext();
  const { getWording } = useWordingsContext();
  // With a label but no imageUrl, both the picture and the gap beside it go, and the texts take
  // the full width.
  const { imageUrl, label, description, link, gigyaNewsletterId } = newsletter;
  // A newsletter without an id gets the testID "NewsletterItem-" and no button, since there would
  // be nothing to subscribe to. The labels name the action, not the state: a subscribed user reads
  // the unsubscribe wording. A wording that is not found becomes an empty string.
  return (
    <View testID={`NewsletterItem-${gigyaNewsletterId ?? ''}`}>
      <Spacer height={6} />
      <View style={styles.line}>
        {imageUrl ? <ImageWithShadow source={{ uri: imageUrl }} style={styles.picture} /> : null}
        {imageUrl && label ? <Spacer width={1.5} /> : null}
        <View style={[styles.texts, description ? styles.top : styles.centred]}>
          <Text style={styles.label}>{label}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      </View>
      {user && gigyaNewsletterId ? (
        <>
          <Spacer height={2} />
          <AnimatedNewsletterButton
            newsletterId={gigyaNewsletterId}
            labels={{
              subscribed: getWording('staticPages./compte/abonnements.unsubscribeLabel') ?? '',
              unsubscribed: getWording('staticPages./compte/abonnements.subscribeLabel') ?? '',
            }}
            backgroundColors={['forYou', 'white']}
          />
        </>
      ) : null}
      {link ? (
        <>
          <Spacer height={1.5} />
          <TouchableDefault
            onPress={() => void openInAppBrowser(link)}
            accessibilityLabel={`Voir un aperçu de ${label}`}
          >
            <Text style={styles.preview}>Voir un aperçu</Text>
          </TouchableDefault>
        </>
      ) : null}
    </View>
  );
}

/**
 * The picture is a fixed square and the texts fill the rest of the line. The texts column is as
 * tall as the line, so a title alone is centred against the picture, while a title with a
 * description starts at the top.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  picture: { width: NEWSLETTER_IMAGE_SIZE, height: NEWSLETTER_IMAGE_SIZE },
  texts: { flex: 1 },
  top: { justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  label: { ...fonts.article.h4, color: colors.primary },
  description: { ...fonts.base.s, color: colors.primary },
  // The brand's light blue does not read on the account background: its dark blue does.
  preview: {
    ...fonts.base.m,
    color: colors.darkBlue,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
