import { registerStylingBreakpoints, registerStylingThemes } from './styling';
import { breakpoints, darkTheme, lightTheme } from './theme';

export function registerThemes(): void {
  registerStylingThemes({ light: lightTheme, dark: darkTheme });
  registerStylingBreakpoints(breakpoints);
}

// Loading this module is the registration: the root component imports it before any screen.
registerThemes();
