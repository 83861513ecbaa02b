/*
 * Runs the theme choice over a table: a stored theme beats the system scheme, and a flag that is
 * off gives light over both.
 */
import { chooseInitialTheme } from './initialTheme';

describe('chooseInitialTheme', () => {
  it.each([
    [undefined, 'unspecified', true, 'light'],
    [undefined, 'dark', true, 'dark'],
    ['dark', 'light', true, 'dark'],
    ['dark', 'light', false, 'light'],
    ['', 'dark', true, 'dark'],
    ['light', 'dark', true, 'light'],
  ] as const)('stored %j, system %j, reading comfort %j → %s', (stored, system, flag, expected) => {
    expect(chooseInitialTheme(stored, system, flag)).toBe(expected);
  });
});
