/*
 * Lays out a date in a row, with a play pictogram and a small gap before it on request. A single
 * flag, dark ground or not, picks the colour of both the text and the mark's main colour, so the
 * two switch together. The mark's secondary colour does not depend on it.
 */
import { StyleSheet, View } from 'react-native';

import { PlayIconBicolor } from 'src/common/icons/PlayIconBicolor';
import { useAppTheme } from 'src/common/theme/styling';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { AdaptativeText } from './AdaptativeText';

/** The play mark before a video's date: its fixed identifier, and what a screen reader says. */
export const PLAY_PICTOGRAM_TEST_ID = 'PlayIconBicolor';
export const PLAY_PICTOGRAM_LABEL = 'Lecture';

export interface DateLabelProps {
  dateLabel: string;
  shouldDisplayPlayPictogram?: boolean;
  isBackgroundBlue?: boolean;
  /**
   * Left out, it reaches AdaptativeText as undefined and takes the default there, true, so the
   * date scales.
   */
  shouldScaleText?: boolean;
}

/** A date line, optionally after a play pictogram; white on blue and in dark mode. */
export function DateLabel({
  dateLabel,
  shouldDisplayPlayPictogram,
  isBackgroundBlue = false,
  shouldScaleText,
}: DateLabelProps) {
  const { theme } = useAppTheme();
  // A blue background counts as dark even in light mode. Only light mode without blue gives the
  // darkBlue text and the primary mark.
  const isOnDark = isBackgroundBlue || theme.mode === 'dark';
  return (
    <View style={styles.row}>
      {shouldDisplayPlayPictogram ? (
        <>
          <PlayIconBicolor
            size={18}
            testID={PLAY_PICTOGRAM_TEST_ID}
            accessibilityLabel={PLAY_PICTOGRAM_LABEL}
            color={isOnDark ? theme.colors.white : theme.colors.primary}
            secondaryColor={theme.colors.secondaryBlue}
          />
          <Spacer width={0.5} />
        </>
      ) : null}
      <AdaptativeText
        shouldScaleText={shouldScaleText}
        style={{
          ...theme.fonts.base.xs,
          color: isOnDark ? theme.colors.white : theme.colors.darkBlue,
        }}
      >
        {dateLabel}
      </AdaptativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
