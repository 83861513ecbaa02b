/*
 * Checks what live blog posts draw, mostly by rendering posts of the demo page and querying the
 * screen. The subtype table lists the parts expected for a post, and PARTS turns each part name
 * into a query, so an extra part fails as much as a missing one. Other groups call plain helpers
 * for day headings, match dates and card colours, or press a button and read the route it leads
 * to. The demo posts are read once at load and shared, so a test that needs a variant spreads a
 * copy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { getContrastRatios } from 'src/common/theme/accessibleTextColor';
import { fonts } from 'src/common/theme/fonts';
import { darkTheme, lightTheme } from 'src/common/theme/theme';
import type { MultiLiveCardData } from 'src/modules/page/adapters/liveBlog';
import type { MultiLiveAtomData } from 'src/modules/page/adapters/liveBlog';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';
import { demoBlocks, renderBlockInSession } from 'src/testing/renderBlockInSession';

import { getDateDayLines } from '../DateDay';
import { MultiLiveAtom } from './MultiLiveAtom';
import { getCardPalette } from './MultiliveCard';
import { getMatchDateLine, MultiLiveScoreBoard } from './MultiLiveScoreBoard';
import type { MultiLiveAtomOf } from './postTypes';
import { Score } from './Score';

const LIVE_PAGE = '/politique/en-direct-soiree-electorale.html';
const posts = demoBlocks(LIVE_PAGE, 'multi-live');
/**
 * The cast hides an undefined result, so an id that the demo page does not hold fails where the
 * post is used, not here.
 */
const postById = (id: string) => posts.find((post) => post.id === id) as MultiLiveAtomData;

describe('the day heading', () => {
  // A fixed reference keeps 'Hier' tied to 9 March whatever day the suite runs. Months count from
  // zero in this constructor, so 2 is March.
  const now = new Date(2027, 2, 10, 12, 0);
  it.each([
    ['yesterday', '2027-03-09T23:59:00+01:00', ['Hier']],
    ['today', '2027-03-10T08:00:00+01:00', ['Mercredi,', '10 mars 2027']],
    ['a week ago', '2027-03-02T08:00:00+01:00', ['Mardi,', '02 mars 2027']],
    [
      'the day before yesterday, a year back',
      '2026-03-08T08:00:00+01:00',
      ['Dimanche,', '08 mars 2026'],
    ],
    ['no date at all', 'demain', []],
  ])('%s', (_case, date, lines) => {
    // A date that cannot be read, such as 'demain', must give an empty list, so no heading line is
    // left to draw.
    expect(getDateDayLines(date, now)).toEqual(lines);
  });
});

describe('the score', () => {
  // The font family stands for the weight. The pair 1 and '1' pins equality across types, and '10'
  // over '9' pins a comparison by number, since as text '9' would win.
  it.each([
    [2, 1, fonts.header.xlBold.fontFamily, fonts.header.xlLight.fontFamily],
    [1, 3, fonts.header.xlLight.fontFamily, fonts.header.xlBold.fontFamily],
    [1, '1', fonts.header.xlLight.fontFamily, fonts.header.xlLight.fontFamily],
    ['10', '9', fonts.header.xlBold.fontFamily, fonts.header.xlLight.fontFamily],
  ])('%p - %p', (scoreA, scoreB, familyA, familyB) => {
    render(<Score scoreA={scoreA} scoreB={scoreB} />);
    // The pattern takes whole numbers or a lone dash, and matches come back in tree order, so the
    // three names follow the order on screen.
    const [a, dash, b] = screen.getAllByText(/^(\d+|-)$/);
    expect([a?.props.children, dash?.props.children, b?.props.children]).toEqual([
      String(scoreA),
      '-',
      String(scoreB),
    ]);
    // The family is read straight off the style prop, so the text must receive one flat style
    // object; an array of styles would give undefined here.
    expect([a?.props.style.fontFamily, b?.props.style.fontFamily]).toEqual([familyA, familyB]);
  });

  it('shows the match date with or without its place, and no score for one side alone', () => {
    expect(getMatchDateLine('2027-03-05T20:00:00+01:00', 'Parc des Princes')).toBe(
      'Le 5 mars 2027, Parc des Princes',
    );
    expect(getMatchDateLine('2027-03-05T20:00:00+01:00')).toBe('Le 5 mars 2027');
    // Without a date the place is not shown alone: the whole line is empty.
    expect(getMatchDateLine(undefined, 'Parc des Princes')).toBe('');

    const scoreboard = postById('pinned-s1') as MultiLiveAtomOf<'scoreboard'>;
    // Dropping one team from a copy leaves the shared post whole. The dash stands for the score
    // here: with one side alone it must be absent, while the match status and the remaining team
    // stay.
    render(<MultiLiveScoreBoard atom={{ ...scoreboard, teamB: undefined }} />);
    expect(screen.getByText('MI-TEMPS')).toBeTruthy();
    expect(screen.getByText('Bleus')).toBeTruthy();
    expect(screen.queryByText('Rouges')).toBeNull();
    expect(screen.queryByText('-')).toBeNull();
  });
});

