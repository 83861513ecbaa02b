/*
 * Draws a stroked, unfilled triangle as an SVG, memoised so that it renders again only when its
 * colour or size changes.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from 'src/common/theme/colors';

export interface PlayIconProps {
  color?: string;
  /**
   * Sets both sides; the 26-unit drawing scales with it, so at 24 the 1.59 stroke comes out about
   * 1.47 wide.
   */
  size?: number;
}

/** The outlined play triangle of thumbnails. */
export const PlayIcon = memo(function PlayIcon({
  color = colors.primary,
  size = 24,
}: PlayIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Path
        d="M10.059 13.078V8.96l7.647 4.118-7.647 4.117v-4.117z"
        stroke={color}
        strokeWidth={1.59}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
});
