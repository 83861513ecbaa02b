/*
 * Gives an article's signature record, in which the author is filled with the newsroom's name when
 * the block brings none, while a missing twitter value stays undefined.
 */
import type { RawBlock } from '../rawPage';
import { orDefault } from './rawValues';

export const DEFAULT_ARTICLE_AUTHOR = 'La rédaction Zarel Info';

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
