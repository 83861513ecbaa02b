import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

import type { IconProps } from './IconProps';

// fill "none" keeps the flap and fold as lines: an undeclared fill is black in the drawing layer.
export const MailIconOpened = memo(function MailIconOpened({
  color = colors.darkBlue,
  secondaryColor = colors.secondaryBlue,
  size = 24,
  testID,
}: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 10 12 3.5 21 10V20.5H3V10M7.5 13 12 16 21 10"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="bevel"
      />
      <Path d="M3 10 7.5 13" stroke={secondaryColor} strokeWidth={2} />
    </Svg>
  );
});
