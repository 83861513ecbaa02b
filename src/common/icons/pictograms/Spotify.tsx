/*
 * Gives ClipAccentDrawing a disc outline with curved lines, plus the quarter to recolour.
 */
import { memo } from 'react';
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

import { ClipAccentDrawing } from './ClipAccentDrawing';

/**
 * The lowest curve lies wholly below y=12, outside the clip rectangle, while the top curve's right
 * half falls inside it. Colours and stroke width come from the props below.
 */
const outline = (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M6.5 9.3Q12 7.2 17.5 9.8M7.3 12.6Q12 11 16.6 13.1M8.2 15.8Q12 14.6 15.6 16.3" />
  </>
);

/** Music service logo: three arcs in a disc; the top-right quarter redrawn in the accent. */
export const Spotify = memo(function Spotify({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  return (
    <ClipAccentDrawing
      outline={outline}
      accentClip={{ x: 12, y: 0, width: 12, height: 12 }}
      color={color}
      secondaryColor={secondaryColor}
      size={size}
      strokeWidth={2}
    />
  );
});
