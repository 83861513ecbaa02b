/*
 * Checks the small parts of the header by themselves: badge sizes, the initial taken from a first
 * name, and the links given to the share sheet. Sharing runs against a recording double that is
 * reset before each of its tests and can be told to fail.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordingShare } from 'src/platform/share/recordingShare';

import { getInitial } from './buttons/UserButton';
import { getBadgeSize, IconWithBadge } from './IconWithBadge';
import { sharePage } from './sharePage';

// Jest lifts this call above the imports, so the factory loads the recording double itself instead
// of using the imported name.
jest.mock('src/platform/share', () => ({
  shareContent: jest.requireActual('src/platform/share/recordingShare').recordingShare.shareContent,
}));

describe('IconWithBadge', () => {
  it.each([
    [1, false, 18],
    [9, false, 18],
    [10, false, 22],
    [125, false, 22],
    [9, true, 20],
    [10, true, 23],
  ])('a count of %j on a tablet %j has a badge of %j', (label, isTablet, size) => {
    // The size steps up at two digits, from 18 to 22, or from 20 to 23 on a tablet; a third digit
    // adds nothing, as 125 still gives 22.
    expect(getBadgeSize(label, isTablet)).toBe(size);
  });

  it('shows the whole number, and no badge at 0', () => {
    const { rerender } = render(<IconWithBadge label={125} icon={<Text>cloche</Text>} />);
    expect(screen.getByText('125')).toBeOnTheScreen();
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
    // The first character is taken whole: "𝒜" is two UTF-16 units and must not be cut in half.
    // Leading spaces are skipped.
    expect(getInitial(firstName)).toBe(initial);
  });
});

describe('sharePage', () => {
  beforeEach(() => recordingShare.reset());

  it('shares the website address of the page with the sheet title', async () => {
    await sharePage('/sport/videos/but.html', 'Partager cette vidéo');
    await sharePage('/politique/loi.html');
    expect(recordingShare.shared.map(({ url, title }) => [url, title])).toEqual([
      ['https://www.zarel.example/sport/videos/but.html', 'Partager cette vidéo'],
      ['https://www.zarel.example/politique/loi.html', 'Partager cet article'],
    ]);
  });

  // Joined to the site's address, a leading "@" would turn the site's host into user info and what
  // follows into the host, and a leading dot would lengthen the host name.
  it.each([['@evil.example/x'], ['.evil.example/x'], ['politique']])(
    'shares nothing for %j, which is no path of the website',
    async (path) => {
      await sharePage(path);
      expect(recordingShare.shared).toEqual([]);
    },
  );

  it('never fails its caller when the sheet fails', async () => {
    // A caller may drop the promise, so a failed sheet must not surface as a rejection.
    recordingShare.outcome = 'failed';
    await expect(sharePage('/politique')).resolves.toBeUndefined();
  });
});
