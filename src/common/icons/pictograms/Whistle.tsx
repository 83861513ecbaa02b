/*
 * Draws a whistle by handing one outline, a body with a ring inside it, to ClipAccentDrawing
 * together with the region to accent.
 */
import { memo } from 'react';
import { Circle, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

import { ClipAccentDrawing } from './ClipAccentDrawing';

/**
 * The body's arc has radius 6 about (14.5, 14.5), the same centre as the ring.
 */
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
  // The clip starts at that shared centre and runs to 24 both ways, so it takes a quarter of the
  // body and of the ring.
  return (
    <ClipAccentDrawing
      outline={outline}
      accentClip={{ x: 14.5, y: 14.5, width: 9.5, height: 9.5 }}
      color={color}
      secondaryColor={secondaryColor}
      size={size}
      strokeWidth={2}
      strokeLinejoin="bevel"
    />
  );
});
