import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Routes } from 'src/app/navigation/Routes';
import { useFontRatioStore } from 'src/common/services/fontRatio/fontRatioStore';
import { colors } from 'src/common/theme/colors';
import { fonts } from 'src/common/theme/fonts';
import { UnMemoizedBlock } from 'src/modules/blocks/Block';
import type { BlockData } from 'src/modules/page/blockData';
import { recordingShare } from 'src/platform/share/recordingShare';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';
import { renderWithPageHits } from 'src/testing/renderWithPageHits';

import { ReadingProgressContext } from '../readingProgress/ReadingProgressContext';
import { ArticleChapoBlock } from './ArticleChapoBlock';

// Jest hoists these calls above the imports, so a factory cannot use an imported binding; the
// recording module is fetched inside it with requireActual.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);
// The replacement hands out the function of the same recordingShare object that is imported above,
// so a share made by a block shows up in the list the test reads.
jest.mock('src/platform/share', () => ({
  shareContent: jest.requireActual('src/platform/share/recordingShare').recordingShare.shareContent,
}));

const drawBlock = (block: BlockData) => <UnMemoizedBlock block={block} viewability="untracked" />;
/** Blocks that open links or play need the app's navigation and query cache around them. */
const renderInApp = (block: BlockData) => renderWithNavigation(() => drawBlock(block));

const paragraph = (textHTML: string, shouldUseDropCapital = false): BlockData => ({
  type: 'article-paragraph',
  textHTML,
  shouldUseDropCapital,
});

/**
 * Reads the colour straight from the style prop, so it works while a bullet's style is one plain
 * object; an array of styles would give undefined. With no bullet on screen, getAllByTestId throws
 * instead of returning an empty list.
 */
const bulletColours = () =>
  screen.getAllByTestId('Bullet').map((bullet) => bullet.props.style.backgroundColor);

beforeEach(() => {
  jest.useFakeTimers();
  // The record outlives a test, so without this a share made earlier would appear in the next
  // test's list.
  recordingShare.reset();
});

afterEach(() => {
  // The ratio lives in a module-level store and would scale the texts of later tests. It is reset
  // inside act because a component still mounted may redraw on the change.
  act(() => useFontRatioStore.getState().resetFontRatio());
  jest.useRealTimers();
});

describe('article lead text', () => {
  it.each([
    ['an article', false, colors.secondaryBlue],
    ['a live blog', true, colors.secondaryRed],
  ])('shows the title upper-cased and three of five texts, bulleted as %s', (_, live, bullet) => {
    render(
      drawBlock({
        type: 'article-chapo',
        isMultiLiveArticle: live,
        title: 'Ce qu’il faut retenir',
        texts: ['Un', 'Deux', 'Trois', 'Quatre', 'Cinq'],
      }),
    );
    expect(screen.getByText('CE QU’IL FAUT RETENIR')).toBeOnTheScreen();
    // The third text present and the fourth absent pin the cut at exactly three; the bullet count
    // below shows that the dropped texts leave no empty rows.
    expect(screen.getByText('Trois')).toBeOnTheScreen();
    expect(screen.queryByText('Quatre')).toBeNull();
    expect(bulletColours()).toEqual([bullet, bullet, bullet]);
  });

  it('leaves out a missing title and draws no row for a missing text', () => {
    render(
      drawBlock({ type: 'article-chapo', isMultiLiveArticle: false, texts: [undefined, 'Deux'] }),
    );
    // The pattern matches any text of at least one character, so a single match means that neither
    // the title nor the undefined entry wrote anything. The bullet count then rules out a bare
    // bullet for the missing text.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(bulletColours()).toHaveLength(1);
  });

  it('marks the reading start with its own view on every layout', () => {
    // The context is supplied by hand so that the calls can be counted; the block is rendered
    // directly, without the generic block component around it.
    const measureAndSetAsReadingStart = jest.fn();
    render(
      <ReadingProgressContext.Provider
        value={{ measureAndSetAsReadingStart, measureAndSetAsReadingEnd: jest.fn() }}
      >
        <ArticleChapoBlock
          block={{ type: 'article-chapo', isMultiLiveArticle: false, title: 'À retenir' }}
        />
      </ReadingProgressContext.Provider>,
    );
    const view = screen.getByText('À RETENIR').parent!.parent!;
    // Two layouts of different heights, as when content above or inside changes size: each must
    // measure again, not just the first.
    for (const height of [80, 120]) {
      fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    }
    expect(measureAndSetAsReadingStart).toHaveBeenCalledTimes(2);
    const [[firstRef], [secondRef]] = measureAndSetAsReadingStart.mock.calls;
    // Both calls must hand over the same ref object, and it must be attached to a mounted view, or
    // there would be nothing to measure.
    expect(firstRef).toBe(secondRef);
    expect(firstRef.current).not.toBeNull();
  });
});

