/*
 * Asks for the favourite themes and goes to the presentation once the selection succeeds.
 */
import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { ThemeSelection } from 'src/modules/account/themes/ThemeSelection';

import { TVNewsPageWrapper } from '../components/TVNewsPageWrapper';

export function TVNewsThemePage() {
  // The entry screen draws this page in place, so the navigation on success leaves that route for
  // the presentation's own.
  const navigation = useNavigation();
  return (
    <TVNewsPageWrapper iconColor="primary">
      <ThemeSelection
        onSuccess={() =>
          navigation.navigate(Routes.TVNEWS_MODAL, { screen: Routes.TVNEWS_ONBOARDING })
        }
      />
    </TVNewsPageWrapper>
  );
}
