/*
 * Turns a raw live-blog block into a flat list of post records, and answers two questions about
 * the whole page: which live blog to poll and which card templates to use. A block's data is
 * checked first, then its pinned and ordinary posts are adapted as two separate lists. Each post
 * gets the common members, with card colours taken from the block's templates, and the members of
 * its own subtype. Missing optional parts become undefined or empty, while a missing list that a
 * subtype depends on throws.
 */
import { isPictoKey, type PictoKey } from 'src/common/icons/pictoKeys';
import {
  adaptMultiplePictures,
  type PictureData,
  type RawPictures,
} from 'src/common/records/pictures';
import { parseApiDate } from 'src/common/services/dates/calendarDays';
import { shouldShowDateOnDay, shouldShowDateOnItem } from 'src/common/services/dates/dateLabels';
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';
import { colors } from 'src/common/theme/colors';

import type { RawBlock } from '../rawPage';
import { adaptCategory, type CategoryData, type RawCategory } from './category';
import { MULTI_LIVE_KEY } from './multiLiveKey';
import { isEmptyRaw, isRawRecord, orDefault, pictureFor, rawList, requiredList } from './rawValues';
import { adaptVideo, type RawVideo, type VideoReferenceData } from './video';

export { MULTI_LIVE_KEY };
/**
 * Keeps a pinned post's id different from that of the same post in the ordinary list.
 */
export const PINNED_ID_PREFIX = 'pinned-';
export const DEFAULT_CURRENT_LIVES_TITLE = 'Directs en cours :';
export const DEFAULT_CARD_TEMPLATE = 'default';
/**
 * The size for which a personality's picture is chosen.
 */
export const MULTI_LIVE_PERSONALITY_PICTURE_SIZE = 62;

export interface MultiLiveCardColors {
  backgroundColor?: string;
  color?: string;
  buttonBackgroundColor?: string;
  buttonColor?: string;
}

/** Colour templates of live-blog cards by name, kept as sent. */
export type RawMultiLiveCardTemplates = Readonly<Record<string, MultiLiveCardColors>>;

/**
 * The template is a name to look up in the block's templates, not a set of colours.
 */
export interface RawMultiLiveCard {
  title?: string;
  description?: string;
  ctaTitle?: string;
  icon?: string;
  url?: string;
  template?: string;
}

/**
 * Goals are required, even if empty: a team without the list is refused.
 */
export interface RawTeam {
  name?: string;
  pictures?: RawPictures;
  goals: { scorerName?: string; minute: number[] }[];
  score?: number | string;
}

/**
 * One loose shape for all post types. The groups below say which type reads which members; some,
 * such as link, pictures and elementList, serve more than one type or have a different meaning in
 * each.
 */
export interface RawMultiLiveAtom {
  id?: string | number;
  type?: string;
  date?: string;
  postTitle?: string;
  tagline?: string;
  flag?: string;
  qualification?: string;
  card?: RawMultiLiveCard | null;
  personality?: { title?: string; description?: string; url?: string; pictures?: RawPictures };
  // "content"
  title?: string;
  link?: string;
  articleDate?: string;
  pictures?: RawPictures;
  icon?: string;
  hasMultiLive?: unknown;
  category?: RawCategory | null;
  // "video"
  video?: RawVideo | null;
  // "scoreboard"
  status?: string;
  backgroundImage?: RawPictures;
  matchDate?: string;
  matchTitle?: string;
  venue?: string;
  teamA?: RawTeam | null;
  teamB?: RawTeam | null;
  // "embed"
  socialType?: string;
  socialId?: string;
  // "current-lives"
  wordings?: { currentLives?: string } | null;
  elementList?: { title?: string; link?: string; pictures?: RawPictures }[];
}

export interface RawMultiLive {
  liveId?: string;
  /**
   * Read by truthiness, so 1 counts as running just like true.
   */
  liveState?: unknown;
  pinned?: RawMultiLiveAtom[] | null;
  elementList?: RawMultiLiveAtom[] | null;
  cardTemplates?: RawMultiLiveCardTemplates | null;
}

export interface MultiLiveCardData extends MultiLiveCardColors {
  title?: string;
  description?: string;
  ctaTitle?: string;
  url?: string;
  icon: PictoKey | null;
}

/**
 * Exists only with both a title and a url, which is why neither is optional.
 */
export interface MultiLivePersonalityData {
  title: string;
  description?: string;
  url: string;
  picture?: PictureData;
}

export interface MultiLiveArticlePreviewData {
  title?: string;
  link?: string;
  date?: string;
  picture?: PictureData;
  hasPlayIcon: boolean;
  hasMultiLive: boolean;
  category?: CategoryData;
}

