import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Music service logo: equaliser bars in a ring; the ring's top-right quarter in the accent. */
export const Deezer = memo(function Deezer({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21 12A9 9 0 1 1 12 3M7.5 16V12.5M10.5 16V8M13.5 16V10M16.5 16V11.5"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M12 3A9 9 0 0 1 21 12" stroke={secondaryColor} strokeWidth={2} />
    </Svg>
  );
});
