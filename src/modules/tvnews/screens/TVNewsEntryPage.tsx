/*
 * Picks one of four contents from the user context and draws it in place, without navigating, so
 * the route stays the same while the session changes under it.
 */
import { useLayoutEffect } from 'react';

import { useNavigation } from 'src/app/navigation/useNavigation';
import { useUserContext } from 'src/common/services/user/UserContext';
import { colors } from 'src/common/theme/colors';
import { Loader } from 'src/common/ui/feedback/Loader';
import { hasFavoriteThemes } from 'src/modules/ForYou/api/favoriteThemes';

import { TVNewsPageWrapper } from '../components/TVNewsPageWrapper';
import { TVNewsLoginPage } from './TVNewsLoginPage';
import { TVNewsOnboardingPage } from './TVNewsOnboardingPage';
import { TVNewsThemePage } from './TVNewsThemePage';

/** Follows the session: login, then the themes when there are none, then the presentation. */
export function TVNewsEntryPage() {
  const navigation = useNavigation();
  const { isUserLoading, isLoggedIn, user } = useUserContext();
  const hasThemes = hasFavoriteThemes(user);

  // A layout effect, so the background is set before the screen is painted. It stands above the
  // early returns because hooks must run in the same order at each drawing.
  useLayoutEffect(() => {
    navigation.setOptions({
      contentStyle: { backgroundColor: hasThemes ? colors.darkestBlue : colors.nearBlue },
    });
  }, [navigation, hasThemes]);

  // Tested first: until the session is read, neither the login nor the theme choice can be
  // decided.
  if (isUserLoading) {
    return (
      <TVNewsPageWrapper iconColor="primary">
        <Loader color={colors.primary} />
      </TVNewsPageWrapper>
    );
  }
  if (!isLoggedIn) {
    return <TVNewsLoginPage />;
  }
  if (!hasThemes) {
    return <TVNewsThemePage />;
  }
  return <TVNewsOnboardingPage />;
}
