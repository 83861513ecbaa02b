/*
 * Lays a 16-point play mark and a `Source` text in one row, with a spacer after each. The same
 * `color` is handed to both, and the row is drawn even when `source` is missing.
 */
import { StyleSheet, View } from 'react-native';

import { PlayIconWithoutMargin } from 'src/common/icons/PlayIconWithoutMargin';
import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';

import { Source } from './Source';

export interface VideoSourceProps {
  source?: string;
  color?: string;
  /** Handed to `Source` for its label. */
  labelColor?: string;
}

/** A video's source line after a small play mark. */
export function VideoSource({ source, color = theme.colors.white, labelColor }: VideoSourceProps) {
  return (
    <View style={styles.row}>
      <PlayIconWithoutMargin size={16} color={color} />
      <Spacer width={1} />
      <Source text={source} color={color} labelColor={labelColor} />
      <Spacer width={1} />
    </View>
  );
}

/**
 * `flex: 1` makes the row take the free space along its parent's main axis.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
