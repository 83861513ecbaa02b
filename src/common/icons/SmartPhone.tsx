import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

export interface SmartPhoneProps {
  color?: string;
  size?: number;
}

/** A phone with three lines of text on its screen, drawn in strokes only. */
export const SmartPhone = memo(function SmartPhone({
  color = colors.primary,
  size = 24,
}: SmartPhoneProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 2.133H5v20h14v-20ZM19 7.133v10"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path d="M8 8.133h8M8 12.133h6M8 16.133h6" stroke={color} strokeWidth={2} />
    </Svg>
  );
});
