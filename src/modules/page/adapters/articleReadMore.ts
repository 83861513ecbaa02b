/*
 * Adapts the reading suggestions inside an article. The title and list are checked first, then
 * entries lacking a link or description are skipped, and a record is returned only if something
 * remains.
 */
import type { RawPictures } from 'src/common/records/pictures';

import type { RawBlock } from '../rawPage';
import { isEmptyRaw, pictureFor, rawList } from './rawValues';

/**
 * Size requested for each suggestion's picture, of which only the URL is kept.
 */
export const READ_MORE_IMAGE_SIZE = 100;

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
  /**
   * Handed on exactly as received, unlike in the article list, so it can be 0 or undefined as well
   * as a boolean.
   */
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
  // With a title and a single entry whose link is '', the loop pushes nothing and the result is
  // undefined, which avoids a heading with no links below it.
  return articleLinkItems.length === 0
    ? undefined
    : { type: 'article-read-more', title, articleLinkItems };
}
