import { setStoredStringValue, THEME_KEY } from 'src/common/services/storage/storedValues';

import type { ThemeMode } from './theme';

/** The start-up reads it to choose the theme; the stored-theme reader hears it at once. */
export function setStoredTheme(mode: ThemeMode): void {
  setStoredStringValue(THEME_KEY, mode);
}
