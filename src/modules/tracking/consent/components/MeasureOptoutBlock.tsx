import { StyleSheet, Switch, Text, View } from 'react-native';

import { getAccessibleTextColor } from 'src/common/theme/accessibleTextColor';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { useCmpContext } from 'src/modules/tracking/consent/CmpContext';

/** The page block of an HTML embed that injects the audience-measurement opt-out. */
export interface MeasureOptoutData {
  type: 'measure-optout';
}

export interface MeasureOptoutBlockProps {
  block?: MeasureOptoutData;
}

const LABEL = 'Autoriser la mesure d’audience';

/** The audience-measurement switch: on while measurement is allowed. */
export function MeasureOptoutBlock(_props: MeasureOptoutBlockProps) {
  const { optoutValue, applyOptoutChange } = useCmpContext();
  return (
    <View style={styles.row}>
      {optoutValue !== null && (
        // The row is white in both themes: its label keeps a readable colour on it.
        <Text style={styles.label} aria-hidden>
          {LABEL}
        </Text>
      )}
      {optoutValue !== null && (
        <Switch
          testID="MeasureOptoutBlock-Switch"
          accessibilityLabel={LABEL}
          value={optoutValue === 'not-optout'}
          onValueChange={(allowed) => applyOptoutChange(allowed ? 'not-optout' : 'optout')}
          trackColor={{ true: colors.primary, false: colors.lightBlue }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 6 * theme.gridUnit,
    marginHorizontal: theme.hPadding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  label: {
    ...theme.fonts.base.m,
    flexShrink: 1,
    marginRight: theme.gridUnit,
    color: getAccessibleTextColor({ backgroundColor: colors.white }),
  },
});
