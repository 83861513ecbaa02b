/*
 * Draws a band with up to two buttons, one for each URL the block carries, and turns a press into
 * a navigation to the base page route with that URL as its `pageLink`. A missing or empty URL
 * leaves its button out, and the gap is drawn just when both buttons are there. Button colours
 * come from the static theme, while the band's ground follows the app theme unless the block asks
 * for blue.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { ArrowLeft } from 'src/common/icons/ArrowLeft';
import { ArrowRight } from 'src/common/icons/ArrowRight';
import { useAppTheme } from 'src/common/theme/styling';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import type { PaginationData } from 'src/modules/page/adapters/pagination';

/**
 * Caps the row, not the band: on a wide screen the ground still spans the full width and the row
 * sits centred in it.
 */
const MAX_ROW_WIDTH = 50 * theme.gridUnit;
const PREVIOUS_LABEL = 'Précédent';
const NEXT_LABEL = 'Suivant';

/** "Précédent" and "Suivant" of a paged listing; each opens a content page over this one. */
export function PaginationBlock({ block }: { block: PaginationData }) {
  const navigation = useNavigation();
  // White is the light page's ground: on a dark page the band takes the dark ground.
  const { colors, mode } = useAppTheme().theme;
  const { previousPageUrl, nextPageUrl, isBackgroundBlue } = block;
  // On the dark ground the primary buttons need their white edge too.
  const buttonStyle = [styles.button, (isBackgroundBlue || mode === 'dark') && styles.bordered];
  // Spread first into both buttons, so a prop written on a button itself wins over the shared one.
  const buttonContent = {
    color: theme.colors.primary,
    textColor: theme.colors.white,
    textStyle: theme.fonts.label.large,
  };

  return (
    <View
      testID="Pagination Container"
      accessibilityLabel="Pagination"
      style={[
        styles.block,
        { backgroundColor: isBackgroundBlue ? theme.colors.primary : colors.background },
      ]}
    >
      <View style={styles.row}>
        {previousPageUrl ? (
          <Button
            {...buttonContent}
            label={PREVIOUS_LABEL}
            accessibilityLabel={PREVIOUS_LABEL}
            iconLeft={<ArrowLeft color={theme.colors.white} />}
            style={buttonStyle}
            onPress={() => navigation.navigate(Routes.BASEPAGE, { pageLink: previousPageUrl })}
          />
        ) : null}
        {previousPageUrl && nextPageUrl ? (
          <View style={styles.gap} testID="Pagination-gap" />
        ) : null}
        {nextPageUrl ? (
          <Button
            {...buttonContent}
            label={NEXT_LABEL}
            accessibilityLabel={NEXT_LABEL}
            iconRight={<ArrowRight color={theme.colors.white} />}
            style={buttonStyle}
            onPress={() => navigation.navigate(Routes.BASEPAGE, { pageLink: nextPageUrl })}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * With `flex: 1` two buttons share the row equally on either side of the gap, and a lone button
 * takes the whole row up to its maximum width.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: theme.hPadding },
  row: { flexDirection: 'row', width: '100%', maxWidth: MAX_ROW_WIDTH },
  button: { flex: 1 },
  bordered: { borderWidth: 1, borderColor: theme.colors.white },
  gap: { width: 2 * theme.gridUnit },
});
