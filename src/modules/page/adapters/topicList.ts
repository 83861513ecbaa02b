/*
 * Adapts a topic-list block: the title goes through adaptHtmlTitle and the elements through
 * adaptTopic in their order, while a null or missing elementList gives an empty topicList.
 */
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';

import type { RawBlock } from '../rawPage';
import { adaptTopic, type RawTopic, type TopicData } from './topic';

export interface RawTopicListData {
  title?: string | null;
  elementList?: readonly RawTopic[] | null;
}

export interface TopicListData {
  type: 'topic-list';
  title: string;
  topicList: TopicData[];
}

export function adaptTopicList(block: RawBlock<RawTopicListData>): TopicListData {
  return {
    type: 'topic-list',
    title: adaptHtmlTitle(block.data.title),
    topicList: (block.data.elementList ?? []).map(adaptTopic),
  };
}
