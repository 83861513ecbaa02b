/*
 * Supplies the logo's shapes and an accent rectangle to `ClipAccentDrawing`, which strokes the
 * shapes twice.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

import { ClipAccentDrawing } from './ClipAccentDrawing';

/**
 * Built once at module level, as it depends on no prop. The paths carry no stroke of their own:
 * they inherit it from the group around them, which lets one outline take both colours.
 */
const outline = (
  <>
    <Path d="M12 7.5C10.5 6.5 8 6.3 6.4 7.8C4.5 9.6 4.3 13.2 5.8 16.3C7 18.8 8.6 20.8 10.2 20.6C11.1 20.5 11.4 20 12.2 20C13 20 13.3 20.5 14.2 20.6C15.8 20.8 17.4 18.5 18.6 15.9C17 15.2 16 13.7 16 12C16 10.4 17 9.2 18.3 8.6C17.3 7.2 15.8 6.6 14.4 6.8C13.5 6.9 12.8 7.4 12 7.5Z" />
    <Path d="M12.3 5.6C12.3 4.1 13.5 2.8 15 2.6C15 4.1 13.8 5.4 12.3 5.6Z" />
  </>
);

/** Apple logo: bitten apple and leaf; part of the left side redrawn in the accent. */
export const Apple = memo(function Apple({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The accent shows only where x is 0 to 8 and y is 9.5 to 15.5.
  return (
    <ClipAccentDrawing
      outline={outline}
      accentClip={{ x: 0, y: 9.5, width: 8, height: 6 }}
      color={color}
      secondaryColor={secondaryColor}
      size={size}
      strokeWidth={2}
      strokeLinejoin="bevel"
    />
  );
});
