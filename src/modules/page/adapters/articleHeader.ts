import type { PictureData, RawPictures } from 'src/common/records/pictures';
import { adaptHtmlTitle } from 'src/common/ui/text/adaptHtmlTitle';

import { extractRawBlockWrapper, extractRawHeaderNavigationBlock } from '../api/adaptPage';
import type { RawBlock, RawHeaderNavigationData, RawPage } from '../rawPage';
import { adaptSponsor, type RawSponsor, type SponsorData } from '../sponsor';
import { adaptTopic, type RawTopic, type TopicData } from '../topic';
import { adaptVideo, type RawVideo, type VideoReferenceData } from '../video';
import { isEmptyRaw, orAbsent, orDefault, pictureFor, rawList } from './rawValues';

export const READ_MORE_IMAGE_SIZE = 100;
export const DEFAULT_ARTICLE_AUTHOR = 'La rédaction Zarel Info';
const NO_ADS_TAG = 'no ads';

export interface ArticleSocialShareData {
  type: 'article-social-share';
  linkForSharing: string;
}

export function adaptArticleSocialShare(pageUrl: string): ArticleSocialShareData {
  return { type: 'article-social-share', linkForSharing: pageUrl };
}

export interface ArticleExtractData {
  type: 'article-extract';
  text: string;
}

export function adaptArticleExtract(rawBlock: RawBlock<{ text?: string }>): ArticleExtractData {
  return { type: 'article-extract', text: orDefault(rawBlock.data.text, '') };
}

export interface ArticleQuoteData {
  type: 'article-quote';
  text: string;
  author: string;
}

export function adaptArticleQuote(
  rawBlock: RawBlock<{ text?: string; author?: string }>,
): ArticleQuoteData {
  return {
    type: 'article-quote',
    text: orDefault(rawBlock.data.text, ''),
    author: orDefault(rawBlock.data.author, ''),
  };
}

export interface ArticleParagraphData {
  type: 'article-paragraph';
  textHTML: string;
  shouldUseDropCapital: boolean;
}

export function adaptArticleParagraph(
  rawBlock: RawBlock<{ text?: string; dropCapital?: unknown }>,
): ArticleParagraphData | undefined {
  const { text, dropCapital } = rawBlock.data;
  return isEmptyRaw(text)
    ? undefined
    : { type: 'article-paragraph', textHTML: text, shouldUseDropCapital: Boolean(dropCapital) };
}

export interface ArticleChapoData {
  type: 'article-chapo';
  isMultiLiveArticle: boolean;
  title?: string;
  texts?: (string | undefined)[];
}

export function adaptArticleChapo(
  rawBlock: RawBlock<{
    hasMultiLive?: unknown;
    title?: string;
    elementList?: { text?: string }[] | null;
  }>,
): ArticleChapoData {
  const raw = rawBlock.data;
  return {
    type: 'article-chapo',
    isMultiLiveArticle: Boolean(raw.hasMultiLive),
    title: raw.title,
    texts:
      raw.elementList == null
        ? undefined
        : rawList(raw.elementList, 'standfirst texts').map((entry) => entry.text),
  };
}

export interface ArticleVideoData {
  type: 'article-video';
  video?: VideoReferenceData;
  title?: string;
}

export function adaptArticleVideo(
  rawBlock: RawBlock<{ video?: RawVideo | null; title?: string }>,
): ArticleVideoData {
  return {
    type: 'article-video',
    video: adaptVideo(rawBlock.data.video),
    title: rawBlock.data.title,
  };
}

export interface ArticleImageData {
  type: 'article-image';
  picture?: PictureData;
}

export function adaptArticleImage(
  rawBlock: RawBlock<{ pictures?: RawPictures }>,
): ArticleImageData {
  return { type: 'article-image', picture: pictureFor(rawBlock.data.pictures) };
}

export interface ArticleAuthorData {
  type: 'article-author';
  author: string;
  twitter?: string;
}

export function adaptArticleAuthor(
  rawBlock: RawBlock<{ author?: string; twitter?: string }>,
): ArticleAuthorData {
  return {
    type: 'article-author',
    author: orDefault(rawBlock.data.author, DEFAULT_ARTICLE_AUTHOR),
    twitter: rawBlock.data.twitter,
  };
}

