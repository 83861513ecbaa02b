/*
 * Draws a filled circle: the corner radius is half the side, so size 6 gives a radius of 3.
 */
import { View } from 'react-native';

import { theme } from 'src/common/theme/theme';

export interface BulletProps {
  color?: string;
  size?: number;
}

export function Bullet({ color = theme.colors.secondaryBlue, size = 6 }: BulletProps) {
  return (
    <View
      testID="Bullet"
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }}
    />
  );
}
