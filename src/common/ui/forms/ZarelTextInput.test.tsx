/*
 * Checks the text field in its idle, active and error states, then its callbacks, its label and
 * its theme. A helper renders the field and returns both the input, which takes the events, and
 * the box around it, which carries the underline. The value comes from props that the cases don't
 * change after rendering, so typing or clearing shows up in the callbacks and not in the field.
 */
import 'src/common/theme/registerThemes';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { getReadableColor } from 'src/common/theme/accessibleTextColor';
import { setTheme } from 'src/common/theme/styling';
import { hostParent } from 'src/testing/hostParent';

import { ZarelTextInput, type ZarelTextInputProps } from './ZarelTextInput';

/**
 * Written out rather than read from the palette, so a change of the light theme's colours fails
 * these tests.
 */
const IDLE = '#9599C2';
const ACTIVE = '#263089';
const ERROR = '#DC1919';
// The small label's grey-blue, darkened until it reads on the white page.
const LABEL = getReadableColor(IDLE, '#FFFFFF');

/**
 * The input is found by the label 'Commune', so a case that replaces accessibilityLabel can't use
 * this helper. The underlined box is two host views up: first the row, then the box.
 */
function renderField(props: Partial<ZarelTextInputProps> = {}) {
  render(
    <ZarelTextInput placeholder="Nom de la commune" accessibilityLabel="Commune" {...props} />,
  );
  const input = screen.getByLabelText('Commune');
  const box = hostParent(hostParent(input));
  return { input, box };
}
/**
 * A query gives null when the cross is absent, which the cases without a cross rely on.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Effacer le texte' });
const crossColour = () => clearButton()?.findByType(Path).props.fill;

describe('ZarelTextInput', () => {
  // The theme outlives a single test, so it goes back to light before the next one; act lets
  // mounted components follow the change.
  afterEach(() => act(() => setTheme('light')));

  it('empty and idle: idle underline, blank label line, placeholder inside, no cross', () => {
    const { input, box } = renderField();
    expect(box).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: IDLE });
    expect(screen.getByText(' ')).toHaveStyle({ color: LABEL, fontSize: 11 });
    expect(input.props.placeholder).toBe('Nom de la commune');
    expect(input.props.placeholderTextColor).toBe(IDLE);
    expect(clearButton()).toBeNull();
  });

  it('empty and focused: active underline, still no cross', () => {
    const { input, box } = renderField();
    fireEvent(input, 'focus');
    expect(box).toHaveStyle({ borderBottomColor: ACTIVE });
    expect(clearButton()).toBeNull();
    fireEvent(input, 'blur');
    expect(box).toHaveStyle({ borderBottomColor: IDLE });
  });

  it('with a value: the placeholder moves up and the cross shows in the underline colour', () => {
    const { box } = renderField({ value: 'Lyon' });
    expect(screen.getByText('Nom de la commune')).toHaveStyle({ fontSize: 11, color: LABEL });
    expect(box).toHaveStyle({ borderBottomColor: ACTIVE });
    expect(crossColour()).toBe(ACTIVE);
  });

  it('in error: red underline, placeholder and cross; focus and typing ask to clear it', () => {
    const calls: string[] = [];
    const { input, box } = renderField({
      value: 'Lyo',
      isError: true,
      resetError: () => calls.push('reset'),
      onFocus: () => calls.push('focus'),
      onChangeText: (text) => calls.push(`change:${text}`),
    });
    expect(box).toHaveStyle({ borderBottomColor: ERROR });
    expect(input.props.placeholderTextColor).toBe(ERROR);
    expect(crossColour()).toBe(ERROR);

    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Lyon');
    fireEvent.press(clearButton()!);
    // Focus gives 'reset', 'focus'; typing gives 'change:Lyon', 'reset'; the cross gives 'reset',
    // 'change:'. The isError prop stays true throughout, so all three actions ask again.
    expect(calls).toEqual(['reset', 'focus', 'change:Lyon', 'reset', 'reset', 'change:']);
  });

  it('clears through the caller without asking for a reset when not in error', () => {
    const resetError = jest.fn();
    const onChangeText = jest.fn();
    renderField({ value: 'Lyon', resetError, onChangeText });
    fireEvent.press(clearButton()!);
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(resetError).not.toHaveBeenCalled();
    // The field shows what the caller gives it.
    expect(screen.getByLabelText('Commune').props.value).toBe('Lyon');
  });

  it('keeps its placeholder as its label once it holds a value', () => {
    // Rendered without the helper, which would set an accessibilityLabel of its own and hide the
    // fallback to the placeholder.
    render(<ZarelTextInput placeholder="Nom de la commune" value="Lyon" />);
    expect(screen.getByLabelText('Nom de la commune')).toHaveDisplayValue('Lyon');
  });

  it("keeps its own font over the caller's style, and follows dark mode", () => {
    act(() => setTheme('dark'));
    const { input } = renderField({
      value: 'Lyon',
      style: { fontFamily: 'Overpass-Black', fontSize: 30, marginTop: 4 },
    });
    // The field's font family and size win over the caller's, while marginTop passes through
    // because the field doesn't set it.
    expect(input).toHaveStyle({
      fontFamily: 'Overpass-Regular',
      fontSize: 15,
      marginTop: 4,
      color: '#FFFFFF',
      padding: 0,
    });
    expect(hostParent(hostParent(input))).toHaveStyle({ borderBottomColor: '#EBEBFC' });
  });
});
