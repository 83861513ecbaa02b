import type { MeasureOptoutData } from 'src/modules/tracking/components/MeasureOptoutBlock';

import type { AllNewsData } from './blocks/allNews';
import type { ArticleListData } from './blocks/articleList';
import type { LinkListData } from './blocks/linkList';
import type { PaginationData } from './blocks/pagination';
import type { ProgramListData } from './blocks/programList';
import type { ProgramVideoListData } from './blocks/programVideoList';
import type { TopicListData } from './blocks/topicList';
import type { VideoBlockData } from './blocks/videoBlock';
import type { MultiLiveAtomData } from './liveBlog';

/** Every adapted block record, told apart by `type`. */
export type BlockData =
  | AllNewsData
  | ArticleListData
  | LinkListData
  | MeasureOptoutData
  | MultiLiveAtomData
  | PaginationData
  | ProgramListData
  | ProgramVideoListData
  | TopicListData
  | VideoBlockData;

export type BlockType = BlockData['type'];