export interface TeamData {
  name?: string;
  score?: number | string;
  pictures: PictureData[];
  goals: string[];
}

export interface CurrentLiveItemData {
  title?: string;
  link?: string;
  picture?: PictureData;
}

/**
 * The members that every post has, whatever its subtype.
 */
interface MultiLiveAtomCommonData {
  type: 'multi-live';
  id: string;
  card?: MultiLiveCardData;
  personality?: MultiLivePersonalityData;
  postTitle?: string;
  date?: string;
  text?: string;
  flag?: string;
  qualification?: PictoKey;
  /**
   * Whether a date separator goes above the post; false for pinned posts.
   */
  shouldDisplayDate: boolean;
  /**
   * True for the first post of its own list, so a block with pinned and ordinary posts has two.
   */
  isFirstElement: boolean;
  multiLiveId?: string;
}

/**
 * Checking subtype tells the compiler which other members exist. "text" has none of its own, since
 * its text is a common member.
 */
export type MultiLiveAtomSubtypeData =
  | { subtype: 'content'; content: MultiLiveArticlePreviewData }
  | { subtype: 'video'; video?: VideoReferenceData }
  | {
      subtype: 'scoreboard';
      status: string;
      backgroundImageUrl: string;
      matchDate?: string;
      matchTitle?: string;
      venue?: string;
      teamA?: TeamData;
      teamB?: TeamData;
    }
  | { subtype: 'image'; copyright?: string; picture?: string }
  | { subtype: 'embed'; socialId?: string; socialType: string }
  | { subtype: 'current-lives'; title: string; currentLives: CurrentLiveItemData[] }
  | { subtype: 'text' };

/** One live-blog post. */
export type MultiLiveAtomData = MultiLiveAtomCommonData & MultiLiveAtomSubtypeData;
export type MultiLiveSubtype = MultiLiveAtomData['subtype'];

/**
 * The last resort for card colours. One object is shared by all cards that need it, so it is
 * frozen.
 */
const BUILT_IN_CARD_COLORS: Readonly<Required<MultiLiveCardColors>> = Object.freeze({
  backgroundColor: colors.lightBlue,
  color: colors.primary,
  buttonBackgroundColor: colors.primary,
  buttonColor: colors.white,
});

function ownTemplate(
  templates: RawMultiLiveCardTemplates,
  name: string | undefined,
): MultiLiveCardColors | undefined {
  // Own members only: a template named "constructor" or "__proto__" is just a missing one.
  if (typeof name !== 'string' || !Object.hasOwn(templates, name)) {
    // An absent name is handled like an unknown one, which lets the caller go on to its next
    // fallback.
    return undefined;
  }
  // Read as unknown because the data isn't checked against its type: a template that is null or a
  // string must count as missing.
  const template: unknown = templates[name];
  return isRawRecord(template) ? template : undefined;
}

/**
 * The card's named template, else the "default" one, else the built-in colours: a card that
 * names a template the page lacks still gets colours.
 */
function cardColors(
  templates: RawMultiLiveCardTemplates | null | undefined,
  templateName: string | undefined,
): MultiLiveCardColors {
  // Absent templates end the search here, since looking up a name in them would throw.
  if (!isRawRecord(templates)) {
    return BUILT_IN_CARD_COLORS;
  }
  return (
    ownTemplate(templates, templateName ?? DEFAULT_CARD_TEMPLATE) ??
    ownTemplate(templates, DEFAULT_CARD_TEMPLATE) ??
    BUILT_IN_CARD_COLORS
  );
}

/**
 * The name of the template isn't kept, only its colours. A template is taken whole: if it lacks a
 * button colour, the card has none, and "default" doesn't fill the gap.
 */
function adaptCard(
  card: RawMultiLiveCard,
  templates: RawMultiLiveCardTemplates | null | undefined,
): MultiLiveCardData {
  return {
    title: card.title,
    description: card.description,
    ctaTitle: card.ctaTitle,
    url: card.url,
    icon: isPictoKey(card.icon) ? card.icon : null,
    ...cardColors(templates, card.template),
  };
}

function adaptPersonality(
  raw: RawMultiLiveAtom['personality'],
): MultiLivePersonalityData | undefined {
  // Both members are needed for display, so one empty string is enough to drop the personality.
  if (!raw || isEmptyRaw(raw.title) || isEmptyRaw(raw.url)) {
    return undefined;
  }
  return {
    title: raw.title,
    description: raw.description,
    url: raw.url,
    picture: pictureFor(raw.pictures, MULTI_LIVE_PERSONALITY_PICTURE_SIZE),
  };
}

