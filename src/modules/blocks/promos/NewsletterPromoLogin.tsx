/*
 * Fills the newsletter frame with a single button that navigates to the sign-in screen nested in
 * the account stack. It writes no subscription itself.
 */
import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { ArrowRight } from 'src/common/icons/ArrowRight';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';

import { NewsletterPromoContainer } from './NewsletterPromoContainer';

/** Signed out: the promotion leads to the sign-in or sign-up choice. */
export function NewsletterPromoLogin() {
  const { getWording } = useWordingsContext();
  const navigation = useNavigation();
  // One wording serves as both the visible text and the accessible name, so the two cannot drift
  // apart.
  const label = getWording('blocks.newsletter-promo.buttonSubscribeLabel');
  // The params name the service but no newsletter id, whereas a server-configured promo's button
  // passes its own id along.
  return (
    <NewsletterPromoContainer>
      <Button
        label={label}
        accessibilityLabel={label}
        color={theme.colors.primary}
        textColor={theme.colors.white}
        iconRight={<ArrowRight color={theme.colors.white} />}
        onPress={() =>
          navigation.navigate(Routes.ACCOUNT_STACK, {
            screen: Routes.SIGN_IN_UP,
            params: { serviceType: 'Newsletter' },
          })
        }
      />
    </NewsletterPromoContainer>
  );
}
