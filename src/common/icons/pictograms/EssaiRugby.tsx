/*
 * Passes one outline, a clip rectangle and two colours to ClipAccentDrawing instead of drawing its
 * own Svg.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

import { ClipAccentDrawing } from './ClipAccentDrawing';

/**
 * The paths carry no stroke settings, since colours and width go in as props below. Both arcs join
 * the same two points, (4.5,19.5) and (19.5,4.5).
 */
const outline = (
  <>
    <Path d="M4.5 19.5A13 13 0 0 1 19.5 4.5A13 13 0 0 1 4.5 19.5Z" />
    <Path d="M9.5 14.5L14.5 9.5M9.6 12.6L11.4 14.4M12.6 9.6L14.4 11.4" />
  </>
);

/** Rugby ball; its upper-right tip redrawn in the accent through a clip. */
export const EssaiRugby = memo(function EssaiRugby({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  return (
    <ClipAccentDrawing
      outline={outline}
      accentClip={{ x: 15, y: 0, width: 9, height: 9 }}
      color={color}
      secondaryColor={secondaryColor}
      size={size}
      strokeWidth={2}
      strokeLinejoin="bevel"
    />
  );
});
