import { type ComponentProps, memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

export type DropdownMenuIconProps = Omit<ComponentProps<typeof Svg>, 'color'> & IconProps;

// The dropdown field hands its own drawing settings through: they come after ours and win.
export const DropdownMenuIcon = memo(function DropdownMenuIcon({
  color = colors.primary,
  size = 25,
  // A one-colour icon: the accent is not a drawing setting and must not reach the drawing.
  secondaryColor: _secondaryColor,
  ...drawingProps
}: DropdownMenuIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none" {...drawingProps}>
      <Path
        d="M8 10.5 12.5 6 17 10.5M8 14.5 12.5 19 17 14.5"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
