import type { RawPictures } from 'src/common/records/pictures';
import type { RawTopic } from 'src/modules/page/adapters/topic';
import type { RichVideoData } from 'src/modules/page/adapters/videoPage';
import type { TmsFields } from 'src/platform/tagCommander/types';

/** Page size of the feed, and the step of its offset. */
export const NUMBER_OF_VERTICAL_VIDEOS_FETCHED = 10;

export interface RawNextVideo {
  subtitle?: string;
  title?: string;
  format?: string;
  date?: string | null;
  videoId?: string | number;
  topicList?: readonly RawTopic[];
  link?: string;
  pictures?: RawPictures | null;
  tagList?: readonly { title?: string; link?: string }[];
  video?: { program?: { name?: string } | null } | null;
  relatedArticle?: { link?: string; title?: string } | null;
}

/** The body of GET "/next-videos". */
export interface RawNextVideos {
  data?: { videos?: readonly RawNextVideo[] | null } | null;
  /** Analytics record of each video, by video id. */
  tms?: Readonly<Record<string, TmsFields>> | null;
}

/** One feed item: a rich video without recommendations. */
export type VerticalVideoData = Omit<RichVideoData, 'recoList' | 'videoId'> & {
  videoId?: string | number;
};

export interface VerticalRecoListData {
  videos: VerticalVideoData[];
  videosTms: Readonly<Record<string, TmsFields>>;
}

export interface VerticalRecoListParams {
  videoId: string | number | undefined;
  contentId: string | number | undefined;
  offset: number;
}
