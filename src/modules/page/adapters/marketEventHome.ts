import { Dimensions } from 'react-native';

import {
  adaptMultiplePictures,
  type PictureData,
  type RawPictures,
} from 'src/common/records/pictures';
import { cleanHtmlTags } from 'src/common/ui/html/htmlTags';

import type { RawBlock } from '../rawPage';
import {
  adaptSponsor,
  type RawSponsor,
  SPONSOR_LOGO_HEIGHT_LARGE,
  type SponsorData,
} from '../sponsor';
import { MARKET_MAP_VIEW_BOX, type RegionSvgPath, regionSvgPaths } from './marketRegions';
import { isEmptyRaw, pictureFor, requiredList, requiredRecord, requiredText } from './rawValues';

// Held once: each read of react-native's exports goes through a lazy getter.
const windowDimensions = Dimensions;

export const CANDIDATE_AVATAR_SIZE = 115;
const LOGO_WINDOW_SHARE = 0.3;

function logoWidth(): number {
  return LOGO_WINDOW_SHARE * windowDimensions.get('window').width;
}

type RawMembers = Record<string, unknown>;

export interface RawElectionCandidate extends RawMembers {
  pictures?: RawPictures;
}

export interface RawElectionManualResults extends RawMembers {
  wordings: { round?: string; seats?: string };
  logo?: RawPictures;
  backgroundImage?: RawPictures;
  hasHemicycle?: boolean;
  hasChart?: boolean;
  candidates: RawElectionCandidate[];
}

export interface ElectionCandidateData extends RawMembers {
  picture?: string;
}

export interface ElectionManualResultsData extends RawMembers {
  type: 'election-manual-results';
  round?: string;
  seats?: string;
  logo: PictureData[];
  backGround: PictureData[];
  hasHemicycle?: boolean;
  hasChart: boolean;
  candidates: ElectionCandidateData[];
}

export function adaptElectionManualResultBlock(
  rawBlock: RawBlock<RawElectionManualResults>,
): ElectionManualResultsData {
  const raw = rawBlock.data;
  const wordings = requiredRecord(raw.wordings, 'election results wordings');
  const candidates = requiredList(raw.candidates, 'election candidates');
  // Layers: kind, then every raw member, then the computed members, which win.
  return {
    type: 'election-manual-results',
    ...raw,
    round: wordings.round,
    seats: wordings.seats,
    logo: adaptMultiplePictures(raw.logo),
    backGround: adaptMultiplePictures(raw.backgroundImage),
    hasHemicycle: raw.hasHemicycle,
    hasChart: raw.hasChart !== false,
    candidates: candidates.map((candidate) => ({
      ...requiredRecord(candidate, 'election candidate'),
      picture: pictureFor(candidate.pictures, CANDIDATE_AVATAR_SIZE)?.url,
    })),
  };
}

export interface OutbrainData {
  type: 'outbrain';
  link?: string;
  isUsingOutbrainMultiliveId: boolean;
}

/** The widget id whose live-blog variant the content page asks for. */
const OUTBRAIN_MULTILIVE_MOBILE_ID = 'CRMB_11';

export function adaptOutbrainBlock(
  rawBlock: RawBlock<{ permalink?: string; mobileId?: string }>,
): OutbrainData {
  return {
    type: 'outbrain',
    link: rawBlock.data.permalink,
    isUsingOutbrainMultiliveId: rawBlock.data.mobileId === OUTBRAIN_MULTILIVE_MOBILE_ID,
  };
}

export interface RawElectionSearch extends RawMembers {
  pollId?: string | number;
  title: string;
  logo?: RawPictures;
}

export interface ElectionSearchData extends RawMembers {
  type: 'election-search';
  link: string;
  title: string;
  logo: PictureData[];
}