/**
 * The article's own date comes from articleDate; the member called date is that of the post. Only
 * the icon "play" turns the play icon on.
 */
export function adaptMultiLiveArticlePreview(raw: RawMultiLiveAtom): MultiLiveArticlePreviewData {
  return {
    title: raw.title,
    link: raw.link,
    date: raw.articleDate,
    picture: pictureFor(raw.pictures),
    hasPlayIcon: raw.icon === 'play',
    hasMultiLive: !!raw.hasMultiLive,
    category:
      raw.category === undefined || raw.category === null ? undefined : adaptCategory(raw.category),
  };
}

/**
 * The scorer "Zidane" with minutes 12 and 45 gives "Zidane 12',45'".
 */
function goalText(goal: RawTeam['goals'][number]): string {
  // Throws when the minutes are missing, which makes the whole team fail.
  const minutes = requiredList(goal.minute, 'goal minutes');
  return `${goal.scorerName ?? ''} ${minutes.map((minute) => `${String(minute)}'`).join(',')}`;
}

export function adaptTeam(raw: RawTeam): TeamData {
  // The explicit check gives a clear message; an empty list passes and gives no goals.
  if (!Array.isArray(raw.goals)) {
    throw new Error('team without its goals');
  }
  return {
    name: raw.name,
    score: raw.score,
    pictures: adaptMultiplePictures(raw.pictures),
    goals: raw.goals.map(goalText),
  };
}

/**
 * A scoreboard may lack a team, but a team that is present must be complete.
 */
function optionalTeam(raw: RawTeam | null | undefined): TeamData | undefined {
  return raw === undefined || raw === null ? undefined : adaptTeam(raw);
}

/**
 * Chooses the members particular to the post's type. A type that isn't listed, or none, becomes
 * "text", so a new kind of post still shows its common members.
 */
function adaptSubtype(raw: RawMultiLiveAtom): MultiLiveAtomSubtypeData {
  switch (raw.type) {
    case 'content':
      return { subtype: 'content', content: adaptMultiLiveArticlePreview(raw) };
    case 'video':
      return { subtype: 'video', video: adaptVideo(raw.video) };
    case 'scoreboard':
      // The status and the background address are always strings, empty when nothing was sent; the
      // other texts may be undefined.
      return {
        subtype: 'scoreboard',
        status: orDefault(raw.status, ''),
        backgroundImageUrl: pictureFor(raw.backgroundImage)?.url ?? '',
        matchDate: raw.matchDate,
        matchTitle: raw.matchTitle,
        venue: raw.venue,
        teamA: optionalTeam(raw.teamA),
        teamB: optionalTeam(raw.teamB),
      };
    case 'image': {
      const picture = pictureFor(raw.pictures);
      return { subtype: 'image', copyright: picture?.copyright, picture: picture?.url };
    }
    case 'embed':
      return {
        subtype: 'embed',
        socialId: raw.socialType === 'facebook' && !isEmptyRaw(raw.link) ? raw.link : raw.socialId,
        socialType: orDefault(raw.socialType, ''),
      };
    case 'current-lives':
      // An empty list is accepted; only a missing one is an error.
      if (!Array.isArray(raw.elementList)) {
        throw new Error('"current-lives" post without its lives');
      }
      // The default title replaces a missing wording only. An empty wording is kept, so the title
      // can be blanked on purpose.
      return {
        subtype: 'current-lives',
        title: raw.wordings?.currentLives ?? DEFAULT_CURRENT_LIVES_TITLE,
        currentLives: raw.elementList.map((live) => ({
          title: live.title,
          link: live.link,
          picture: pictureFor(live.pictures),
        })),
      };
    default:
      return { subtype: 'text' };
  }
}

/**
 * One post with its surroundings: atoms is the list it belongs to and index its place in that
 * list, which are needed to compare its date with that of the post before.
 */
export interface MultiLiveAtomInput {
  item: RawMultiLiveAtom;
  index: number;
  atoms: readonly RawMultiLiveAtom[];
  multiLiveId?: string;
  isPinned: boolean;
  cardTemplates?: RawMultiLiveCardTemplates | null;
}

/**
 * Adapts a single post and works out its date separator from the neighbour in atoms. Whole lists
 * go through adaptPosts, which decides the same thing from dates it has already parsed; a change
 * to the separator rule must reach both.
 */
