/*
 * Covers the small-device threshold and the two title components that depend on it. Title draws a
 * light line and a bold line; HtmlTitle draws runs of text taken from HTML. Both switch to smaller
 * fonts only when asked to be responsive on a narrow window. Window width and theme are shared
 * state, set before rendering and put back after each test.
 */
import 'src/common/theme/registerThemes';

import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fonts } from 'src/common/theme/fonts';
import { setTheme } from 'src/common/theme/styling';

import { HtmlTitle } from './HtmlTitle';
import { isSmallDevice } from './isSmallDevice';
import { Title } from './Title';

/**
 * Changes the width alone and keeps the other window values. The mock answers each Dimensions.get
 * call until it is restored, so call this before the render it should affect.
 */
function setWindowWidth(width: number) {
  const window = Dimensions.get('window');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width });
}

// Without this, a mocked width or the dark theme would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  setTheme('light');
});

describe('isSmallDevice', () => {
  // The limit is inclusive: 375 is still small, 376 is not.
  it.each([
    [320, true],
    [375, true],
    [376, false],
    [768, false],
  ])('at a window width of %i is %s', (width, expected) => {
    setWindowWidth(width);
    expect(isSmallDevice()).toBe(expected);
  });
});

describe('Title', () => {
  it('draws the light line above the bold line, both in the given colour and alignment', () => {
    render(<Title firstLine="Le" secondLine="Direct" color="#FFFFFF" textAlign="center" />);

    // Matches come in tree order, so index 0 is the upper line.
    const lines = screen.getAllByText(/Le|Direct/);
    expect(lines.map((line) => line.props.children)).toEqual(['Le', 'Direct']);
    expect(lines[0]).toHaveStyle({
      ...fonts.header.largeLight,
      color: '#FFFFFF',
      textAlign: 'center',
    });
    expect(lines[1]).toHaveStyle({
      ...fonts.header.largeBold,
      color: '#FFFFFF',
      textAlign: 'center',
    });
  });

  it('with only a second line draws one bold line', () => {
    render(<Title secondLine="Direct" />);

    // The pattern matches text of at least one character, so a length of 1 shows that no other
    // visible text was drawn for the absent first line.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(screen.getByText('Direct')).toHaveStyle({ ...fonts.header.largeBold, color: '#000A68' });
  });

  // Width counts only when responsive is set: 320 without it still gets the large pair, while 375
  // with it gets the medium one.
  it.each([
    ['responsive on a narrow phone', true, 375, fonts.header.mediumLight, fonts.header.medium],
    ['responsive on a wider phone', true, 376, fonts.header.largeLight, fonts.header.largeBold],
    [
      'not responsive on a narrow phone',
      false,
      320,
      fonts.header.largeLight,
      fonts.header.largeBold,
    ],
  ])('%s uses its pair of styles', (_label, responsive, width, light, bold) => {
    setWindowWidth(width);
    render(<Title firstLine="Le" secondLine="Direct" responsive={responsive} />);

    expect(screen.getByText('Le')).toHaveStyle({
      fontSize: light.fontSize,
      fontFamily: light.fontFamily,
    });
    expect(screen.getByText('Direct')).toHaveStyle({
      fontSize: bold.fontSize,
      fontFamily: bold.fontFamily,
    });
  });
});

describe('HtmlTitle', () => {
  // An undefined text is read as the empty one, which yields no runs, and the component then
  // returns null instead of an empty Text.
  it.each([undefined, ''])('draws nothing for the text %j', (text) => {
    render(<HtmlTitle text={text} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the bold parts in the bold colour and the rest in the colour, without paragraph breaks', async () => {
    render(
      <HtmlTitle
        text="<p>Le <strong>direct</strong> et la <b>une</b></p><p>Fin</p>"
        color="#FFFFFF"
        boldColor="#FFB628"
      />,
    );

    expect(await screen.findByText('direct')).toHaveStyle({
      ...fonts.header.largeBold,
      color: '#FFB628',
    });
    // The b and strong tags are treated alike: both take boldColor.
    expect(screen.getByText('une')).toHaveStyle({ color: '#FFB628' });
    expect(screen.getByText('Le ')).toHaveStyle({ ...fonts.header.largeLight, color: '#FFFFFF' });
    expect(screen.getByText('Fin')).toHaveStyle({ color: '#FFFFFF' });
    // The second paragraph follows the first without a newline in the drawn text.
    expect(screen.queryByText(/\n/)).toBeNull();
  });

  it.each(['light', 'dark'] as const)(
    'looks the same in %s mode: primary light text with primary bold parts',
    async (mode) => {
      setTheme(mode);
      render(<HtmlTitle text="<p>Les <b>vidéos</b></p>" />);

      // With no colours given, the plain text falls back to primary and the bold text to the plain
      // colour, hence #000A68 for both.
      expect(await screen.findByText('vidéos')).toHaveStyle({
        ...fonts.header.largeBold,
        color: '#000A68',
      });
      expect(screen.getByText('Les ')).toHaveStyle({
        ...fonts.header.largeLight,
        color: '#000A68',
      });
    },
  );

  it('on a narrow phone, when responsive, uses the smaller styles unless fonts are given', async () => {
    // 360 is under the 375 limit, so the responsive choice picks the medium pair.
    setWindowWidth(360);
    const { rerender } = render(<HtmlTitle text="<p>Les <b>vidéos</b></p>" responsive />);

    expect(await screen.findByText('vidéos')).toHaveStyle({
      fontSize: fonts.header.medium.fontSize,
    });
    expect(screen.getByText('Les ')).toHaveStyle({ fontSize: fonts.header.mediumLight.fontSize });

    // Width and responsive stay the same here; only the fonts are added. A given font wins over
    // the responsive choice, which serves only as the fallback.
    rerender(
      <HtmlTitle
        text="<p>Les <b>vidéos</b></p>"
        responsive
        font={fonts.base.s}
        boldFont={fonts.base.lBold}
      />,
    );
    expect(await screen.findByText('vidéos')).toHaveStyle({ fontSize: fonts.base.lBold.fontSize });
    expect(screen.getByText('Les ')).toHaveStyle({ fontSize: fonts.base.s.fontSize });
  });
});
