import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { theme } from 'src/common/theme/theme';

export interface DoubleCircleProps {
  color?: string;
  size?: number;
  innerCircleRatio?: number;
  iconInside?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

/** A ring and a disc of one colour, with an optional element centred on the disc. */
export const DoubleCircle = memo(function DoubleCircle({
  color = theme.colors.white,
  size = 24,
  innerCircleRatio = 0.8,
  iconInside,
  accessibilityLabel,
  testID,
}: DoubleCircleProps) {
  const innerSize = innerCircleRatio * size;
  return (
    <View
      // A named circle is a picture to assistive technology; an unnamed one is decoration.
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: size / 24,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: innerSize,
          height: innerSize,
          borderRadius: innerSize / 2,
          backgroundColor: color,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View style={{ alignItems: 'center', justifyContent: 'center' }}>{iconInside}</View>
      </View>
    </View>
  );
});