export function adaptElectionSearchBlock(
  rawBlock: RawBlock<RawElectionSearch>,
): ElectionSearchData {
  const raw = rawBlock.data;
  const title = requiredText(raw.title, 'election search title');
  // The poll id becomes one path segment of the zones search, whatever it holds.
  const pollId = encodeURIComponent(String(raw.pollId ?? ''));
  return {
    type: 'election-search',
    ...raw,
    link: `/elections/polls/${pollId}/zones`,
    title: cleanHtmlTags(title),
    logo: adaptMultiplePictures(raw.logo),
  };
}

export interface NewsletterPromoData {
  type: 'newsletter-promo';
}

export function adaptNewsletterPromo(): NewsletterPromoData {
  return { type: 'newsletter-promo' };
}

export interface AuthorHeaderData {
  type: 'author-header';
  authorName?: string;
  description?: string;
  picture?: PictureData;
}

export function adaptAuthorHeaderBlock(
  rawBlock: RawBlock<{ title?: string; description?: string; pictures?: RawPictures }>,
): AuthorHeaderData {
  const raw = rawBlock.data;
  return {
    type: 'author-header',
    authorName: raw.title,
    description: raw.description,
    picture: isEmptyRaw(raw.pictures) ? undefined : pictureFor(raw.pictures),
  };
}

export interface RawAuthor {
  id?: string | number;
  link?: string;
  firstname?: string;
  lastname?: string;
  pictures?: RawPictures;
}

export interface AuthorData {
  id?: string | number;
  link?: string;
  firstName?: string;
  lastName?: string;
  picture?: PictureData;
}

export interface AuthorListData {
  type: 'author-list';
  title?: string;
  authors: AuthorData[];
}

export function adaptAuthorListBlock(
  rawBlock: RawBlock<{ title?: string; elementList: RawAuthor[] }>,
): AuthorListData {
  const raw = rawBlock.data;
  return {
    type: 'author-list',
    title: raw.title,
    authors: requiredList(raw.elementList, 'authors').map((author) => ({
      id: author.id,
      link: author.link,
      firstName: author.firstname,
      lastName: author.lastname,
      picture: pictureFor(author.pictures),
    })),
  };
}

export interface EventCategoryHeaderData {
  type: 'event-category-header';
  title?: string;
  description: string;
  sponsor?: SponsorData;
  picture?: PictureData;
}

export function adaptEventCategoryHeader(
  rawBlock: RawBlock<{
    title?: string;
    description?: string | null;
    sponsor?: RawSponsor;
    pictures?: RawPictures;
  }>,
): EventCategoryHeaderData {
  const raw = rawBlock.data;
  return {
    type: 'event-category-header',
    title: raw.title,
    description: raw.description ?? '',
    sponsor: isEmptyRaw(raw.sponsor)
      ? undefined
      : adaptSponsor(raw.sponsor, SPONSOR_LOGO_HEIGHT_LARGE),
    picture: isEmptyRaw(raw.pictures)
      ? undefined
      : pictureFor(raw.pictures, windowDimensions.get('window').width, 'height'),
  };
}

export interface EventHeaderData {
  type: 'event-header';
  title?: string;
  descriptionHTML?: string;
  picture?: PictureData;
  logo?: PictureData;
}

export function adaptEventHeader(
  rawBlock: RawBlock<{
    title?: string;
    description?: string;
    image?: RawPictures;
    logo?: RawPictures;
  }>,
): EventHeaderData {
  const raw = rawBlock.data;
  return {
    type: 'event-header',
    title: raw.title,
    descriptionHTML: raw.description,
    picture: isEmptyRaw(raw.image)
      ? undefined
      : pictureFor(raw.image, windowDimensions.get('window').width, 'height'),
    logo: pictureFor(raw.logo, logoWidth()),
  };
}

export interface MarketMapData {
  viewBox: string;
  paths: readonly RegionSvgPath[];
}

/** One record shared by every market block that brings no map of its own. */
export const DEFAULT_MARKET_MAP: MarketMapData = Object.freeze({
  viewBox: MARKET_MAP_VIEW_BOX,
  paths: regionSvgPaths,
});

