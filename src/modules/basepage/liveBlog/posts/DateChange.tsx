/*
 * Draws a day label behind a coloured left band, with page padding around it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';

import { ColorfulLeftBorderWrapper } from '../ColorfulLeftBorderWrapper';
import { DateDay } from '../DateDay';

/** The day heading above the first post of a day. */
export function DateChange({ date }: { date: string }) {
  // The band colour is read on render so that it follows the current theme; the spacing below
  // comes from the static theme, because the style sheet is built once at module load.
  const { theme } = useAppTheme();
  return (
    <View style={styles.heading}>
      <ColorfulLeftBorderWrapper mainBandColor={theme.colors.textNormal}>
        <DateDay date={date} />
      </ColorfulLeftBorderWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: staticTheme.hPadding,
    paddingTop: 6 * staticTheme.gridUnit,
    paddingBottom: 3 * staticTheme.gridUnit,
  },
});
