/*
 * Strokes the case and its handle in the main colour, then the cross in the accent.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** First-aid case; the cross takes the accent, red unless the caller says otherwise. */
export const Blessure = memo(function Blessure({
  color = colors.primary,
  secondaryColor = colors.secondaryRed,
  size = 24,
}: IconProps) {
  // The cross is centred on (12, 13.5), the middle of the case: 7 + 13 / 2 = 13.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={7} width={18} height={13} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M9 7V4H15V7" stroke={color} strokeWidth={2} strokeLinejoin="bevel" />
      <Path d="M12 10.5V16.5M9 13.5H15" stroke={secondaryColor} strokeWidth={2} />
    </Svg>
  );
});
