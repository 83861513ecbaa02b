/*
 * Checks the row button with and without its arrow, and that the arrow variant keeps the same
 * default colour in dark mode. The bare import above the others is there for its side effect
 * alone.
 */
import 'src/common/theme/registerThemes';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { setTheme } from 'src/common/theme/styling';

import { InlineButton } from './InlineButton';
import { InlineButtonWithArrow } from './InlineButtonWithArrow';

/**
 * One stroke colour per SVG path drawn, so an empty list means no arrow.
 */
const arrowColours = () => screen.UNSAFE_queryAllByType(Path).map((path) => path.props.stroke);

describe('row buttons', () => {
  // The theme is set globally, so dark mode would otherwise carry over into the next test.
  afterEach(() => act(() => setTheme('light')));

  it('calls onPress with the icon, the label and no arrow unless asked', () => {
    const onPress = jest.fn();
    render(<InlineButton label="Mes sujets" onPress={onPress} icon={<Text>★</Text>} />);
    fireEvent.press(screen.getByText('Mes sujets'));
    expect(screen.getByRole('button')).toContainElement(screen.getByText('★'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mes sujets')).toHaveStyle({ color: '#000A68', flex: 1 });
    expect(arrowColours()).toEqual([]);
  });

  // `hasArrow={false}` is passed on purpose: the arrow must still be drawn, once, in the label's
  // colour.
  it.each([
    ['no colour', undefined, '#000A68'],
    ['a colour', '#EC0000', '#EC0000'],
  ])('with arrow always, given %s, in dark mode too', (_case, color, shown) => {
    act(() => setTheme('dark'));
    render(<InlineButtonWithArrow label="Cookies" hasArrow={false} color={color} />);
    expect(arrowColours()).toEqual([shown]);
    expect(screen.getByText('Cookies')).toHaveStyle({ color: shown });
  });
});
