import type { PictureData } from 'src/common/records/pictures';
import type { CategoryData } from 'src/modules/page/adapters/category';

/** One video of the personalised bulletin's playlist. */
export interface PlaylistElementData {
  videoId: string;
  picturesUrl: PictureData[];
  /** Seconds. */
  duration: number;
  title: string;
  category: CategoryData;
  publishedAt: string;
}
