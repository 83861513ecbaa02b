import { useNavigation } from 'src/app/navigation/useNavigation';

import { AccountModalWrapper } from '../components/AccountModalWrapper';
import { LoginWebView } from '../webviews/LoginWebView';

export interface LoginPageProps {
  route?: { params?: { subscribedNewsletterId?: string } };
}

/** The login page in the account frame; a login closes the whole stack. */
export function LoginPage({ route }: LoginPageProps) {
  const navigation = useNavigation();
  return (
    <AccountModalWrapper>
      <LoginWebView
        subscribedNewsletterId={route?.params?.subscribedNewsletterId}
        onLoginSuccess={() => navigation.getParent()?.goBack()}
      />
    </AccountModalWrapper>
  );
}
