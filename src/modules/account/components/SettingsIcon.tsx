/*
 * Draws a vector icon whose callers can set the size and testID but not the colours.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

/** Two sliders: vertical bars crossed at different heights, in fixed brand blues. */
export const SettingsIcon = memo(function SettingsIcon({
  size = 24,
  testID,
}: Pick<IconProps, 'size' | 'testID'>) {
  // The bars stand at x = 8 and x = 16, and each crossing is centred on its bar: 5 to 11, then 13
  // to 19.
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 3v18M16 3v18" stroke={colors.primary} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M5 8h6M13 16h6"
        stroke={colors.secondaryBlue}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
});
