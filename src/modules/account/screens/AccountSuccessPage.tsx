/*
 * Ends an account action with a title and a large check mark. The caller gives either an
 * accountPath, whose content page supplies the title, as after a password change or a deletion, or
 * a ready successTitle, as after saving personal information. There is no error state: the action
 * has already succeeded, so a failed load costs only the title.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { CheckIcon } from 'src/common/icons/CheckIcon';
import { isAccountSuccessPage } from 'src/common/services/account/accountPage';
import type { AccountPath } from 'src/common/services/account/AccountPath';
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Loader } from 'src/common/ui/feedback/Loader';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';

import { useAccountPageQuery } from '../api/useAccountPageQuery';
import { AccountModalWrapper } from '../components/AccountModalWrapper';
import type { AccountScreenProps } from './accountScreenProps';

/** The title of a success: the loaded success page's, else the one given, else none. */
export function successTitleOf(
  page: ReturnType<typeof useAccountPageQuery>['accountPage'],
  successTitle: string | undefined,
): string {
  // An empty page title counts as none and falls through to the given one.
  if (isAccountSuccessPage(page) && page.data.title) return page.data.title;
  return successTitle ?? '';
}

export function AccountSuccessPage({
  route,
}: AccountScreenProps<typeof Routes.ACCOUNT_SUCCESS_PAGE>) {
  const params = route.params as { accountPath?: AccountPath; successTitle?: string } | undefined;
  // Without an accountPath the query is disabled and isLoading is false, so a given title shows at
  // once with no loader.
  const { accountPage, isLoading } = useAccountPageQuery(params?.accountPath);
  // Only a page of the content API has a hit.
  useSendPageTmsData(
    isAccountSuccessPage(accountPage) ? accountPage.tms : undefined,
    'visited_page',
  );

  if (isLoading) {
    return (
      <AccountModalWrapper goBackOption>
        <Loader color={colors.primary} />
      </AccountModalWrapper>
    );
  }
  // If the password page fails to load, no successTitle was passed either: the title is empty, the
  // heading is left out and the check mark stands alone.
  const title = successTitleOf(accountPage, params?.successTitle);
  return (
    <AccountModalWrapper goBackOption>
      <View style={styles.content}>
        {title ? (
          <View role="heading">
            <HtmlTitle text={adaptHtmlTitle(title)} color={colors.primary} textAlign="center" />
          </View>
        ) : null}
        <Spacer height={4} />
        <View style={styles.check}>
          <CheckIcon size={18 * theme.gridUnit} accessibilityLabel="Succès" />
        </View>
      </View>
    </AccountModalWrapper>
  );
}

/**
 * Stretching gives the heading the full width for its centred text; the check mark is centred by
 * its own wrapper.
 */
const styles = StyleSheet.create({
  content: { padding: theme.hPadding, alignItems: 'stretch' },
  check: { alignItems: 'center' },
});
