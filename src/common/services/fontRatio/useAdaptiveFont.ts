/*
 * Scales a text style by the ratio in the font ratio store, and redraws the calling component when
 * that ratio changes.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { BASE_FONT_RATIO, isUsableFontRatio, useFontRatioStore } from './fontRatioStore';

export type ScalableTextStyle = TextStyle & { fontSize: number };

/** `style` with its size and line height multiplied by the current font ratio, unrounded. */
export function useAdaptiveFont<T extends ScalableTextStyle>(style: T): T {
  const storedRatio = useFontRatioStore((state) => state.fontRatio);
  const ratio = isUsableFontRatio(storedRatio) ? storedRatio : BASE_FONT_RATIO;

  // The same object is returned until the style's identity or the ratio changes; a style literal
  // built during render is therefore rescaled every time.
  return useMemo(() => {
    const { lineHeight, ...rest } = style;
    const scaled = { ...rest, fontSize: style.fontSize * ratio } as T;
    // A missing or zero line height leaves the key out.
    if (lineHeight) {
      scaled.lineHeight = lineHeight * ratio;
    }
    return scaled;
  }, [style, ratio]);
}
