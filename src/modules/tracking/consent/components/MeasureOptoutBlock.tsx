import { StyleSheet, Switch, View } from 'react-native';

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

/** The audience-measurement switch: on while measurement is allowed. */
export function MeasureOptoutBlock(_props: MeasureOptoutBlockProps) {
  const { optoutValue, applyOptoutChange } = useCmpContext();
  return (
    <View style={styles.row}>
      {optoutValue !== null && (
        <Switch
          testID="MeasureOptoutBlock-Switch"
          accessibilityLabel="Autoriser la mesure d’audience"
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
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
