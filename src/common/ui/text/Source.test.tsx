/*
 * Checks how a source line reads and which colours it takes, drawn directly and through
 * VideoSource.
 */
import 'src/common/theme/registerThemes';

import { act, render, screen } from '@testing-library/react-native';

import { setTheme } from 'src/common/theme/styling';

import { Source } from './Source';
import { VideoSource } from './VideoSource';

describe('Source', () => {
  afterEach(() => act(() => setTheme('light')));

  // Only undefined brings in the default label. The empty text is kept as given, so the name then
  // stands alone.
  it.each([
    ['no label', undefined, 'Source : AFP'],
    ['an empty label', '', 'AFP'],
    ['another label', 'Crédit : ', 'Crédit : AFP'],
  ])('with %s reads %j as one run of text', (_case, label, shown) => {
    render(<Source label={label} text="AFP" />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("draws the source's name in the theme's text colour unless given one", () => {
    act(() => setTheme('dark'));
    render(<Source text="AFP" />);
    // The full string finds the outer text and the name alone finds the nested one, so label and
    // name are checked separately.
    expect(screen.getByText('Source : AFP')).toHaveStyle({ color: '#9599C2', fontSize: 13 });
    expect(screen.getByText('AFP')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Overpass-Bold' });
    render(<VideoSource source="Reuters" />);
    expect(screen.getByText('Source : Reuters')).toBeOnTheScreen();
    expect(screen.getByText('Reuters')).toHaveStyle({ color: '#FFFFFF' });
  });
});
