import { memo, useId } from 'react';
import Svg, { Circle, ClipPath, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import type { IconProps } from '../IconProps';
import { SvgDefs } from './SvgDefs';

const outline = (
  <>
    <Path d="M3 8.5H14.5A6 6 0 1 1 8.84 12.5H3Z" />
    <Circle cx={14.5} cy={14.5} r={2} />
  </>
);

/** Referee's whistle; the accent is the same outline redrawn inside the lower-right clip. */
export const Whistle = memo(function Whistle({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // Ids are document-wide on the web: each drawing needs its own clip.
  const clipId = useId();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <SvgDefs>
        <ClipPath id={clipId}>
          <Rect x={14.5} y={14.5} width={9.5} height={9.5} />
        </ClipPath>
      </SvgDefs>
      <G stroke={color} strokeWidth={2} strokeLinejoin="bevel">
        {outline}
      </G>
      <G
        clipPath={`url(#${clipId})`}
        stroke={secondaryColor}
        strokeWidth={2}
        strokeLinejoin="bevel"
      >
        {outline}
      </G>
    </Svg>
  );
});
