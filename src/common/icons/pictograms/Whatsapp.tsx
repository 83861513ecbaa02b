/*
 * Draws a speech bubble with a handset in it, handing the bubble to ClipAccentDrawing as the
 * outline and the handset as its child.
 */
import { memo } from 'react';
import { Path } from 'react-native-svg';

import type { IconProps } from 'src/common/icons/IconProps';
import { colors } from 'src/common/theme/colors';

import { ClipAccentDrawing } from './ClipAccentDrawing';

/**
 * Carries geometry only; colour and stroke settings go to ClipAccentDrawing as props. The round
 * part has radius 8.5 about (12.5, 11.5).
 */
const bubble = <Path d="M5.99 16.96L4 21L8.91 19.2A8.5 8.5 0 1 0 5.99 16.96Z" />;

/** Messaging logo: a handset in a speech bubble; the bubble's top-right part in the accent. */
export const Whatsapp = memo(function Whatsapp({
  color = colors.primary,
  secondaryColor = colors.secondaryBlue,
  size = 24,
}: IconProps) {
  // The clip's lower-left corner is the bubble's centre, and 12.5 + 11.5 = 24 takes it to the
  // right edge, so it covers just the top-right quarter.
  return (
    <ClipAccentDrawing
      outline={bubble}
      accentClip={{ x: 12.5, y: 0, width: 11.5, height: 11.5 }}
      color={color}
      secondaryColor={secondaryColor}
      size={size}
      strokeWidth={2}
      strokeLinejoin="bevel"
    >
      <Path
        d="M9.3 7.6L10.6 7.4L11.7 9.9L10.8 11C11.4 12.3 12.3 13.2 13.6 13.8L14.7 12.9L17.1 14L16.9 15.3C16.8 15.9 16.2 16.4 15.5 16.3C11.6 15.9 8.6 12.9 8.2 9C8.1 8.3 8.6 7.7 9.3 7.6Z"
        fill={color}
      />
    </ClipAccentDrawing>
  );
});
