/*
 * Renders a component with a themed sheet and checks that switching the theme restyles it and that
 * an unknown name is rejected. Importing registerThemes fills the styling registry first; without
 * it setTheme would throw.
 */
import './registerThemes';

import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { byBreakpoint, createThemedStyleSheet, setTheme, useThemedStyles } from './styling';
import { theme } from './theme';

const sheet = createThemedStyleSheet((current) => ({
  box: {
    backgroundColor: current.colors.background,
    width: byBreakpoint({ smartphone: 1, tablet: 2 }),
  },
}));

function Box() {
  const { styles, breakpoint } = useThemedStyles(sheet);
  return (
    <View testID="box" style={styles.box}>
      <Text>{breakpoint}</Text>
    </View>
  );
}

describe('styling runtime', () => {
  // The current theme is module state that outlives a test.
  afterEach(() => act(() => setTheme('light')));

  it('redraws themed styles on set-theme while the static theme stays light', () => {
    render(<Box />);
    // The test window is narrower than 768, so the smartphone value applies.
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#FFFFFF', width: 1 });
    expect(screen.getByText('smartphone')).toBeTruthy();
    act(() => setTheme('dark'));
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#01052C' });
    expect(theme.colors.background).toBe('#FFFFFF');
  });

  it('refuses a theme that was never registered', () => {
    // The cast gets an unregistered name past ThemeMode.
    expect(() => setTheme('sepia' as 'dark')).toThrow('Unknown theme');
  });
});
