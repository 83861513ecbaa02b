/*
 * Checks how many characters a window width allows, then how the description is cut, opened and
 * kept open as that width changes. The texts are repeated digits of an exact length, so an
 * expected cut can be written as the same text made shorter.
 */
import 'src/common/theme/registerThemes';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { getMaxNumberOfCharacters } from './descriptionLimit';
import { DescriptionWithSeeMore } from './DescriptionWithSeeMore';

/**
 * act lets a description that is already mounted render again with the new width.
 */
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 844, scale: 2, fontScale: 1 } }));
}

/**
 * HTML descriptions go through HtmlParagraph, whose links navigate, hence the container.
 */
function renderDescription(text: string) {
  render(
    <NavigationContainer>
      <DescriptionWithSeeMore text={text} />
    </NavigationContainer>,
  );
}

// Ten-character words, so a cut shows where it fell.
const words = (length: number) => '0123456789'.repeat(Math.ceil(length / 10)).slice(0, length);

describe('getMaxNumberOfCharacters', () => {
  // The widths sit on both sides of each step: 1100 still gives 450 and 1101 gives 650.
  it.each([
    [1101, 650],
    [1100, 450],
    [701, 450],
    [700, 250],
    [381, 250],
    [380, 200],
    [320, 200],
  ])('gives a window %i wide %i characters', (screenWidth, limit) => {
    expect(getMaxNumberOfCharacters({ screenWidth })).toBe(limit);
  });
});

describe('DescriptionWithSeeMore on a phone 390 wide', () => {
  // A width of 390 lies between 381 and 700, so the limit is 250 unless a case changes the width.
  beforeEach(() => setWindowWidth(390));

  it('cuts a plain description 50 characters before the limit, and opens it for good', () => {
    const text = words(260);
    renderDescription(text);
    expect(screen.getByText(`${words(200)}...`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Lire plus' }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Lire plus')).toBeNull();
  });

  it('cuts an HTML description at the limit', () => {
    renderDescription(`<p>${words(260)}</p>`);
    expect(screen.getByText(`${words(250)}...`)).toBeOnTheScreen();
    expect(screen.getByText('Lire plus')).toBeOnTheScreen();
  });

  it.each([
    ['plain', words(250)],
    ['HTML', `<p>${words(250)}</p>`],
  ])('shows a %s description of the limit whole, without "Lire plus"', (_kind, text) => {
    // 250 characters against a limit of 250 is not over it, so nothing is cut.
    renderDescription(text);
    expect(screen.getByText(words(250))).toBeOnTheScreen();
    expect(screen.queryByText('Lire plus')).toBeNull();
  });

  it('does not cut a plain description inside a surrogate pair', () => {
    // The emoji takes units 199 and 200. A cut after 200 units would keep its first half alone, so
    // the text ends after 199.
    renderDescription(`${words(199)}😀${words(60)}`);
    expect(screen.getByText(`${words(199)}...`)).toBeOnTheScreen();
  });

  it('cuts a closed description to the new limit when the window widens', () => {
    renderDescription(words(500));
    expect(screen.getByText(`${words(200)}...`)).toBeOnTheScreen();
    // At 800 the limit is 450, which leaves 400 characters once the margin of 50 is taken off.
    setWindowWidth(800);
    expect(screen.getByText(`${words(400)}...`)).toBeOnTheScreen();
    expect(screen.getByText('Lire plus')).toBeOnTheScreen();
  });

  it('keeps an uncut description open when the window narrows', () => {
    setWindowWidth(800);
    // 300 characters fit the limit of 450 at this width, so the description starts open and stays
    // so at 390.
    renderDescription(words(300));
    setWindowWidth(390);
    expect(screen.getByText(words(300))).toBeOnTheScreen();
    expect(screen.queryByText('Lire plus')).toBeNull();
  });
});
