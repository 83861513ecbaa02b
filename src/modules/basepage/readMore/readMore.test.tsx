/*
 * Draws the blocks found at the foot of an article through the general `UnMemoizedBlock` and
 * checks them from the reader's side: what is shown, which hit a press sends and which page opens.
 * Recording modules stand in for the platform ones, and each recorded hit keeps the route it was
 * sent from. That route is what proves the order: a hit sent after the page opened would carry the
 * new route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { UnMemoizedBlock } from 'src/modules/blocks/Block';
import type {
  ArticleBounceData,
  ArticleBounceFolderData,
} from 'src/modules/page/adapters/articleBounceFolder';
import type { ArticleReadMoreData } from 'src/modules/page/adapters/articleReadMore';
import type { ArticleTopicData } from 'src/modules/page/adapters/articleTopic';
import type { BlockData } from 'src/modules/page/blockData';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';
import { renderWithPageHits } from 'src/testing/renderWithPageHits';

// Hoisted by Jest above the imports, so the tracking code loads the recording modules from the
// start.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

/**
 * The render helpers take a component and not an element, so this wraps the block in one.
 */
function drawBlock(block: BlockData) {
  return function DrawnBlock() {
    return <UnMemoizedBlock block={block} />;
  };
}

/**
 * Ids start from 101 so that an id cannot be mistaken for a place: article 3 has id 103. The empty
 * date keeps the date label out of the row.
 */
const article = (index: number, title = `Article ${index}`): ArticleBounceData => ({
  id: 100 + index,
  title,
  link: `/societe/article-${index}.html`,
  date: '',
  hasMultiLive: false,
  hasPlayIcon: false,
});

/**
 * Numbered from 1, so `articles(2)` holds "Article 1" and "Article 2".
 */
const articles = (count: number) => Array.from({ length: count }, (_, index) => article(index + 1));

/**
 * Starts with a title and three empty lists, which by itself draws nothing; each test fills in the
 * list it needs.
 */
const folder = (overrides: Partial<ArticleBounceFolderData>): ArticleBounceFolderData => ({
  type: 'article-bounce-folder',
  title: '<p>Intempéries : <strong>notre dossier</strong></p>',
  tagList: [],
  topicList: [],
  articleBounceList: [],
  ...overrides,
});

/**
 * The first item has the play icon and the second the live dot, so each mark can be counted on its
 * own.
 */
const readMore: ArticleReadMoreData = {
  type: 'article-read-more',
  title: 'À lire aussi',
  articleLinkItems: [
    {
      link: '/politique/la-reforme.html',
      description: 'La réforme adoptée',
      hasPlayIcon: true,
      hasMultiLive: false,
    },
    {
      link: '/politique/en-direct.html',
      description: 'En direct',
      hasPlayIcon: false,
      hasMultiLive: true,
    },
  ],
};

const topicBanner: ArticleTopicData = {
  type: 'article-topic',
  title: 'Dossier',
  description: 'Intempéries',
  link: '/societe/intemperies',
  backgroundColor: '#48C7FF',
};

/**
 * A title's children may be one string or an array with empty slots. Flattening, dropping the
 * falsy entries and joining gives the plain title in both cases.
 */
const shownTitles = () =>
  screen
    .queryAllByText(/^Article \d+$/)
    .map((node) => [node.props.children].flat().filter(Boolean).join(''));

// `setSystemTime` works only with fake timers, and the date labels depend on the current day.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('read-more, bounce folder and article topic hits', () => {
  // The columns are the case's name, the block, the start of the button's name, the hit expected
  // and the link expected.
  it.each<[string, BlockData, string, string, string]>([
    ['a read-more row', readMore, 'En direct', 'bloc_lire-aussi', '/politique/en-direct.html'],
    [
      'a tag with accents and spaces',
      folder({ tagList: [{ title: 'Crue à Évreux', link: '/tag/crue' }] }),
      '#Crue à Évreux',
      'bloc_keyword_crue-a-evreux',
      '/tag/crue',
    ],
    [
      'a topic tile',
      folder({
        topicList: [{ title: 'Météo', link: '/meteo', color: '', categoryName: 'Société' }],
      }),
      'Météo',
      'bloc_topic-list-bounce-folder',
      '/meteo',
    ],
    [
      'the article topic banner',
      topicBanner,
      'Dossier',
      'bloc_article-banner',
      '/societe/intemperies',
    ],
  ])('%s sends its click hit before its page opens', async (_, block, label, name, pageLink) => {
    const { clicks, navigationRef } = await renderWithPageHits(drawBlock(block));
    // Only the start of the name is matched, as a button may hold more text after it, such as the
    // banner's description after its title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    // The hit carries the home route although the page has opened by now, so it was sent first.
    // The list is compared whole: a second hit would fail the test.
    expect(clicks()).toEqual([{ name, route: Routes.HOME_TAB }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink },
    });
  });

  it('sends the same-theme article, its id and its place (from 1) before it opens', async () => {
    const { clickHits, navigationRef } = await renderWithPageHits(
      drawBlock(folder({ articleBounceList: articles(4) })),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Article 3' }));
    // `objectContaining` leaves room for the other variables of the hit; the route beside it must
    // match exactly.
    expect(clickHits().map(({ hit, route }) => [hit, route])).toEqual([
      [
        expect.objectContaining({
          id: 'click-reco-article',
          screen_clickableElementName: 'bloc-sur-le-meme-theme',
          recoArticle_clickedArticleId: 103,
          reco_position: 3,
        }),
        Routes.HOME_TAB,
      ],
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      pageLink: '/societe/article-3.html',
    });
  });
});

