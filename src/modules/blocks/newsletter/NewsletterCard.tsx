/*
 * Draws one newsletter as a card with its title, description, optional picture and a button at the
 * bottom. The user context decides which button: a signed-in user gets the subscription toggle,
 * which handles its own update, while a signed-out user gets a plain button that navigates to
 * sign-in with the newsletter's id. The card holds no state, so it switches between the two when
 * the context's user changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { MailIcon } from 'src/common/icons/MailIcon';
import { useUserContext } from 'src/common/services/user/UserContext';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { NewsletterSlideData } from 'src/modules/page/adapters/carouselNewsletters';

import { AnimatedNewsletterButton } from './AnimatedNewsletterButton';

const PICTURE_HEIGHT = 150;
/**
 * Replaces the toggle's default width of 300. The toggle shrinks to 215 when pressed and springs
 * to 245 once the update is over, so the card needs room for the larger size.
 */
const CARD_BUTTON_WIDTH = 230;
/**
 * The not-subscribed colour comes first, then the subscribed one. The const assertion keeps the
 * pair a fixed-length tuple of literal names, as the toggle's prop type requires.
 */
const CARD_BUTTON_COLORS = ['forYou', 'white'] as const;

/** A slide of the newsletter carousel: one tap subscribes, or leads a signed-out user to sign in. */
export function NewsletterCard({ newsletter }: { newsletter: NewsletterSlideData }) {
  const { user } = useUserContext();
  const navigation = useNavigation();
  const { title, description, imageUrl, gigyaNewsletterId } = newsletter;
  // A missing label becomes an empty string, because it is passed on as the text of both kinds of
  // button.
  const subscribeLabel = newsletter.subscribeLabel ?? '';

  // The id travels with the navigation so that the sign-in screen knows which newsletter was
  // pressed. It may be undefined: unlike the toggle, this button is drawn without a preference key
  // too.
  const openSignIn = () =>
    navigation.navigate(Routes.ACCOUNT_STACK, {
      screen: Routes.SIGN_IN_UP,
      params: { serviceType: 'Newsletter', subscribedNewsletterId: gigyaNewsletterId },
    });

  return (
    <View style={styles.card} testID={`NewsletterCard-${gigyaNewsletterId ?? ''}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Spacer height={1} />
      <Text style={styles.description}>{description}</Text>
      <Spacer height={2} />
      <View style={styles.pictureBox}>
        {imageUrl ? (
          <ZarelFastImage
            source={{ uri: imageUrl }}
            resizeMode="cover"
            accessibilityLabel=""
            style={styles.picture}
          />
        ) : null}
      </View>
      <Spacer height={2} />
      {user ? (
        // Without its preference key a newsletter cannot be subscribed to: no toggle then.
        gigyaNewsletterId ? (
          <AnimatedNewsletterButton
            labels={{ unsubscribed: subscribeLabel, subscribed: newsletter.unsubscribeLabel ?? '' }}
            baseWidth={CARD_BUTTON_WIDTH}
            backgroundColors={CARD_BUTTON_COLORS}
            newsletterId={gigyaNewsletterId}
          />
        ) : null
      ) : (
        <Button
          color={theme.colors.forYou}
          label={subscribeLabel}
          textStyle={theme.fonts.article.h6}
          iconRight={<MailIcon secondaryColor={theme.colors.white} />}
          accessibilityLabel={subscribeLabel}
          onPress={openSignIn}
        />
      )}
    </View>
  );
}

/**
 * The picture box takes the height left over by the texts and the button, and is drawn even
 * without a picture, so the button stays at the bottom of the card. The picture's own background
 * fills its place until the image is shown.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: theme.colors.nearBlue,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  title: { ...theme.fonts.article.h4, color: theme.colors.primary },
  description: { ...theme.fonts.base.m, color: theme.colors.primary },
  pictureBox: { flex: 1, justifyContent: 'center' },
  picture: {
    height: PICTURE_HEIGHT,
    width: '100%',
    borderRadius: 5,
    backgroundColor: theme.colors.midBlue,
  },
});
