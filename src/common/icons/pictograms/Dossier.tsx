import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Document page with text lines; a stretch of its right edge in the accent. */
export const Dossier = memo(function Dossier({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 11V7L15 3H5V21H19V17M15 3V7H19M8 10H16M8 13.5H16M8 17H13"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path d="M19 11V17" stroke={secondaryColor} strokeWidth={2} />
    </Svg>
  );
});
