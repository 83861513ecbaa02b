import { BASE_FONT_RATIO, useFontRatioStore } from 'src/common/services/fontRatio/fontRatioStore';
import {
  FONT_RATIO_KEY,
  getStoredNumberValue,
  setStoredNumberValue,
} from 'src/common/services/storage/storedValues';
import { setStoredTheme } from 'src/common/theme/setStoredTheme';
import { getCurrentThemeName } from 'src/common/theme/styling';

/**
 * Keeps what the sheet showed once it has hidden: the text ratio only when it changed from the
 * stored one (1 when none is stored), the theme every time.
 */
export function saveReadingComfort(): void {
  const stored = getStoredNumberValue(FONT_RATIO_KEY) ?? BASE_FONT_RATIO;
  const { fontRatio } = useFontRatioStore.getState();
  if (stored !== fontRatio) {
    setStoredNumberValue(FONT_RATIO_KEY, fontRatio);
  }
  setStoredTheme(getCurrentThemeName());
}
