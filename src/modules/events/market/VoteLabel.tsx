import { Text } from 'react-native';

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
  hundreds: { color: theme.colors.secondaryBlue },
}));
