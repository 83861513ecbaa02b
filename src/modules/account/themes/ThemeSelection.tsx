/*
 * Lets the user pick favourite themes and saves them into the user record. The page's texts and
 * theme list come from the account page query, the selection from `useSelectedThemes`, which
 * starts from the stored favourites. A row tap changes only that local selection; the confirm
 * button writes it through the user context. Success calls `onSuccess`, failure shows a toast and
 * leaves the selection as it was.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { isAccountThemePage } from 'src/common/services/account/accountPage';
import { AccountPath } from 'src/common/services/account/AccountPath';
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';
import { useUserContext } from 'src/common/services/user/UserContext';
import { colors } from 'src/common/theme/colors';
import { fonts } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';
import { showToast } from 'src/common/ui/feedback/showToast';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';

import { useAccountPageQuery } from '../api/useAccountPageQuery';
import { ThemeItem } from './ThemeItem';
import { useSelectedThemes } from './useSelectedThemes';

/**
 * The number is written out here, while the rule itself is MIN_THEME_COUNT in the hook; change
 * both together.
 */
const NOT_ENOUGH_THEMES = 'Veuillez sélectionner au moins 3 thématiques.';
// The brand red darkened until the small warning reads on the account background (4.5:1).
const WARNING_RED = '#C00000';

/**
 * Called after the write has succeeded, once per successful save, so two quick presses may call it
 * twice.
 */
export interface ThemeSelectionProps {
  onSuccess?: () => void;
}

/** The favourite-theme choice; at least three, saved into the user's record. */
export function ThemeSelection({ onSuccess }: ThemeSelectionProps) {
  const { updateUserData } = useUserContext();
  const { accountPage, isLoading, error, refetch } = useAccountPageQuery(AccountPath.THEME);
  const { selectedThemes, isSelected, toggleThemeSelection, notEnoughThemeSelected } =
    useSelectedThemes();
  // Stands above the early returns because hooks must run in the same order on each render; until
  // the page has loaded it receives undefined.
  useSendPageTmsData(accountPage?.tms, 'visited_page');

  if (isLoading) {
    return <Loader color={colors.primary} />;
  }
  // Also covers a query without error whose data is not a theme page, so that `page` below has the
  // theme fields. The card's retry asks for the page again.
  if (error || !isAccountThemePage(accountPage)) {
    return <ErrorCard error={error} shouldRefreshUser retry={refetch} isAccountPage />;
  }
  const page = accountPage.data;

  // Each press starts its own save, even while one runs.
  const save = () => {
    // Sends a copy of the selection in tap order, including stored ids that the page does not
    // list. Other fields of the record are left out here and survive the update. The two handlers
    // are passed to one `then`, so the toast answers a failed write and not an error thrown by
    // `onSuccess`.
    updateUserData({ data: { ZarelInfo: { favoriteCategories: [...selectedThemes] } } }).then(
      () => onSuccess?.(),
      (failure: unknown) => showToast({ error: failure }),
    );
  };

  // The footer lies outside the scroll view, so the warning and the button stay visible under a
  // long list. With enough themes the warning becomes a single space, which keeps its line's
  // height and stops the button from moving. The button's test id carries the disabled state for
  // the tests.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.margins} role="heading">
          <HtmlTitle text={adaptHtmlTitle(page.title)} color={colors.primary} />
        </View>
        <Spacer height={1} />
        <Text style={[styles.subtitle, styles.margins]}>{page.subtitle}</Text>
        <Spacer height={3} />
        {page.allThemes.map((item) => (
          <ThemeItem
            key={item.id}
            themeItem={item}
            isSelected={isSelected(item.id)}
            onPress={() => toggleThemeSelection(item.id)}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, styles.margins]}>
        <Text style={styles.warning} accessibilityLiveRegion="polite">
          {notEnoughThemeSelected ? NOT_ENOUGH_THEMES : ' '}
        </Text>
        <Spacer height={1} />
        <Button
          label={page.confirmButton}
          color={colors.primary}
          textColor={colors.white}
          iconRight={<ArrowRight color={colors.white} />}
          disabled={notEnoughThemeSelected}
          onPress={save}
          testID={`themePageConfirmButton-disabled-${notEnoughThemeSelected}`}
        />
      </View>
    </View>
  );
}

/**
 * `screen` fills the height so that the list scrolls above the footer; `margins` is applied to the
 * title, subtitle and footer but not to the rows, whose colour runs the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingBottom: 2 * theme.gridUnit },
  margins: { paddingHorizontal: theme.hPadding },
  subtitle: { ...fonts.base.m, color: colors.primary },
  footer: { paddingVertical: 2 * theme.gridUnit },
  warning: { ...fonts.base.s, color: WARNING_RED },
});
