/*
 * Gives the account menu to a signed-in user and the login screen to another, through
 * AuthenticatedEntryPage.
 */
import { AuthenticatedEntryPage } from '../components/AuthenticatedEntryPage';
import { AccountPage } from './AccountPage';
import { LoginPage } from './LoginPage';

export function AccountConfirmationPage() {
  return (
    <AuthenticatedEntryPage
      AuthenticatedComponent={<AccountPage />}
      UnauthenticatedComponent={<LoginPage />}
    />
  );
}