/** The first words of a post's HTML text, as a pattern that finds them wherever they are drawn. */
function textStart(html: string): RegExp {
  // Tags go first, then twelve characters are kept rather than whole words, so the cut may fall
  // inside a word.
  const words = html.replace(/<[^>]+>/g, '').slice(0, 12);
  // Escaping keeps punctuation literal: unescaped, the end of 'Quoi ?' would mean an optional
  // space instead of a question mark.
  return new RegExp(words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}

type Part =
  | 'time'
  | 'flag'
  | 'title'
  | 'text'
  | 'article'
  | 'player'
  | 'source'
  | 'scoreboard'
  | 'picture'
  | 'embed'
  | 'lives'
  | 'personality'
  | 'card'
  | 'cardButton';

/**
 * The Record type makes the compiler ask for a query for each part name. The order of the keys
 * matters too: the drawn parts are listed in this order and compared with toEqual, so the expected
 * lists must follow it.
 */
const PARTS: Record<Part, (post: MultiLiveAtomData) => boolean> = {
  // The queryAll form accepts several matches, where queryByText would throw on more than one.
  time: () => screen.queryAllByText(/^\d{2}:\d{2}$/).length > 0,
  flag: (post) => Boolean(post.flag) && screen.queryByText(post.flag ?? '') !== null,
  title: (post) => screen.queryByText(post.postTitle ?? '') !== null,
  text: (post) =>
    Boolean(post.text) && screen.queryAllByText(textStart(post.text ?? '')).length > 0,
  article: (post) =>
    post.subtype === 'content' && screen.queryByText(post.content.title ?? '') !== null,
  player: () => recordingPlayer.mountedViews().length > 0,
  source: () => screen.queryByText(/^Source : /) !== null,
  scoreboard: () => screen.queryByText('MI-TEMPS') !== null,
  // The picture is recognised by its accessibility label, which must be the post's title, so a
  // picture with another label counts as not drawn.
  picture: (post) => screen.queryByLabelText(post.postTitle ?? '') !== null,
  // Behind its consent panel until every category is accepted, then the network's own view.
  embed: () => screen.queryByTestId(/^EmbedPlaceholder-|Touchable$/) !== null,
  lives: () => screen.queryByText(/directs/i) !== null,
  personality: () => screen.queryByText('Jeanne Martin') !== null,
  card: (post) => Boolean(post.card) && screen.queryByText(post.card?.title ?? '') !== null,
  cardButton: (post) =>
    Boolean(post.card?.ctaTitle) && screen.queryByText(post.card?.ctaTitle ?? '') !== null,
};

describe('what a post draws, by subtype', () => {
  // The recording player is shared by all cases, so without a reset a view recorded in one case
  // could be reported as a player in the next.
  beforeEach(() => recordingPlayer.reset());

  // Each row gives a title, a post id and the full list of parts. What a row leaves out is checked
  // as well: 'e18' has a flag and a title but no text, and must report the time alone.
  it.each<[string, string, Part[]]>([
    ['a pinned scoreboard: no time, the match', 'pinned-s1', ['scoreboard']],
    [
      'a pinned text post with its card',
      'pinned-p2',
      ['time', 'flag', 'title', 'text', 'card', 'cardButton'],
    ],
    ['an article', 'e1', ['time', 'title', 'text', 'article']],
    ['a video with its source', 'e2', ['time', 'title', 'text', 'player', 'source']],
    ['a video without reference', 'e14', ['time', 'title', 'text']],
    ['a video without source', 'e15', ['time', 'title', 'text', 'player']],
    ['a picture', 'e3', ['time', 'title', 'text', 'picture']],
    ['a picture post without picture', 'e16', ['time', 'title', 'text']],
    ['a post of X', 'e10', ['time', 'title', 'text', 'embed']],
    ['a post of another network', 'e13', ['time', 'title', 'text']],
    ['running lives, without text: no title either', 'e6', ['time', 'lives']],
    ['a card without its button label', 'e17', ['time', 'title', 'text', 'card']],
    ['a flag and a title without text: the time only', 'e18', ['time']],
    [
      'a personality and a card',
      'e8',
      ['time', 'title', 'text', 'personality', 'card', 'cardButton'],
    ],
    ['a type the app does not know: a text post', 'e9', ['time', 'card', 'cardButton']],
  ])('%s', async (_case, id, expected) => {
    const post = postById(id);
    await renderBlockInSession(<MultiLiveAtom multiLiveAtom={post} viewability="notViewable" />);
    const drawn = (Object.keys(PARTS) as Part[]).filter((part) => PARTS[part](post));
    expect(drawn).toEqual(expected);
  });

  it('opens a personality’s page as a content page', async () => {
    const { navigationRef } = await renderBlockInSession(
      <MultiLiveAtom multiLiveAtom={postById('e8')} viewability="untracked" />,
    );
    // The button's accessible name joins the person and the role, so both must belong to one
    // control.
    fireEvent.press(screen.getByRole('button', { name: 'Jeanne Martin, Politologue' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/personnalites/jeanne-martin' },
    });
  });

  it('opens a running live through the link routing', async () => {
    const { navigationRef } = await renderBlockInSession(
      <MultiLiveAtom multiLiveAtom={postById('e6')} viewability="untracked" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Les marchés' }));
    // The live opens on the same route as a personality's page, with the .html path passed on
    // unchanged.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/economie/en-direct-marches.html' },
    });
  });

  it('shows a day heading above the first post of an earlier day, and never on a pinned post', async () => {
    const yesterday = postById('e5');
    // This checks the demo data before the drawing, so a post that lost its flag is not mistaken
    // for a heading that failed to draw.
    expect(yesterday.shouldDisplayDate).toBe(true);
    await renderBlockInSession(<MultiLiveAtom multiLiveAtom={yesterday} viewability="untracked" />);
    expect(screen.getByText('Hier')).toBeTruthy();
    // The pinned half of the rule is checked on the records, not on the screen: no demo post with
    // a pinned id may ask for a date.
    expect(
      posts.filter(({ id }) => id.startsWith('pinned-')).some((post) => post.shouldDisplayDate),
    ).toBe(false);
  });
});

describe('the card colours', () => {
  // AA for normal text is the stricter of the two AA levels in WCAG: 4.5 to 1, against 3 to 1 for
  // large text.
  const readable = (text: string, background: string) =>
    getContrastRatios(text, background).normal.AA;
  // The spread adds just the colours given, so an empty object makes a card with no colour of its
  // own.
  const card = (colors: Partial<MultiLiveCardData>): MultiLiveCardData => ({
    title: 'Nos cartes',
    description: 'Les résultats',
    icon: null,
    ...colors,
  });
  const lightTemplate = {
    backgroundColor: '#EBEBFC',
    color: '#000A68',
    buttonBackgroundColor: '#000A68',
    buttonColor: '#FFFFFF',
  };
  const alert = {
    backgroundColor: '#EC0000',
    color: '#FFFFFF',
    buttonBackgroundColor: '#FFFFFF',
    buttonColor: '#EC0000',
  };

  // One template runs on both pages: the light page keeps its #EBEBFC, the dark page replaces it
  // with the theme's secondary background. The alert keeps its red on the dark page, so the
  // replacement depends on the card's colours and not on the theme alone.
  it.each([
    ['a light template, light page', lightTheme, lightTemplate, '#EBEBFC'],
    ['a light template, dark page', darkTheme, lightTemplate, darkTheme.colors.backgroundSecondary],
    ['no colours, dark page', darkTheme, {}, darkTheme.colors.backgroundSecondary],
    ['an alert, dark page', darkTheme, alert, '#EC0000'],
  ])('%s: the surface, and texts that read on it', (_case, appTheme, colors, background) => {
    const palette = getCardPalette(card(colors), appTheme);
    expect(palette.background).toBe(background);
    // Contrast is measured against the background actually chosen, so replacing the surface while
    // keeping a text colour that no longer reads on it would fail here.
    expect(readable(palette.text, palette.background)).toBe(true);
    expect(readable(palette.buttonText, palette.buttonBackground)).toBe(true);
  });
});
