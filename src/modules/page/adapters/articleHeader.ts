/*
 * Builds the header records of an article, one led by a picture and one by a video. Both spread
 * the same common part, which holds title, credits, format, dates and the outdated banner, and
 * then add their own members. The common part needs the page as well as the block, because the
 * banner text sits in the page's header band. The video header also works out whether a next-video
 * recommendation may be asked for.
 */
import type { PictureData, RawPictures } from 'src/common/records/pictures';

import {
  extractRawBlockWrapper,
  extractRawHeaderNavigationBlock,
  HEADER_MEMBER,
} from '../rawBlocks';
import type { RawBlock, RawHeaderNavigationData, RawPage } from '../rawPage';
import { isEmptyRaw, orAbsent, orDefault, pictureFor, rawList } from './rawValues';
import { adaptOptionalSponsor, type RawSponsor, type SponsorData } from './sponsor';
import { adaptVideo, type RawVideo, type VideoReferenceData } from './video';

/**
 * Compared as a whole, case-sensitive list element: "No Ads" or "no ads today" does not match.
 */
const NO_ADS_TAG = 'no ads';

export interface RawArticleCredit {
  authorName?: string;
  wordings?: { authorPrefix?: string };
  additionalComment?: string;
  secondaryAuthors?: unknown[] | null;
  picture?: RawPictures;
  link?: string;
  date?: string;
  updatedAt?: string;
}

export interface SecondaryAuthorData {
  name: string;
  link?: string;
}

export interface ArticleHeaderCreditsData {
  name: string;
  authorPrefix?: string;
  additionalComment?: string;
  secondaryAuthors: readonly SecondaryAuthorData[];
  picture?: PictureData;
  link?: string;
}

/**
 * Open-ended on purpose of the type: members besides the name travel to the record unchanged, such
 * as the color in { name: 'live', color: 'red' }.
 */
export interface RawArticleFormat {
  name?: string;
  [member: string]: unknown;
}

export interface RawArticleHeader {
  title?: string;
  credit?: RawArticleCredit | null;
  format?: RawArticleFormat | null;
}

export interface ArticleHeaderData {
  title: string;
  credits?: ArticleHeaderCreditsData;
  format?: RawArticleFormat;
  createdAtStringISO?: string;
  updatedAtStringISO?: string;
  outdatedBannerLabel?: string;
}

/** What the header's player asks the next-video recommendation for. */
export interface RecoParamData {
  contentId: string | number;
  videoId: string | number;
}

export interface ArticleHeaderVideoData extends ArticleHeaderData {
  type: 'article-header-video';
  video?: VideoReferenceData;
  channel?: string;
  sponsor?: SponsorData;
  recommandationParam?: RecoParamData;
}

export interface ArticleHeaderImageData extends ArticleHeaderData {
  type: 'article-header-image';
  link?: string;
  picture?: PictureData;
  sponsor?: SponsorData;
}

// An author without a name has nothing to show.
function adaptSecondaryAuthor(raw: unknown): SecondaryAuthorData[] {
  // Returns a list of zero or one author, so that flatMap can drop unusable entries and keep the
  // order of the others. The null test is needed because typeof null is "object".
  if (typeof raw !== 'object' || raw === null) {
    return [];
  }
  const { name, link } = raw as { name?: unknown; link?: unknown };
  return typeof name === 'string' && name !== ''
    ? [{ name, link: typeof link === 'string' && link !== '' ? link : undefined }]
    : [];
}

/**
 * Gives undefined without a credit or an author name, and throws when a named author comes without
 * wordings. The order matters: a nameless credit is dropped before its wordings are looked at, so
 * it cannot fail the page.
 */
function adaptArticleHeaderCredits(
  credit: RawArticleCredit | null | undefined,
): ArticleHeaderCreditsData | undefined {
  if (!credit || isEmptyRaw(credit.authorName)) {
    return undefined;
  }
  const { wordings } = credit;
  if (wordings === undefined || wordings === null) {
    throw new Error('article credit without its wordings');
  }
  return {
    name: credit.authorName,
    authorPrefix: wordings.authorPrefix,
    additionalComment: credit.additionalComment,
    secondaryAuthors: rawList(credit.secondaryAuthors, 'secondary authors').flatMap(
      adaptSecondaryAuthor,
    ),
    picture: pictureFor(credit.picture),
    link: orAbsent(credit.link),
  };
}

/**
 * Reads the label from the page's "header" wrapper and its navigation block. Each step may find
 * nothing, in which case the label is undefined and the header is built without a banner.
 */
function outdatedBannerLabel(rawPage: RawPage): string | undefined {
  const navigation = extractRawHeaderNavigationBlock(
    extractRawBlockWrapper(rawPage, HEADER_MEMBER),
  );
  const data = navigation?.data as RawHeaderNavigationData | undefined;
  return data?.outdatedBanner?.text;
}

/**
 * The dates come from the raw credit, not from the adapted one, so they survive when the credit is
 * dropped: { authorName: '', date: 'D' } gives no credits but still a creation date of 'D'. A
 * format without a name is left out entirely.
 */
function adaptArticleHeader(raw: RawArticleHeader, rawPage: RawPage): ArticleHeaderData {
  const { credit, format } = raw;
  return {
    title: orDefault(raw.title, ''),
    credits: adaptArticleHeaderCredits(credit),
    format: format && !isEmptyRaw(format.name) ? format : undefined,
    createdAtStringISO: credit?.date,
    updatedAtStringISO: credit?.updatedAt,
    outdatedBannerLabel: outdatedBannerLabel(rawPage),
  };
}

/**
 * Undefined means that no recommendation is to be requested: either there is no video, or its tags
 * include the "no ads" one. Missing, null or non-list tags do not block it.
 */
export function adaptRecoParam(
  pageId: string | number,
  rawVideo: RawVideo | null | undefined,
): RecoParamData | undefined {
  if (!rawVideo) {
    return undefined;
  }
  // Typed as unknown because the API may send a text here; calling includes on a string would
  // search for a substring.
  const tags: unknown = rawVideo.specificFields?.advertisingTags;
  if (Array.isArray(tags) && tags.includes(NO_ADS_TAG)) {
    return undefined;
  }
  return { contentId: pageId, videoId: rawVideo.video_id as string | number };
}

/**
 * The recommendation is worked out from the raw video, since it needs the advertising tags, and
 * from the page's id rather than anything in the block.
 */
export function adaptArticleHeaderVideo(
  rawBlock: RawBlock<
    RawArticleHeader & { video?: RawVideo | null; channel?: string; sponsor?: RawSponsor | null }
  >,
  rawPage: RawPage,
): ArticleHeaderVideoData {
  const raw = rawBlock.data;
  return {
    type: 'article-header-video',
    ...adaptArticleHeader(raw, rawPage),
    video: adaptVideo(raw.video),
    channel: raw.channel,
    sponsor: adaptOptionalSponsor(raw.sponsor),
    recommandationParam: adaptRecoParam(rawPage.page.id, raw.video),
  };
}

export function adaptArticleHeaderImage(
  rawBlock: RawBlock<
    RawArticleHeader & { link?: string; pictures?: RawPictures; sponsor?: RawSponsor | null }
  >,
  rawPage: RawPage,
): ArticleHeaderImageData {
  const raw = rawBlock.data;
  return {
    type: 'article-header-image',
    ...adaptArticleHeader(raw, rawPage),
    link: raw.link,
    picture: pictureFor(raw.pictures),
    sponsor: adaptOptionalSponsor(raw.sponsor),
  };
}
