// The blocks of an article's body: its texts, pictures and videos, and its share bar.
import type { PictureData, RawPictures } from 'src/common/records/pictures';

import type { RawBlock } from '../rawPage';
import { isEmptyRaw, orDefault, pictureFor, rawList } from './rawValues';
import { adaptVideo, type RawVideo, type VideoReferenceData } from './video';

export interface ArticleSocialShareData {
  type: 'article-social-share';
  linkForSharing: string;
}

/**
 * Takes the page's URL rather than a block, because the link to share is the page's own and
 * nothing in the block's data contributes to it.
 */
export function adaptArticleSocialShare(pageUrl: string): ArticleSocialShareData {
  return { type: 'article-social-share', linkForSharing: pageUrl };
}

export interface ArticleExtractData {
  type: 'article-extract';
  text: string;
}

/**
 * A missing text becomes '', so the record exists even when there is nothing to quote from the
 * article.
 */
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

/**
 * Unlike the extract and the quote, a paragraph without text gives undefined instead of a record
 * with '', so callers must handle a missing result.
 */
export function adaptArticleParagraph(
  rawBlock: RawBlock<{ text?: string; dropCapital?: unknown }>,
): ArticleParagraphData | undefined {
  const { text, dropCapital } = rawBlock.data;
  return isEmptyRaw(text)
    ? undefined
    : { type: 'article-paragraph', textHTML: text, shouldUseDropCapital: !!dropCapital };
}

export interface ArticleChapoData {
  type: 'article-chapo';
  isMultiLiveArticle: boolean;
  title?: string;
  /**
   * Undefined when the block has no list, which stays distinct from an empty list; an entry
   * without text leaves an undefined element.
   */
  texts?: (string | undefined)[];
}

/**
 * Keeps one text per list entry, in order and without filtering: [{ text: 'A' }, {}] gives ['A',
 * undefined]. The null test comes before the list is read, so that a missing list is not turned
 * into an empty one.
 */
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
    isMultiLiveArticle: !!raw.hasMultiLive,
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

/**
 * The title is the block's own, passed through untouched and independent of whether there is a
 * video.
 */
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

/**
 * The record is returned even when no picture results, so readers must check the picture member.
 */
export function adaptArticleImage(
  rawBlock: RawBlock<{ pictures?: RawPictures }>,
): ArticleImageData {
  return { type: 'article-image', picture: pictureFor(rawBlock.data.pictures) };
}
