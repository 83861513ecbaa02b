import { LoginWebView } from 'src/modules/account/webviews/LoginWebView';

import { TVNewsPageWrapper } from '../components/TVNewsPageWrapper';

/** The login page; a login changes the session, which the entry screen follows. */
export function TVNewsLoginPage() {
  return (
    <TVNewsPageWrapper iconColor="primary" goBackOption>
      <LoginWebView />
    </TVNewsPageWrapper>
  );
}