export function adaptMultiLiveAtom(input: MultiLiveAtomInput): MultiLiveAtomData {
  const { item, index, atoms, isPinned } = input;
  // The first post has no neighbour, and must not read index -1.
  const previous = index > 0 ? atoms[index - 1] : undefined;
  // Pinned posts never show a separator, nor does a post whose date isn't a string. A neighbour
  // without a usable date counts as no date.
  return adaptAtom(
    input,
    !isPinned &&
      typeof item.date === 'string' &&
      shouldShowDateOnItem({
        date: item.date,
        previousDate: typeof previous?.date === 'string' ? previous.date : undefined,
        itemIndex: index,
      }),
  );
}

/**
 * Builds the record for both callers, which have already decided on the separator.
 */
function adaptAtom(
  { item, index, multiLiveId, isPinned, cardTemplates }: MultiLiveAtomInput,
  shouldDisplayDate: boolean,
): MultiLiveAtomData {
  // Ids may be numbers, and records carry strings: 42 becomes "42". A missing id gives an empty
  // string.
  const rawId = isEmptyRaw(item.id) ? '' : String(item.id);
  // An empty tagline comes back as an empty string, and is turned into undefined below.
  const tagline = adaptHtmlTitle(item.tagline);
  // The subtype's members are spread last; none of them shares a name with a common member, and a
  // new one must keep to that or it would overwrite it.
  return {
    type: 'multi-live',
    id: isPinned ? `${PINNED_ID_PREFIX}${rawId}` : rawId,
    card: item.card ? adaptCard(item.card, cardTemplates) : undefined,
    personality: adaptPersonality(item.personality),
    postTitle: item.postTitle,
    date: item.date,
    text: tagline === '' ? undefined : tagline,
    flag: item.flag,
    qualification: isPictoKey(item.qualification) ? item.qualification : undefined,
    shouldDisplayDate,
    isFirstElement: index === 0,
    multiLiveId,
    ...adaptSubtype(item),
  };
}

/**
 * The one entry to a block's data: each function that reads a live blog goes through it, so
 * missing data fails with the same error everywhere.
 */
function liveData(block: RawBlock): RawMultiLive {
  const data = block.data as RawMultiLive | null | undefined;
  if (!isRawRecord(data)) {
    throw new Error('live blog without its data');
  }
  return data;
}

function adaptPosts(
  posts: readonly RawMultiLiveAtom[],
  live: RawMultiLive,
  isPinned: boolean,
): MultiLiveAtomData[] {
  // Each post's date is read once, for its own separator and for the next post's.
  const days = isPinned
    ? undefined
    : posts.map((post) => (typeof post?.date === 'string' ? parseApiDate(post.date) : undefined));
  // Index counts within this list alone, so the first ordinary post is compared with today and not
  // with the last pinned post.
  return posts.map((item, index) =>
    adaptAtom(
      {
        item,
        index,
        atoms: posts,
        multiLiveId: live.liveId,
        isPinned,
        cardTemplates: live.cardTemplates,
      },
      days !== undefined &&
        typeof item.date === 'string' &&
        shouldShowDateOnDay(days[index], index > 0 ? days[index - 1] : undefined, index),
    ),
  );
}

/** The posts of a live blog: pinned ones first, with "pinned-" ids. */
export function adaptMultiLive(block: RawBlock): MultiLiveAtomData[] {
  // A missing list gives no posts, so a block with neither list returns an empty array.
  const live = liveData(block);
  return [
    ...adaptPosts(rawList(live.pinned, 'pinned posts'), live, true),
    ...adaptPosts(rawList(live.elementList, 'posts'), live, false),
  ];
}

/**
 * Takes unknown because the raw lists may be null or absent.
 */
function hasPosts(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** The running live blog with posts that the content page keeps polling. */
export function adaptActiveMultiLiveId(blocks: readonly RawBlock[]): string | undefined {
  // The first match in page order wins and later blocks aren't read. A live blog without data met
  // before that throws.
  for (const block of blocks) {
    if (block.key === MULTI_LIVE_KEY) {
      const live = liveData(block);
      // Pinned posts alone are enough. Neither a running live blog without posts nor a stopped one
      // with posts is polled.
      if ((hasPosts(live.elementList) || hasPosts(live.pinned)) && live.liveState) {
        return live.liveId;
      }
    }
  }
  return undefined;
}

/**
 * Looks only at the first live blog, whatever its state or posts: if that one has no templates the
 * result is undefined, even when a later one has some.
 */
export function adaptMultiliveCardTemplates(
  blocks: readonly RawBlock[],
): RawMultiLiveCardTemplates | undefined {
  const first = blocks.find((block) => block.key === MULTI_LIVE_KEY);
  // Null templates become undefined, so callers have one absent value to handle.
  return first ? (liveData(first).cardTemplates ?? undefined) : undefined;
}
