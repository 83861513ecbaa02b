/*
 * Shows the favourite-theme choice in the account frame, with a back option, and on a successful
 * save replaces this route with the success page, so going back skips the choice.
 */
import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';

import { AccountModalWrapper } from '../components/AccountModalWrapper';
import { ThemeSelection } from '../themes/ThemeSelection';
import { THEMES_SUCCESS_TITLE } from './successTitles';

export function AccountThemePage() {
  const navigation = useNavigation();
  return (
    <AccountModalWrapper goBackOption>
      <ThemeSelection
        onSuccess={() =>
          navigation.replace(Routes.ACCOUNT_SUCCESS_PAGE, { successTitle: THEMES_SUCCESS_TITLE })
        }
      />
    </AccountModalWrapper>
  );
}
