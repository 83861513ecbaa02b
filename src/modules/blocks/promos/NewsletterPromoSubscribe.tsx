import { useState } from 'react';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { CheckIcon } from 'src/common/icons/CheckIcon';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { getAccessibleTextColor } from 'src/common/theme/accessibleTextColor';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { useUpdateUserSubscription } from 'src/modules/account/useUpdateUserSubscription';
import type { User } from 'src/platform/identity/types';

import { isUserSubscribedToNewsletter } from '../newsletter/isUserSubscribedToNewsletter';
import { NewsletterPromoContainer } from './NewsletterPromoContainer';
import { SuccessButton } from './SuccessButton';

// White does not read on secondaryBlue (about 2:1); the kit's chooser gives the primary blue.
const SUCCESS_TEXT_COLOR = getAccessibleTextColor({ backgroundColor: theme.colors.secondaryBlue });

/** The opt-in of the daily news newsletter among the account's preferences. */
export const NEWS_NEWSLETTER_OPTIN = 'optinActuZarelInfo';

/**
 * Signed in: one tap subscribes, then the block confirms for as long as it stays mounted. The
 * button stays enabled during the write; a repeat writes the same value.
 */
export function NewsletterPromoSubscribe({ user }: { user: User }) {
  const { getWording } = useWordingsContext();
  const [isJustSubscribed, setIsJustSubscribed] = useState(false);
  const { mutate } = useUpdateUserSubscription();

  if (isUserSubscribedToNewsletter(user, NEWS_NEWSLETTER_OPTIN) && !isJustSubscribed) {
    return null;
  }
  const subscribeLabel = getWording('blocks.newsletter-promo.buttonSubscribeLabel');
  const subscribe = () =>
    mutate(
      { newsletterId: NEWS_NEWSLETTER_OPTIN, isConsentGranted: true },
      { onSuccess: () => setIsJustSubscribed(true) },
    );

  return (
    <NewsletterPromoContainer>
      {isJustSubscribed ? (
        <SuccessButton
          testID="NewsletterPromoSuccess"
          label={getWording('blocks.newsletter-promo.buttonLabel') ?? ''}
          textColor={SUCCESS_TEXT_COLOR}
          color={theme.colors.secondaryBlue}
          icon={<CheckIcon color={SUCCESS_TEXT_COLOR} secondaryColor={theme.colors.darkBlue} />}
        />
      ) : (
        <Button
          label={subscribeLabel}
          accessibilityLabel={subscribeLabel}
          color={theme.colors.primary}
          textColor={theme.colors.white}
          iconRight={<ArrowRight color={theme.colors.white} />}
          onPress={subscribe}
        />
      )}
    </NewsletterPromoContainer>
  );
}
