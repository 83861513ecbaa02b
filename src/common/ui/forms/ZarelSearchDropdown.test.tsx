/*
 * Drives the search dropdown as a user would and checks the rows it shows, the colours that mark
 * its state and the order of the caller's callbacks. A case renders the dropdown over the same
 * three towns, with its own props laid over the defaults. Cases that need the list open it through
 * a helper, which supplies the screen position before it presses the field.
 */
import 'src/common/theme/registerThemes';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Path } from 'react-native-svg';

import { hostParent } from 'src/testing/hostParent';

import { ZarelSearchDropdown, type ZarelSearchDropdownProps } from './ZarelSearchDropdown';

interface Town {
  label: string;
  value: string;
}

const towns: Town[] = [
  { label: 'Lyon', value: '69' },
  { label: 'Lille', value: '59' },
  { label: 'Marseille', value: '13' },
];

/**
 * The case's props are spread last, so they replace the defaults. A case that passed its own
 * onChange would leave the returned mock unused.
 */
function renderDropdown(props: Partial<ZarelSearchDropdownProps<Town>> = {}) {
  const onChange = jest.fn();
  render(
    <ZarelSearchDropdown<Town>
      data={towns}
      labelField="label"
      valueField="value"
      onChange={onChange}
      placeholder="Département"
      testID="towns"
      {...props}
    />,
  );
  return onChange;
}

const field = () => hostParent(screen.getByTestId('towns'));
/**
 * Takes the last Path in the tree for the caret.
 */
const caretColour = () => screen.UNSAFE_getAllByType(Path).at(-1)!.props.stroke;
// The list opens under the field once the field has measured where it stands on the screen;
// the test renderer's views report nothing by themselves.
function open() {
  // find throws unless it meets exactly one match, so a change in how the field is measured fails
  // here and not later in a case.
  const measured = screen.UNSAFE_root.find(
    (node) => !!node.props.onLayout && jest.isMockFunction(node.instance?.measureInWindow),
  );
  jest
    .mocked(measured.instance.measureInWindow)
    .mockImplementation((report: (x: number, y: number, width: number, height: number) => void) =>
      report(20, 100, 350, 40),
    );
  fireEvent.press(screen.getByTestId('towns'));
}

describe('ZarelSearchDropdown', () => {
  it('opens on a press with a search box that narrows the list, and hands the choice over', () => {
    const onChange = renderDropdown();
    open();
    // "Lille" holds "li" only with a capital L, so this also shows that the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher...'), 'li');
    expect(screen.getByText('Lille')).toBeOnTheScreen();
    expect(screen.queryByText('Marseille')).toBeNull();
    fireEvent.press(screen.getByText('Lille'));
    // The caller receives the whole town object, not just its value '59'.
    expect(onChange).toHaveBeenCalledWith(towns[1]);
  });

  it('keeps its placeholder as its name once a choice is shown', () => {
    renderDropdown({ value: '69' });
    expect(screen.getByLabelText('Département')).toHaveTextContent('Lyon');
  });

  it('has no search box when the caller turns it off', () => {
    renderDropdown({ search: false });
    open();
    expect(screen.getByText('Marseille')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Rechercher...')).toBeNull();
  });

  it.each([
    ['without shouldPlaceholderGoUp', {}, null],
    ['with it and no value', { shouldPlaceholderGoUp: true }, ' '],
    ['with it and a value', { shouldPlaceholderGoUp: true, value: '69' }, 'Département'],
  ])('%s, the label line reads %j', (_case, props, line) => {
    renderDropdown(props);
    // The label line has no testID, so its font size of 11 tells it from the other texts. No match
    // means the line isn't drawn, while ' ' means it is drawn blank.
    const lines = screen
      .UNSAFE_getAllByType(Text)
      .filter((text) => StyleSheet.flatten(text.props.style)?.fontSize === 11);
    expect(lines.map((text) => text.props.children)).toEqual(line === null ? [] : [line]);
  });

  it('in error: red caret, underline and placeholder; focus asks to clear it first', () => {
    const calls: string[] = [];
    renderDropdown({
      isError: true,
      resetError: () => calls.push('reset'),
      onFocus: () => calls.push('focus'),
    });
    expect(field()).toHaveStyle({ borderBottomColor: '#DC1919', borderBottomWidth: 2 });
    expect(caretColour()).toBe('#DC1919');
    expect(screen.getByText('Département')).toHaveStyle({ color: '#DC1919' });
    open();
    // The reset request comes before the caller's own focus handler.
    expect(calls).toEqual(['reset', 'focus']);
  });

  it.each([
    ['idle', {}, '#9599C2'],
    ['with a value', { value: '13' }, '#263089'],
  ])('%s: caret and underline in the state colour', (_case, props, colour) => {
    renderDropdown(props);
    expect(field()).toHaveStyle({ borderBottomColor: colour });
    expect(caretColour()).toBe(colour);
  });
});
