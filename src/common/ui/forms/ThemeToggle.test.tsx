/*
 * Checks that a press changes the current theme and the stored one together, and that the pill,
 * disc and icon follow the mode. Storage and theme both outlive a render, so storage is cleared
 * before each test and the theme set back to light after it.
 */
import 'src/common/theme/registerThemes';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { storage } from 'src/common/services/storage/storage';
import { getStoredTheme } from 'src/common/services/storage/storedValues';
import { getCurrentThemeName, setTheme } from 'src/common/theme/styling';
import { hostChildren } from 'src/testing/hostChildren';

import { ThemeToggle } from './ThemeToggle';

beforeEach(() => storage.clearAll());
afterEach(() => setTheme('light'));

/**
 * Looks the switch up again on each call, so a check made after a press sees it as it is drawn
 * then.
 */
function toggle() {
  return screen.getByRole('switch', { name: 'Changer de theme' });
}

describe('ThemeToggle', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('in %s mode switches the app to %s at once and stores it', (from, to) => {
    setTheme(from);
    render(<ThemeToggle />);

    fireEvent.press(toggle());

    expect(getCurrentThemeName()).toBe(to);
    expect(getStoredTheme()).toBe(to);
    if (to === 'dark') {
      expect(toggle()).toBeChecked();
    } else {
      expect(toggle()).not.toBeChecked();
    }
  });

  it('after two presses is back in the first mode, stored again', () => {
    // Starts in light, the mode that the hook after each test leaves behind, so the presses go to
    // dark and back.
    render(<ThemeToggle />);

    fireEvent.press(toggle());
    fireEvent.press(toggle());

    expect(getCurrentThemeName()).toBe('light');
    expect(getStoredTheme()).toBe('light');
  });

  it.each([
    ['light', '#F0F0FF', '#01052C', 'icon, disc'],
    ['dark', '#1F234A', '#FFFFFF', 'disc, icon'],
  ] as const)(
    'in %s mode draws the pill and disc in their colours, %s',
    (mode, pill, disc, order) => {
      setTheme(mode);
      render(<ThemeToggle />);

      expect(toggle()).toHaveStyle({ backgroundColor: pill, borderRadius: 100, padding: 8 });
      const discView = screen.getByTestId('themeToggleDisc');
      expect(discView).toHaveStyle({ width: 20, height: 20, backgroundColor: disc });
      // The switch has three children with the gap in the middle, so the disc is either the first
      // or the last.
      const [first, , last] = hostChildren(toggle());
      expect(order === 'disc, icon' ? first : last).toBe(discView);
      expect(StyleSheet.flatten(discView.props.style).borderRadius).toBe(10);
    },
  );
});
