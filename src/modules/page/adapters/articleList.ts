/*
 * Maps a raw article list to a record whose items have fixed defaults: missing links and titles
 * become '', flags become booleans, and optional parts become undefined. Items keep their order
 * and none is dropped, even one without link or title.
 */
import {
  adaptSelectedPicture,
  type PictureData,
  type RawPictures,
} from 'src/common/records/pictures';
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';

import type { RawBlock } from '../rawPage';
import { adaptCategory, type CategoryData, type RawCategory } from './category';
import { adaptSponsor, type RawSponsor, type SponsorData } from './sponsor';

export interface RawArticleItem {
  date?: string | null;
  link?: string | null;
  title?: string | null;
  pictures?: RawPictures | null;
  category?: RawCategory | null;
  icon?: string | null;
  hasMultiLive?: boolean | null;
  sponsor?: RawSponsor | null;
}

export interface RawArticleListData {
  title?: string | null;
  elementList?: readonly RawArticleItem[] | null;
}

export interface ArticleItemData {
  date?: string;
  link: string;
  title: string;
  picture?: PictureData;
  category?: CategoryData;
  hasPlayIcon: boolean;
  hasMultiLive: boolean;
  sponsor?: SponsorData;
}

export interface ArticleListData {
  type: 'article-list';
  title: string;
  articleItems: ArticleItemData[];
}

/**
 * The exact icon value that marks an item as playable; another icon or none gives false.
 */
export const PLAY_ICON = 'play';

/**
 * Null and '' are treated like a missing member, so an item with date '' has date undefined.
 * Category and sponsor are tested first, so their adapters run only on a value that is present.
 */
function adaptArticleItem(raw: RawArticleItem): ArticleItemData {
  return {
    date: raw.date || undefined,
    link: raw.link || '',
    title: raw.title || '',
    picture: adaptSelectedPicture(raw.pictures),
    category: raw.category ? adaptCategory(raw.category) : undefined,
    hasPlayIcon: raw.icon === PLAY_ICON,
    hasMultiLive: !!raw.hasMultiLive,
    sponsor: raw.sponsor ? adaptSponsor(raw.sponsor) : undefined,
  };
}

/**
 * A null or missing list gives an empty one, but the block's data itself must be an object:
 * reading the title of undefined throws a TypeError.
 */
export function adaptArticleList(block: RawBlock<RawArticleListData>): ArticleListData {
  return {
    type: 'article-list',
    title: adaptHtmlTitle(block.data.title),
    articleItems: (block.data.elementList ?? []).map(adaptArticleItem),
  };
}