describe('same-theme articles', () => {
  // With 12 articles the cap of 10 applies; with 6 the press adds only the one that is left.
  it.each([
    [12, 5, 10],
    [6, 5, 6],
  ])('shows %i articles as %i, then %i after "Voir plus", which goes', (count, first, then) => {
    renderWithNavigation(drawBlock(folder({ articleBounceList: articles(count) })));
    expect(shownTitles()).toEqual(articles(first).map(({ title }) => title));
    fireEvent.press(screen.getByRole('button', { name: 'Voir plus' }));
    expect(shownTitles()).toEqual(articles(then).map(({ title }) => title));
    expect(screen.queryByRole('button', { name: 'Voir plus' })).toBeNull();
  });

  // Five is the edge: the button needs more than five articles, as there would be nothing to add.
  it('shows exactly five articles without "Voir plus"', () => {
    renderWithNavigation(drawBlock(folder({ articleBounceList: articles(5) })));
    expect(shownTitles()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Voir plus' })).toBeNull();
  });

  it('keeps two articles of one title apart, in their places, as the list grows', async () => {
    // React reports duplicate keys through `console.error`. The spy lets the calls through and
    // counts them.
    const errors = jest.spyOn(console, 'error');
    const list = articles(12);
    // Places 4 and 5, with ids 104 and 105, so both rows are there before "Voir plus" as well as
    // after it.
    list[3] = { ...article(4, 'Point de situation'), date: '2027-01-01T07:15:00+01:00' };
    list[4] = { ...article(5, 'Point de situation'), date: '2026-12-31T18:30:00+01:00' };
    // Noon on 1 January makes 7h15 that morning "today" and 18h30 on 31 December "yesterday", even
    // though the year has changed in between.
    jest.setSystemTime(new Date('2027-01-01T12:00:00+01:00'));
    const { clickHits } = await renderWithPageHits(drawBlock(folder({ articleBounceList: list })));
    fireEvent.press(screen.getByRole('button', { name: 'Voir plus' }));
    // The two dates tell the rows apart where the titles cannot, and show that the rows kept their
    // order when the list grew.
    expect(screen.getAllByText(/^Publié/).map((node) => node.props.children)).toEqual([
      'Publié aujourd’hui à 7h15',
      'Publié hier à 18h30',
    ]);
    // The second of the two rows is article 5, hence id 105 and place 5 in the hit.
    fireEvent.press(screen.getAllByRole('button', { name: 'Point de situation' })[1]!);
    expect(clickHits()[0]?.hit).toMatchObject({
      recoArticle_clickedArticleId: 105,
      reco_position: 5,
    });
    // No error means that the two rows of one title were given different keys.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('marks a live article with the red dot and a video one with the play pictogram', () => {
    jest.setSystemTime(new Date('2027-01-01T12:00:00+01:00'));
    // The video article needs a date, since its pictogram is drawn within the date label; the live
    // dot sits beside the title and needs none.
    renderWithNavigation(
      drawBlock(
        folder({
          articleBounceList: [
            { ...article(1), hasMultiLive: true },
            { ...article(2), hasPlayIcon: true, date: '2027-01-01T07:15:00+01:00' },
          ],
        }),
      ),
    );
    expect(screen.getAllByLabelText('En direct')).toHaveLength(1);
    expect(screen.getAllByLabelText('Lecture')).toHaveLength(1);
  });
});

describe('read-more and what draws nothing', () => {
  it('repeats the block title, upper-cased, over every description', () => {
    renderWithNavigation(drawBlock(readMore));
    // Two items under one title, so the title is found twice.
    expect(screen.getAllByText('À LIRE AUSSI')).toHaveLength(2);
    expect(screen.getAllByLabelText('En direct')).toHaveLength(1);
  });

  // Both cases reach an early return: three empty lists for the folder, a missing link for the
  // banner.
  it.each<[string, BlockData]>([
    ['a bounce folder with a title only', folder({})],
    ['an article topic without link', { ...topicBanner, link: undefined }],
  ])('draws nothing for %s', (_, block) => {
    renderWithNavigation(drawBlock(block));
    expect(screen.queryByText(/./)).toBeNull();
  });
});
