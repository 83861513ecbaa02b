import { setStoredStringValue, THEME_KEY } from '../storage/storedValues';
import type { ThemeMode } from '../../theme/theme';

/** The start-up reads it to choose the theme; the stored-theme reader hears it at once. */
export function setStoredTheme(mode: ThemeMode): void {
  setStoredStringValue(THEME_KEY, mode);
}
