/*
 * Adapts the folder of further articles attached to an article, with its tags, topics and article
 * links. Absent lists become empty ones, so a record always carries three arrays. Tags are handed
 * on in their raw shape, while topics and articles are mapped entry by entry.
 */
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';

import type { RawBlock } from '../rawPage';
import { orDefault, rawList } from './rawValues';
import { adaptTopic, type RawTopic, type TopicData } from './topic';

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
  /**
   * Derived from the entry's type alone; article lists and reading suggestions use the icon member
   * instead.
   */
  hasPlayIcon: boolean;
}

export interface ArticleBounceFolderData {
  type: 'article-bounce-folder';
  title: string;
  tagList: readonly { title?: string; link?: string }[];
  topicList: TopicData[];
  articleBounceList: ArticleBounceData[];
}

/**
 * Missing text members of an entry become '', but a missing id stays undefined, so an id cannot be
 * relied on as a list key.
 */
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
      hasMultiLive: !!entry.hasMultiLive,
      hasPlayIcon: entry.type === 'video',
    })),
  };
}
