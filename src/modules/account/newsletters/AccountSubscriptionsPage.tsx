/*
 * Lists the newsletters of the account page once two independent reads have settled: the page
 * content, and the user record refreshed on mount. Their states are folded into one body, a
 * loader, an error card or the list, which sits in the same frame in all three cases. Each row
 * takes the user from the context itself, so only the newsletter is passed down.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAccountSubscriptionsPage } from 'src/common/services/account/accountPage';
import { AccountPath } from 'src/common/services/account/AccountPath';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { TabletWrapper } from 'src/common/ui/layout/TabletWrapper';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';

import { useAccountPageQuery } from '../api/useAccountPageQuery';
import { AccountModalWrapper } from '../components/AccountModalWrapper';
import { NewsletterItem } from './NewsletterItem';
import { useRefreshUserOnMount } from './useRefreshUserOnMount';

function Heading() {
  const { getWording } = useWordingsContext();
  return (
    <View role="heading">
      <HtmlTitle
        text={getWording('staticPages./compte/abonnements.title')}
        color={colors.primary}
      />
    </View>
  );
}

/** The newsletters, each with the signed-in user's subscription. */
export function AccountSubscriptionsPage() {
  const { isUserLoading, isUserError } = useRefreshUserOnMount();
  const { accountPage, isLoading, error, refetch } = useAccountPageQuery(AccountPath.SUBSCRIPTIONS);
  useSendPageTmsData(accountPage?.tms, 'visited_page');

  let body;
  // Loading is tested first: if the content has failed while the user is still loading, the loader
  // stays until the user settles.
  if (isLoading || isUserLoading) {
    body = (
      <View style={styles.margins}>
        <Heading />
        <Loader color={colors.primary} />
      </View>
    );
  } else if (error || isUserError || !isAccountSubscriptionsPage(accountPage)) {
    // The type guard also catches content that is absent or of another kind without an error, and
    // narrows accountPage for the list below. When only the user failed, the card receives no
    // content error.
    body = <ErrorCard error={error} shouldRefreshUser retry={refetch} isAccountPage />;
  } else {
    // The index serves as key only when the newsletter has no id.
    body = (
      <ScrollView contentContainerStyle={styles.margins}>
        <TabletWrapper>
          <Heading />
          {accountPage.data.newsletters.map((newsletter, index) => (
            <NewsletterItem key={newsletter.gigyaNewsletterId ?? index} newsletter={newsletter} />
          ))}
          <Spacer height={6} />
        </TabletWrapper>
      </ScrollView>
    );
  }
  return <AccountModalWrapper goBackOption>{body}</AccountModalWrapper>;
}

const styles = StyleSheet.create({ margins: { flexGrow: 1, paddingHorizontal: theme.hPadding } });
