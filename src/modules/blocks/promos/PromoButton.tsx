/*
 * Chooses a promo's button from two facts, the block's subtype and whether there is a user. A
 * newsletter promo toggles the subscription in place for a user and navigates to sign-in
 * otherwise. A simple promo opens its link for a user and the "for you" tab otherwise. Only the
 * toggle reports its press back to the parent.
 */
import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { ArrowRight } from 'src/common/icons/ArrowRight';
import { MailIcon } from 'src/common/icons/MailIcon';
import { useOpenLinkWithoutInitialLink } from 'src/common/services/links/useOpenLink';
import { useUserContext } from 'src/common/services/user/UserContext';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import type { PromoData } from 'src/modules/page/adapters/promo';

import { AnimatedNewsletterButton } from '../newsletter/AnimatedNewsletterButton';

export interface PromoButtonProps {
  block: PromoData;
  /** Called after each accepted press on the newsletter toggle. */
  onAfterPressNL: () => void;
}

/** A promo's call to action: the newsletter toggle or sign-in, or the simple promo's link. */
export function PromoButton({ block, onAfterPressNL }: PromoButtonProps) {
  const { user } = useUserContext();
  const navigation = useNavigation();
  // Takes the link at press time, since only the simple promo has one to open. The hooks all run
  // before the first branch because their order must not change between renders.
  const { openLink } = useOpenLinkWithoutInitialLink();

  if (block.subtype === 'newsletter') {
    const label = block.subscribeButtonLabel ?? '';
    if (user) {
      // Without its preference key a newsletter cannot be subscribed to: no toggle then.
      return block.newsletterId ? (
        <AnimatedNewsletterButton
          labels={{ unsubscribed: label, subscribed: block.subscribedButtonLabel ?? '' }}
          newsletterId={block.newsletterId}
          onAfterPress={onAfterPressNL}
        />
      ) : null;
    }
    // The newsletter's id travels with the sign-in request, so that screen knows which newsletter
    // was asked for. Unlike the toggle, this button is drawn even when the id is missing.
    return (
      <Button
        label={label}
        accessibilityLabel={label}
        color={theme.colors.forYou}
        textStyle={theme.fonts.article.h6}
        shouldScaleText
        iconRight={<MailIcon secondaryColor={theme.colors.white} />}
        onPress={() =>
          navigation.navigate(Routes.ACCOUNT_STACK, {
            screen: Routes.SIGN_IN_UP,
            params: { serviceType: 'Newsletter', subscribedNewsletterId: block.newsletterId },
          })
        }
      />
    );
  }

  // The user is read at render, so signing in changes where the next press leads without
  // remounting the promo.
  const label = block.promoButtonLabel ?? '';
  return (
    <Button
      label={label}
      accessibilityLabel={label}
      color={theme.colors.forYou}
      textStyle={theme.fonts.article.h6}
      iconRight={<ArrowRight />}
      onPress={() =>
        user
          ? openLink(block.promoLink)
          : navigation.navigate(Routes.MAIN, { screen: Routes.FOR_YOU_TAB })
      }
    />
  );
}
