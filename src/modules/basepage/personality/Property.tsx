/*
 * Draws one row with a key on the left and its value on the right, plus the spacing around it. The
 * parent passes the row's place, which decides the gap above and what closes the row below.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';

export interface PropertyProps {
  property: { key?: string; value?: string };
  index: number;
  isLastOne: boolean;
}

/** A labelled fact about the person; these texts keep their size whatever the reading ratio. */
export function Property({ property, index, isLastOne }: PropertyProps) {
  return (
    <View>
      {index === 0 ? null : <Spacer height={1.5} />}
      <View style={styles.row}>
        <Text style={styles.key}>{property.key}</Text>
        <Spacer width={0.5} />
        <Text style={styles.value}>{property.value}</Text>
      </View>
      <Spacer height={0.5} />
      {isLastOne ? <Spacer height={2} /> : <View testID="Property-separator" style={styles.line} />}
    </View>
  );
}

/**
 * Key and value each take half of the width left by the spacer, so the values line up from one row
 * to the next.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  key: { ...theme.fonts.label.mediumLarge, color: theme.colors.white, flex: 1 },
  value: { ...theme.fonts.base.m, color: theme.colors.white, flex: 1 },
  line: { height: 1, backgroundColor: theme.colors.midBlue },
});
