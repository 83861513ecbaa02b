import { memo, useId } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { theme } from 'src/common/theme/theme';

export interface GradientProps {
  color?: string;
  height?: number;
  width?: number;
}

/** A vertical shading: transparent at the top, full colour from half height down. */
export const Gradient = memo(function Gradient({
  color = theme.colors.darkestBlue,
  height = 200,
  width,
}: GradientProps) {
  const { width: windowWidth } = useWindowDimensions();
  const drawingWidth = width ?? windowWidth;
  // Gradient ids are shared page-wide on the web: one per drawing.
  const gradientId = `${useId()}shade`;
  return (
    <Svg width={drawingWidth} height={height} viewBox={`0 0 ${drawingWidth} ${height}`}>
      <LinearGradient
        id={gradientId}
        x1={0}
        y1={0}
        x2={0}
        y2={height}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor={color} stopOpacity={0} />
        <Stop offset={0.5} stopColor={color} stopOpacity={1} />
        <Stop offset={1} stopColor={color} stopOpacity={1} />
      </LinearGradient>
      <Rect x={0} y={0} width={drawingWidth} height={height} fill={`url(#${gradientId})`} />
    </Svg>
  );
});
