import type { ThemeMode } from 'src/common/theme/theme';

export type SystemScheme = 'light' | 'dark' | 'unspecified' | null | undefined;

/** The stored theme, else the system scheme ("unspecified" is light); light when the flag is off. */
export function chooseInitialTheme(
  storedTheme: string | undefined,
  systemScheme: SystemScheme,
  readingComfort: boolean,
): ThemeMode {
  if (!readingComfort) {
    return 'light';
  }
  const system: ThemeMode = systemScheme === 'dark' ? 'dark' : 'light';
  if (storedTheme === 'light' || storedTheme === 'dark') {
    return storedTheme;
  }
  return system;
}
