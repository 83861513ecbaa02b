import { create } from 'zustand';

export const BASE_FONT_RATIO = 1;

export interface FontRatioState {
  fontRatio: number;
  setFontRatio: (ratio: number) => void;
  resetFontRatio: () => void;
}

/** A ratio that can scale a font: a stored value may be corrupt (NaN, 0, negative). */
export function isUsableFontRatio(ratio: unknown): ratio is number {
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0;
}

// Lives for the process only: every start is at the neutral ratio until a screen applies one.
export const useFontRatioStore = create<FontRatioState>()((set) => ({
  fontRatio: BASE_FONT_RATIO,
  setFontRatio: (ratio) => {
    if (isUsableFontRatio(ratio)) {
      set({ fontRatio: ratio });
    }
  },
  resetFontRatio: () => set({ fontRatio: BASE_FONT_RATIO }),
}));

export function useFontRatio(): { fontRatio: number } {
  const fontRatio = useFontRatioStore((state) => state.fontRatio);
  return { fontRatio };
}

export function useSetFontRatio(): { setFontRatio: FontRatioState['setFontRatio'] } {
  const setFontRatio = useFontRatioStore((state) => state.setFontRatio);
  return { setFontRatio };
}

/** The reset is offered only when there is something to reset. */
export function useResetFontRatio(): { resetFontRatio?: FontRatioState['resetFontRatio'] } {
  const fontRatio = useFontRatioStore((state) => state.fontRatio);
  const resetFontRatio = useFontRatioStore((state) => state.resetFontRatio);
  return { resetFontRatio: fontRatio === BASE_FONT_RATIO ? undefined : resetFontRatio };
}
