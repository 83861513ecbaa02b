import { useUserContext } from 'src/common/services/user/UserContext';

import { NewsletterPromoLogin } from './NewsletterPromoLogin';
import { NewsletterPromoSubscribe } from './NewsletterPromoSubscribe';

/** The daily news newsletter's promotion; it takes no record. */
export function NewsletterPromoBlock() {
  const { user } = useUserContext();
  return user ? <NewsletterPromoSubscribe user={user} /> : <NewsletterPromoLogin />;
}
