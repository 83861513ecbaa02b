/*
 * Draws a label in capitals on a coloured pill. The base style is built at the first render and
 * shared by the labels drawn after it, each merging its own style on top.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { ScalableTextStyle } from 'src/common/services/fontRatio/useAdaptiveFont';
import { theme } from 'src/common/theme/theme';

import { AdaptativeText } from './AdaptativeText';
import { isSmallDevice } from './isSmallDevice';

export interface HighlightedLabelProps {
  label: string;
  style?: TextStyle;
}

/**
 * Undefined until the first label is drawn; the window width at that moment decides between radius
 * 16 and 22.
 */
let baseStyle: ScalableTextStyle | undefined;

// Chosen at the first drawing and kept: a later window change does not restyle the label.
function getBaseStyle(): ScalableTextStyle {
  if (!baseStyle) {
    const isSmall = isSmallDevice();
    baseStyle = {
      ...(isSmall ? theme.fonts.header.xsmallBlack : theme.fonts.header.smallBlack),
      color: theme.colors.darkestBlue,
      backgroundColor: theme.colors.forYou,
      padding: theme.gridUnit,
      borderRadius: isSmall ? 16 : 22,
      overflow: 'hidden',
      alignSelf: 'center',
      textAlign: 'center',
    };
  }
  return baseStyle;
}

/** An upper-case label on a pill. */
export function HighlightedLabel({ label, style }: HighlightedLabelProps) {
  // Later entries win, so the caller's fields override the base ones. Flattening the array builds
  // a new object, which leaves the shared base unchanged.
  const merged = StyleSheet.flatten([getBaseStyle(), style]) as ScalableTextStyle;
  return <AdaptativeText style={merged}>{label.toUpperCase()}</AdaptativeText>;
}
