/*
 * Covers the article list, its preview card and the function that names an item's kind for
 * tracking. The list tests feed the home page fixture through the real page adapters and draw it
 * with Block, so they also check that the adapted data reaches the right component. The remaining
 * cases build small inputs by hand to isolate one rule each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, PixelRatio } from 'react-native';

import type { ArticleListData } from 'src/modules/page/adapters/articleList';
import { adaptPage } from 'src/modules/page/api/adaptPage';
import { parseJsonKeepingMemberOrder } from 'src/modules/page/memberOrder';
import { isBasePage } from 'src/modules/page/pageData';
import type { RawPage } from 'src/modules/page/rawPage';
import { loadPageFixtureText } from 'src/testing/demoApi';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { Block } from '../Block';
import { ArticlePreview } from '../cards/ArticlePreview';
import { getArticleItemTmsType } from './getArticleItemTmsType';

/**
 * Returns the home page's article lists in page order; the tests pick the first or the second by
 * destructuring. The pixel ratio is fixed at 2 before adapting, so nothing derived from the
 * density can vary between machines. The throw narrows the type and stops a wrong fixture early.
 */
function homeArticleLists(): ArticleListData[] {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  const page = adaptPage(parseJsonKeepingMemberOrder(loadPageFixtureText('/')) as RawPage);
  if (!isBasePage(page)) throw new Error('not a base page');
  return page.pageContent.filter(
    (block): block is ArticleListData => block.type === 'article-list',
  );
}

// Undoes the pixel ratio and Linking spies, which would otherwise carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('ArticleList', () => {
  it('draws one card per item under its title, through Block', () => {
    const [list] = homeArticleLists();
    renderWithNavigation(() => (list ? <Block block={list} /> : null));
    // This also guards the loop below: with no list nothing is drawn, so the test fails here
    // instead of passing over an empty array.
    expect(screen.getByRole('header')).toBeOnTheScreen();
    for (const { title } of list?.articleItems ?? []) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
    // The sponsor band is a button of its own, not one inside the card.
    expect(screen.getAllByRole('button')).toHaveLength((list?.articleItems.length ?? 0) + 1);
    // The pattern leaves the day open but fixes the opening word and the time.
    expect(screen.getByText(/^Publié .* à 18h42$/)).toBeOnTheScreen();
    expect(screen.getByText('Avec la Mutuelle de Calvéron')).toBeOnTheScreen();
  });

  it('opens an article in its content page, and an off-site item in the browser', async () => {
    const [, textList] = homeArticleLists();
    // Stubbed so that no browser is asked for; it resolves to true as a successful opening would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigationRef } = renderWithNavigation(() =>
      textList ? <Block block={textList} /> : null,
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'EN DIRECT – Le point sur la tempête Ilvane' }),
    );
    // An empty async act lets pending promises and the updates they cause settle before the route
    // is read.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BasePage',
      params: { pageLink: '/politique/reforme-des-retraites-le-texte-adopte.html' },
    });
    // The list has to be the current screen again before its second item is pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Le rapport complet de la Cour des comptes sur les retraites',
      }),
    );
    expect(openURL).toHaveBeenCalledWith('https://ailleurs.example/rapport-retraites');
  });

  it('keys items by position and link, so repeated titles all show', () => {
    // The keys come out as '0-/a', '1-/a' and '2-/b'. With the link alone the first two would
    // collide, and with the title alone all three would.
    const item = { title: 'Même titre', link: '/a', hasPlayIcon: false, hasMultiLive: false };
    renderWithNavigation(() => (
      <Block
        block={{
          type: 'article-list',
          title: '',
          articleItems: [item, item, { ...item, link: '/b' }],
        }}
      />
    ));
    expect(screen.getAllByRole('button', { name: 'Même titre' })).toHaveLength(3);
    // The block's title is empty, so no header is drawn.
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('ArticlePreview', () => {
  it('calls beforeNavigate before the link opens; the category is not part of the press', () => {
    // Each entry holds the route at the time of the callback, so opening the link first would
    // record 'hit on BasePage'.
    const steps: string[] = [];
    const { navigationRef } = renderWithNavigation(() => (
      <ArticlePreview
        title="Titre"
        link="/politique"
        category={{ name: 'Politique', color: '' }}
        beforeNavigate={() => steps.push(`hit on ${navigationRef.getCurrentRoute()?.name}`)}
      />
    ));
    const card = screen.getByRole('button', { name: 'Titre' });
    // The search is limited to the card's button, so the category may be drawn elsewhere in the
    // preview without failing this.
    expect(within(card).queryByText('Politique')).toBeNull();
    fireEvent.press(card);
    expect(steps).toEqual(['hit on HomeTab']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BasePage');
  });

  // The last two values of each row say where the icon is expected: on the picture or beside the
  // date. Exactly one is true in each row, so a doubled or missing icon fails.
  it.each([
    ['with a picture: on the picture', { picture: { url: 'p', width: 1, height: 1 } }, true, false],
    ['without a picture: beside the date', {}, false, true],
  ])('shows the play icon %s', (_case, props, onPicture, besideDate) => {
    renderWithNavigation(() => (
      <ArticlePreview
        title="Vidéo"
        link="/v"
        date="2026-12-31T18:42:00+01:00"
        hasPlayIcon
        {...props}
      />
    ));
    // The picture's frame is hidden from accessibility, so the query has to ask for hidden
    // elements to find the icon inside it.
    expect(
      screen.queryByTestId('ChronologyImagePlayIcon', { includeHiddenElements: true }) !== null,
    ).toBe(onPicture);
    expect(screen.queryByLabelText('Lecture') !== null).toBe(besideDate);
  });
});

describe('getArticleItemTmsType', () => {
  const picture = { url: 'p', width: 1, height: 1 };
  const sponsor = { title: 'Mutuelle de Calvéron', picture: null };
  // The first item has a sponsor, a picture and a play icon, so it could fit several kinds and
  // shows which rule wins. Its suffix is the sponsor's title in lower case, without accents and
  // with hyphens for spaces. The second shows that a play icon counts only when there is a
  // picture.
  it.each([
    [
      'the sponsor rule first',
      { sponsor, picture, hasPlayIcon: true },
      'sponso_mutuelle-de-calveron',
    ],
    ['no picture, even for a video', { hasPlayIcon: true }, 'texte'],
    ['a video with its picture', { picture, hasPlayIcon: true }, 'avec-video'],
    ['a picture', { picture, hasPlayIcon: false }, 'avec-image'],
  ])('%s', (_case, item, kind) => {
    expect(getArticleItemTmsType(item)).toBe(kind);
  });
});