export interface RawMarket {
  title: string;
  region?: string;
  link?: string;
  pictures?: RawPictures;
  color?: string;
}

export interface MarketData {
  title: string;
  region?: string;
  link?: string;
  pictures: PictureData[];
  regionColor?: string;
}

export interface MarketEventHomeData {
  type: 'market-event-home';
  mapData: MarketMapData;
  wordings?: { voteTitle?: string; selectTitle?: string; selectPlaceholder?: string };
  voteNumber?: number | null;
  marketList: MarketData[];
}

const marketTitleOrder = new Intl.Collator('fr');

export function adaptMarketEventHome(
  rawBlock: RawBlock<{
    mapData?: MarketMapData | null;
    wordings?: MarketEventHomeData['wordings'];
    voteNumber?: number | null;
    marketList: RawMarket[];
  }>,
): MarketEventHomeData {
  const raw = rawBlock.data;
  const markets = requiredList(raw.marketList, 'markets').map((market) => ({
    title: requiredText(market.title, 'market title'),
    region: market.region,
    link: market.link,
    pictures: adaptMultiplePictures(market.pictures),
    regionColor: market.color,
  }));
  markets.sort((a, b) => marketTitleOrder.compare(a.title, b.title));
  return {
    type: 'market-event-home',
    mapData: raw.mapData ?? DEFAULT_MARKET_MAP,
    wordings: raw.wordings,
    voteNumber: raw.voteNumber,
    marketList: markets,
  };
}

export interface RawExamWordings extends Record<string, unknown> {
  degreeLabel?: string;
  locationLabel?: string;
  lastNameLabel?: string;
  title?: string;
}

export interface ExamWordingsData extends Record<string, unknown> {
  degreeLabel: string | null;
  locationLabel: string | null;
  lastNameLabel: string | null;
  title: string | null;
}

export interface ExamSearchData {
  type: 'exam-search';
  data: { isExpanded?: boolean; wordings: ExamWordingsData };
}

const MANDATORY_FIELD_MARK = ' *';

function mandatoryLabel(label: string | undefined): string | null {
  return isEmptyRaw(label) ? null : `${label}${MANDATORY_FIELD_MARK}`;
}

export function adaptExams(
  rawBlock: RawBlock<{ expanded?: boolean; wordings: RawExamWordings }>,
): ExamSearchData {
  const wordings = requiredRecord(rawBlock.data.wordings, 'exam search wordings');
  return {
    type: 'exam-search',
    data: {
      isExpanded: rawBlock.data.expanded,
      wordings: {
        ...wordings,
        degreeLabel: mandatoryLabel(wordings.degreeLabel),
        locationLabel: mandatoryLabel(wordings.locationLabel),
        lastNameLabel: mandatoryLabel(wordings.lastNameLabel),
        title: isEmptyRaw(wordings.title) ? null : `<p>${wordings.title}</p>`,
      },
    },
  };
}

export interface EventVoteData {
  type: 'event-vote';
  description?: string;
  informationHTML?: string;
  beOpId?: string;
  beOpFieldName: 'data-name' | 'data-content';
  logo?: PictureData;
}

export function adaptEventVote(
  rawBlock: RawBlock<{
    description?: string;
    information?: string;
    beOpName?: string;
    beOpId?: string;
    logo?: RawPictures;
  }>,
): EventVoteData {
  const raw = rawBlock.data;
  const byName = !isEmptyRaw(raw.beOpName);
  return {
    type: 'event-vote',
    description: raw.description,
    // Only a line feed right between two tags goes; the others are the editor's.
    informationHTML: isEmptyRaw(raw.information)
      ? undefined
      : requiredText(raw.information, 'vote information').split('>\n<').join('><'),
    beOpId: byName ? raw.beOpName : raw.beOpId,
    beOpFieldName: byName ? 'data-name' : 'data-content',
    logo: pictureFor(raw.logo, logoWidth()),
  };
}
