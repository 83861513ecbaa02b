/*
 * Gives the newsletter subscriptions to a signed-in user and the login screen to another, leaving
 * the choice to AuthenticatedEntryPage.
 */
import { AuthenticatedEntryPage } from '../components/AuthenticatedEntryPage';
import { LoginPage } from '../screens/LoginPage';
import { AccountSubscriptionsPage } from './AccountSubscriptionsPage';

export function AccountSubscriptionsEntryPage() {
  return (
    <AuthenticatedEntryPage
      AuthenticatedComponent={<AccountSubscriptionsPage />}
      UnauthenticatedComponent={<LoginPage />}
    />
  );
}