export interface RawReadMoreEntry {
  link?: string;
  description?: string;
  pictures?: RawPictures;
  icon?: string;
  hasMultiLive?: unknown;
}

export interface ArticleLinkItemData {
  link: string;
  description: string;
  hasMultiLive?: unknown;
  imageUrl?: string;
  hasPlayIcon: boolean;
}

export interface ArticleReadMoreData {
  type: 'article-read-more';
  title: string;
  articleLinkItems: ArticleLinkItemData[];
}

export function adaptReadMoreBlock(
  rawBlock: RawBlock<{ title?: string; elementList?: RawReadMoreEntry[] | null }>,
): ArticleReadMoreData | undefined {
  const { title, elementList } = rawBlock.data;
  if (isEmptyRaw(title) || elementList == null) {
    return undefined;
  }
  const articleLinkItems: ArticleLinkItemData[] = [];
  for (const entry of rawList(elementList, 'reading suggestions')) {
    const { link, description } = entry;
    if (!isEmptyRaw(link) && !isEmptyRaw(description)) {
      articleLinkItems.push({
        link,
        description,
        hasMultiLive: entry.hasMultiLive,
        imageUrl: pictureFor(entry.pictures, READ_MORE_IMAGE_SIZE)?.url,
        hasPlayIcon: entry.icon === 'play',
      });
    }
  }
  return articleLinkItems.length === 0
    ? undefined
    : { type: 'article-read-more', title, articleLinkItems };
}

export interface RawBounceEntry {
  id?: string | number;
  title?: string;
  link?: string;
  date?: string;
  hasMultiLive?: unknown;
  type?: string;
}

export interface ArticleBounceData {
  id?: string | number;
  title: string;
  link: string;
  date: string;
  hasMultiLive: boolean;
  hasPlayIcon: boolean;
}

export interface ArticleBounceFolderData {
  type: 'article-bounce-folder';
  title: string;
  tagList: readonly { title?: string; link?: string }[];
  topicList: TopicData[];
  articleBounceList: ArticleBounceData[];
}

export function adaptArticleBounceFolder(
  rawBlock: RawBlock<{
    title?: string;
    tagList?: { title?: string; link?: string }[] | null;
    topicList?: RawTopic[] | null;
    elementList?: RawBounceEntry[] | null;
  }>,
): ArticleBounceFolderData {
  const raw = rawBlock.data;
  return {
    type: 'article-bounce-folder',
    title: adaptHtmlTitle(raw.title),
    tagList: rawList(raw.tagList, 'bounce tags'),
    topicList: rawList(raw.topicList, 'bounce topics').map(adaptTopic),
    articleBounceList: rawList(raw.elementList, 'bounce articles').map((entry) => ({
      id: entry.id,
      title: orDefault(entry.title, ''),
      link: orDefault(entry.link, ''),
      date: orDefault(entry.date, ''),
      hasMultiLive: Boolean(entry.hasMultiLive),
      hasPlayIcon: entry.type === 'video',
    })),
  };
}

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
  if (typeof raw !== 'object' || raw === null) {
    return [];
  }
  const { name, link } = raw as { name?: unknown; link?: unknown };
  return typeof name === 'string' && name !== ''
    ? [{ name, link: typeof link === 'string' && link !== '' ? link : undefined }]
    : [];
}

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

function outdatedBannerLabel(rawPage: RawPage): string | undefined {
  const navigation = extractRawHeaderNavigationBlock(extractRawBlockWrapper(rawPage, 'header'));
  const data = navigation?.data as RawHeaderNavigationData | undefined;
  return data?.outdatedBanner?.text;
}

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

function optionalSponsor(raw: RawSponsor | null | undefined): SponsorData | undefined {
  return isEmptyRaw(raw) ? undefined : adaptSponsor(raw);
}

export function adaptRecoParam(
  pageId: string | number,
  rawVideo: RawVideo | null | undefined,
): RecoParamData | undefined {
  if (!rawVideo) {
    return undefined;
  }
  const tags: unknown = rawVideo.specificFields?.advertisingTags;
  if (Array.isArray(tags) && tags.includes(NO_ADS_TAG)) {
    return undefined;
  }
  return { contentId: pageId, videoId: rawVideo.video_id as string | number };
}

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
    sponsor: optionalSponsor(raw.sponsor),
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
    sponsor: optionalSponsor(raw.sponsor),
  };
}
