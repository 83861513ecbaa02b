/*
 * Draws an empty box that holds space open: both sides are multiplied by the theme's grid unit,
 * and a side left out is 0.
 */
import { View } from 'react-native';

import { theme } from 'src/common/theme/theme';

export interface SpacerProps {
  /** In grid units. */
  width?: number;
  /** In grid units. */
  height?: number;
}

export function Spacer({ width = 0, height = 0 }: SpacerProps) {
  return <View style={{ width: width * theme.gridUnit, height: height * theme.gridUnit }} />;
}
