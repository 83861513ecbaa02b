import { memo, useId } from 'react';
import Svg, { Circle, ClipPath, Rect } from 'react-native-svg';

import { theme } from 'src/common/theme/theme';

export interface ContourProps {
  color?: string;
  secondaryColor?: string;
  size?: number;
}

/** A thin ring whose top-right quarter is drawn in the second colour. */
export const Contour = memo(function Contour({
  color = theme.colors.white,
  secondaryColor = theme.colors.secondaryBlue,
  size = 38,
}: ContourProps) {
  // Clip ids are shared page-wide on the web: one per drawing.
  const quarterId = `${useId()}quarter`;
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" fill="none">
      <ClipPath id={quarterId}>
        <Rect x={19} y={0} width={19} height={19} />
      </ClipPath>
      <Circle cx={19} cy={19} r={18.5} stroke={color} strokeWidth={1} />
      <Circle
        cx={19}
        cy={19}
        r={18.5}
        stroke={secondaryColor}
        strokeWidth={1}
        clipPath={`url(#${quarterId})`}
      />
    </Svg>
  );
});
