/*
 * Checks the badge size and the account initial through tables of cases, and the badge itself by
 * rendering it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getInitial } from './buttons/UserButton';
import { getBadgeSize, IconWithBadge } from './IconWithBadge';

describe('IconWithBadge', () => {
  // 9 and 10 stand on either side of the size change. The device is passed in, so both kinds are
  // tested whatever IS_TABLET is.
  it.each([
    [1, false, 18],
    [9, false, 18],
    [10, false, 22],
    [125, false, 22],
    [9, true, 20],
    [10, true, 23],
  ])('a count of %j on a tablet %j has a badge of %j', (label, isTablet, size) => {
    expect(getBadgeSize(label, isTablet)).toBe(size);
  });

  it('shows the whole number, and no badge at 0', () => {
    const { rerender } = render(<IconWithBadge label={125} icon={<Text>cloche</Text>} />);
    expect(screen.getByText('125')).toBeOnTheScreen();
    // The same tree goes from 125 to 0, so a badge left over from the first render would be found.
    rerender(<IconWithBadge label={0} icon={<Text>cloche</Text>} />);
    expect(screen.queryByTestId('icon-badge')).toBeNull();
  });
});

describe('the account initial', () => {
  it.each([
    ['élodie', 'É'],
    ['Camille', 'C'],
    ['  yann', 'Y'],
    ['𝒜lex', '𝒜'],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (firstName, initial) => {
    expect(getInitial(firstName)).toBe(initial);
  });
});
