import { memo, useId } from 'react';
import Svg, { Circle, ClipPath, Ellipse, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from '../IconProps';
import { SvgDefs } from './SvgDefs';

const outline = (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Ellipse cx={12} cy={12} rx={4} ry={9} />
    <Path d="M3 12H21" />
  </>
);

/** Globe with meridian and equator; its top-right quarter redrawn in the accent. */
export const International = memo(function International({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  const clipId = useId();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <SvgDefs>
        <ClipPath id={clipId}>
          <Rect x={12} y={0} width={12} height={12} />
        </ClipPath>
      </SvgDefs>
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        {outline}
      </G>
      <G
        clipPath={`url(#${clipId})`}
        stroke={secondaryColor}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {outline}
      </G>
    </Svg>
  );
});
