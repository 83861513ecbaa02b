/*
 * Draws up to two title lines as sibling texts with no wrapper, so the parent's layout places
 * them: the first in a light style, the second in a bolder one. A missing or empty line draws
 * nothing.
 */
import { Text, type TextStyle } from 'react-native';

import { fonts } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';

import { isSmallDevice } from './isSmallDevice';

export interface TitleProps {
  firstLine?: string;
  secondLine?: string;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  /** Allows the smaller pair of styles on narrow phones. */
  responsive?: boolean;
}

export function Title({
  firstLine,
  secondLine,
  color = theme.colors.primary,
  textAlign = 'auto',
  responsive = false,
}: TitleProps) {
  // The window is measured only when `responsive` is set: a width of 375 then takes the smaller
  // pair of styles, 376 the larger.
  const isSmall = responsive && isSmallDevice();
  const lightStyle = isSmall ? fonts.header.mediumLight : fonts.header.largeLight;
  const boldStyle = isSmall ? fonts.header.medium : fonts.header.largeBold;

  return (
    <>
      {firstLine ? <Text style={{ ...lightStyle, color, textAlign }}>{firstLine}</Text> : null}
      {secondLine ? <Text style={{ ...boldStyle, color, textAlign }}>{secondLine}</Text> : null}
    </>
  );
}