describe('article paragraphs', () => {
  it('draws a plain paragraph in the body font, scaled by the reading ratio', () => {
    act(() => useFontRatioStore.getState().setFontRatio(1.3));
    renderInApp(paragraph('<p>Washington a tranché.</p>'));
    expect(screen.getByText('Washington a tranché.')).toHaveStyle({
      fontFamily: fonts.base.xl.fontFamily,
      fontSize: fonts.base.xl.fontSize * 1.3,
    });
    expect(screen.queryByLabelText('Lettrine')).toBeNull();
  });

  it('draws the drop capital large, over the blank left in its place', () => {
    // No layout event is fired in this test, so the capital stays at its unmeasured place: 2.8
    // grid units, 28 points. The ratio scales the font size but not that left position.
    act(() => useFontRatioStore.getState().setFontRatio(1.3));
    renderInApp(paragraph('<p>Washington a tranché.</p>', true));
    const letter = screen.getByLabelText('Lettrine');
    expect(letter).toHaveTextContent('W');
    // The system's own text scaling is off for the capital, which leaves the reading ratio as its
    // scale here.
    expect(letter.props.allowFontScaling).toBe(false);
    expect(letter).toHaveStyle({
      position: 'absolute',
      left: 28,
      fontSize: fonts.article.dropCap.fontSize * 1.3,
    });
    // Matched by its ending, since blanks now stand where the W was.
    expect(screen.getByText(/ashington a tranché\.$/)).toHaveStyle({
      fontSize: fonts.base.xl.fontSize * 1.3,
    });
    expect(screen.queryByText(/Washington/)).toBeNull();
  });

  it('opens each line the capital reaches with a blank, afresh for the next paragraph of a row', () => {
    // Filled with the state setter on each render, so the test can swap the block from outside
    // while the row stays mounted, as a recycled list row would.
    let showBlock: (block: BlockData) => void = () => undefined;
    function RecycledRow() {
      const [block, setBlock] = useState(paragraph('<p>Washington a tranché hier soir.</p>', true));
      showBlock = setBlock;
      return drawBlock(block);
    }
    renderWithNavigation(RecycledRow);
    // Blanks are what is read here: no trimming.
    const asDrawn = { normalizer: (text: string) => text };
    // Plays one round of measuring: the capital's width, the width of a run of 20 blanks (92
    // points, so 4.6 each), then the texts of the lines as a device reports them.
    const layOut = (lines: string[]) => {
      fireEvent(screen.getByLabelText('Lettrine'), 'layout', {
        nativeEvent: { layout: { x: 28, y: 0, width: 58, height: 70 } },
      });
      // The run of blanks is hidden from accessibility queries, so it has to be asked for with
      // includeHiddenElements.
      fireEvent(
        screen.getByText('\u00a0'.repeat(20), { ...asDrawn, includeHiddenElements: true }),
        'layout',
        {
          nativeEvent: { layout: { x: 0, y: 0, width: 92, height: 28 } },
        },
      );
      // Keeps host elements alone, as the composite component around one can carry the same prop;
      // the first match is the outermost text.
      const [outerText] = screen.root.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onTextLayout === 'function',
      );
      fireEvent(outerText!, 'textLayout', {
        nativeEvent: { lines: lines.map((text) => ({ text })) },
      });
    };

    // The blanks do not count as visible, so "ashington a " puts the second line's start at 10 and
    // the next blank goes before "tranché". The third line's start, 21, is left unused.
    layOut(['\u00a0'.repeat(12) + 'ashington a ', 'tranché hier ', 'soir.']);
    // The capital and its blank reach the second line alone on a phone.
    expect(
      screen.getByText(/^\u00a0+ashington a \u00a0+tranché hier soir\.$/, asDrawn),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Lettrine').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: expect.any(Number) })]),
    );

    // The new paragraph must not inherit the start measured for the old one: until it is laid out,
    // no blank stands before "tranché".
    act(() => showBlock(paragraph('<p>Washington a tranché ce matin.</p>', true)));
    expect(screen.getByText(/^\u00a0+ashington a tranché ce matin\.$/, asDrawn)).toBeOnTheScreen();

    layOut(['\u00a0'.repeat(12) + 'ashington a ', 'tranché ce matin.']);
    expect(screen.getByText(/a \u00a0+tranché ce matin/, asDrawn)).toBeOnTheScreen();
  });

  it('draws a paragraph without text as it is, without a capital', () => {
    // A line break gives no text character, so there is no first letter to enlarge.
    renderInApp(paragraph('<p><br/></p>', true));
    expect(screen.queryByLabelText('Lettrine')).toBeNull();
  });

  // The hit name keeps the letters of the href and loses its slashes, colon and dots, so the two
  // forms give different names while both open the same page path.
  it.each([
    ['a site path', false, '/societe/intemperies', 'lien-article_societeintemperies'],
    [
      'a website address, in a drop-capital paragraph',
      true,
      'https://www.zarel.example/societe/intemperies',
      'lien-article_httpswwwzarelexamplesocieteintemperies',
    ],
  ])('sends the hit of a link to %s before its page opens', async (_, dropCap, href, name) => {
    const { clicks, navigationRef } = await renderWithPageHits(() =>
      drawBlock(paragraph(`<p>Voir <a href="${href}">notre dossier</a></p>`, dropCap)),
    );
    fireEvent.press(screen.getByText('notre dossier'));
    // The recorded route is the home tab, the page being left: a hit sent after the navigation
    // would carry the article's route.
    expect(clicks()).toEqual([{ name, route: Routes.HOME_TAB }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/societe/intemperies' },
    });
  });
});

