/*
 * Writes a vote count as one centred line in two colours, the last three digits in the accent blue
 * and those before them in the normal text colour. The first part already ends with its space, so
 * 12345 reads "12 345"; below 1000 only the accented part is drawn.
 */
import { Text } from 'react-native';

import { getReadableColor } from 'src/common/theme/accessibleTextColor';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';

import { formatVoteLabel } from './formatVoteLabel';

export function VoteLabel({ voteNumber }: { voteNumber: number }) {
  const { styles } = useThemedStyles(sheet);
  const { hundredsLabel, thousandsAndMoreLabel } = formatVoteLabel(voteNumber);
  return (
    <Text style={styles.line} testID="VoteLabel">
      {thousandsAndMoreLabel ? <Text>{thousandsAndMoreLabel}</Text> : null}
      <Text style={styles.hundreds}>{hundredsLabel}</Text>
    </Text>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  line: { ...theme.fonts.header.xxlBold, color: theme.colors.textNormal, textAlign: 'center' },
  // The accent blue, darkened on the light ground until it reads.
  hundreds: { color: getReadableColor(theme.colors.secondaryBlue, theme.colors.eventBackground) },
}));
