/*
 * Draws two scores in a row with a dash between them, the strictly higher one in the bold header
 * font. Each side runs the same comparison with the arguments swapped, so at most one of them is
 * bold.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';

export interface ScoreProps {
  scoreA?: number | string;
  scoreB?: number | string;
}

/** The leading side's score is bold; equal or unknown scores are both light. */
export function isLeadingScore(score: ScoreProps['scoreA'], other: ScoreProps['scoreA']): boolean {
  // Converting first makes '10' against '9' compare as 10 > 9, where a comparison of the two
  // strings would put '9' ahead. Text that is not a number becomes NaN, and a comparison with NaN
  // is false both ways, so neither side is bold.
  const own = Number(score);
  const theirs = Number(other);
  return score !== undefined && other !== undefined && own > theirs;
}

export function Score({ scoreA, scoreB }: ScoreProps) {
  const fontOf = (score: ScoreProps['scoreA'], other: ScoreProps['scoreA']) => ({
    ...(isLeadingScore(score, other) ? theme.fonts.header.xlBold : theme.fonts.header.xlLight),
    color: colors.white,
  });
  return (
    <View style={styles.score}>
      <AdaptativeText style={fontOf(scoreA, scoreB)}>{String(scoreA ?? '')}</AdaptativeText>
      <Spacer width={1} />
      <AdaptativeText style={{ ...theme.fonts.header.xlLight, color: colors.white }}>
        -
      </AdaptativeText>
      <Spacer width={1} />
      <AdaptativeText style={fontOf(scoreB, scoreA)}>{String(scoreB ?? '')}</AdaptativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  score: { flexDirection: 'row', alignItems: 'center' },
});