describe('other body blocks', () => {
  it.each<[string, BlockData]>([
    ['an empty intertitle', { type: 'article-extract', text: '' }],
    ['an empty quote', { type: 'article-quote', text: '', author: 'Une habitante' }],
    ['an image without picture', { type: 'article-image' }],
    ['a video without video', { type: 'article-video', title: 'Le maire' }],
  ])('draws nothing for %s', (_, block) => {
    render(drawBlock(block));
    // A null tree means that not even a padded wrapper remains, so an empty block adds no gap to
    // the page.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws an intertitle as a heading', () => {
    render(drawBlock({ type: 'article-extract', text: 'Le plan d’urgence' }));
    expect(screen.getByRole('header', { name: 'Le plan d’urgence' })).toHaveStyle({
      fontSize: fonts.article.intertitre.fontSize,
    });
  });

  it('quotes the text between straight quotes, its author under it', () => {
    render(drawBlock({ type: 'article-quote', text: 'Jamais vu ça', author: 'Une habitante' }));
    // The accent blue and the author's grey, darkened until they read on the white page.
    expect(screen.getByText('"Jamais vu ça"')).toHaveStyle({ color: 'hsl(198, 100%, 34%)' });
    expect(screen.getByText('Une habitante')).toHaveStyle({ color: 'hsl(235, 27%, 52%)' });
  });

  // The dash joins the two parts when both exist; one part alone must come out without a dangling
  // separator.
  it.each([
    ['a caption and a copyright', 'Le pont', 'AFP', 'Le pont - AFP'],
    ['a copyright alone', undefined, 'AFP', 'AFP'],
    ['a caption alone', 'Le pont', undefined, 'Le pont'],
  ])('writes under an image %s', (_, caption, copyright, legend) => {
    render(
      drawBlock({
        type: 'article-image',
        picture: {
          url: 'https://images.example/une.png',
          width: 800,
          height: 450,
          alt: '',
          caption,
          copyright,
        },
      }),
    );
    // Collecting all non-empty texts also proves that the legend is one string in one element and
    // that nothing else is written.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([legend]);
  });

  it('titles an in-article video with its source above the player', () => {
    renderInApp({
      type: 'article-video',
      title: 'Le témoignage du maire',
      video: { videoId: '880012', videoTitle: 'Le maire témoigne', source: 'Zarel Info' },
    });
    expect(screen.getByText('Le témoignage du maire')).toBeOnTheScreen();
    expect(screen.getByText('Zarel Info')).toBeOnTheScreen();
    expect(screen.getByText(/^Source :/)).toBeOnTheScreen();
  });

  it('sends "bouton_partage", then shares the article\'s website address', async () => {
    const { clicks } = await renderWithPageHits(() =>
      drawBlock({ type: 'article-social-share', linkForSharing: '/societe/la-crue.html' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Partager' }));
    // Checked before any timer or promise is advanced: the hit must go out with the press itself.
    expect(clicks()).toEqual([{ name: 'bouton_partage', route: Routes.HOME_TAB }]);
    // Sharing finishes asynchronously; advancing by zero lets pending promises and zero-delay
    // timers run without moving the clock.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(recordingShare.shared.map(({ url, title }) => [url, title])).toEqual([
      ['https://www.zarel.example/societe/la-crue.html', 'Partager cet article'],
    ]);
  });
});
