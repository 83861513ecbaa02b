/*
 * Passes the two arcs to `ClipAccentDrawing` as a recolourable outline and the microphone as
 * children with their own fill.
 */
import { memo } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

import { ClipAccentDrawing } from './ClipAccentDrawing';

/**
 * Both arcs are centred on (12, 11), with radii 4.5 and 8, and stay open at the bottom to leave
 * room for the stem.
 */
const arcs = <Path d="M8.82 14.18A4.5 4.5 0 1 1 15.18 14.18M6.34 16.66A8 8 0 1 1 17.66 16.66" />;

/** Podcast app logo: microphone head inside broadcast arcs; the arcs' top-right part in the accent. */
export const ApplePodcast = memo(function ApplePodcast({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The clip's lower-left corner is that centre, so the accent covers exactly the top-right
  // quarter.
  return (
    <ClipAccentDrawing
      outline={arcs}
      accentClip={{ x: 12, y: 0, width: 12, height: 11 }}
      color={color}
      secondaryColor={secondaryColor}
      size={size}
      strokeWidth={2}
    >
      <Circle cx={12} cy={11} r={2.2} fill={color} />
      <Rect x={10.75} y={14.5} width={2.5} height={6.5} rx={1.25} fill={color} />
    </ClipAccentDrawing>
  );
});
