/*
 * Supplies the globe's lines and a clip rectangle to ClipAccentDrawing, which receives both
 * colours.
 */
import { memo } from 'react';
import { Circle, Ellipse, Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

import { ClipAccentDrawing } from './ClipAccentDrawing';

/**
 * Circle and ellipse share the vertical radius 9, so they touch at the poles, (12,3) and (12,21).
 * The clip's corner lies on their common centre.
 */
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
  return (
    <ClipAccentDrawing
      outline={outline}
      accentClip={{ x: 12, y: 0, width: 12, height: 12 }}
      color={color}
      secondaryColor={secondaryColor}
      size={size}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
});
