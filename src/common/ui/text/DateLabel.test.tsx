/*
 * Draws date lines in both theme modes and compares the colours of the text and the play mark,
 * then checks the line without its pictogram. The theme lives outside the components, so each
 * colour case sets it before rendering.
 */
import 'src/common/theme/registerThemes';

import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { setTheme } from 'src/common/theme/styling';

import { DateLabel } from './DateLabel';

/**
 * Gives the strokes in drawing order: the first changes with the ground, the second is #48C7FF in
 * the three cases.
 */
const markColours = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);

describe('DateLabel', () => {
  // Back to light, so that the dark case does not colour a later test.
  afterEach(() => act(() => setTheme('light')));

  it.each([
    ['light mode on a light background', 'light', false, '#263089', '#000A68'],
    ['light mode on blue', 'light', true, '#FFFFFF', '#FFFFFF'],
    ['dark mode on a light background', 'dark', false, '#FFFFFF', '#FFFFFF'],
  ] as const)('in %s', (_case, mode, isBackgroundBlue, textColour, markColour) => {
    act(() => setTheme(mode));
    render(
      <DateLabel
        dateLabel="il y a 5 min"
        shouldDisplayPlayPictogram
        isBackgroundBlue={isBackgroundBlue}
      />,
    );
    expect(screen.getByText('il y a 5 min')).toHaveStyle({ color: textColour, fontSize: 11 });
    expect(screen.getByLabelText('Lecture')).toBeOnTheScreen();
    expect(markColours()).toEqual([markColour, '#48C7FF']);
  });

  it('shows the date alone without the pictogram', () => {
    render(<DateLabel dateLabel="hier à 09h05" />);
    expect(screen.getByText('hier à 09h05')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Lecture')).toBeNull();
  });
});
