/*
 * Puts the font-ratio hook between a text style and the native Text, passing the other props on.
 */
import { Text, type TextProps } from 'react-native';

import {
  type ScalableTextStyle,
  useAdaptiveFont,
} from 'src/common/services/fontRatio/useAdaptiveFont';

export interface AdaptativeTextProps extends Omit<TextProps, 'style'> {
  style: ScalableTextStyle;
  shouldScaleText?: boolean;
}

/** Text that follows the reading-comfort font ratio unless told not to. */
export function AdaptativeText({
  style,
  shouldScaleText = true,
  ...textProps
}: AdaptativeTextProps) {
  // Called even when scaling is off, because hooks must run in the same order at each render.
  const adaptiveStyle = useAdaptiveFont(style);
  return <Text {...textProps} style={shouldScaleText ? adaptiveStyle : style} />;
}
