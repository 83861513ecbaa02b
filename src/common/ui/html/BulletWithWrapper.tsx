/*
 * Puts vertical padding, counted in grid units and larger by default on tablets, around a Bullet.
 * An undefined size or colour falls through to the Bullet's own defaults.
 */
import { View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';

import { Bullet, type BulletProps } from './Bullet';

export interface BulletWithWrapperProps extends BulletProps {
  /** In grid units. */
  paddingVertical?: number;
}

export function BulletWithWrapper({
  size,
  color,
  paddingVertical = IS_TABLET ? 1.5 : 1,
}: BulletWithWrapperProps) {
  return (
    <View style={{ paddingVertical: paddingVertical * theme.gridUnit }}>
      <Bullet size={size} color={color} />
    </View>
  );
}
