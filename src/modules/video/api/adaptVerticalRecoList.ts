/*
 * Reshapes a next-videos body into a list of vertical recommendations and its analytics map. No
 * field is validated: a missing `data` or `tms` becomes an empty default, and most raw fields pass
 * through as they came.
 */
import { adaptSelectedPicture } from 'src/common/records/pictures';
import { isEmptyRaw } from 'src/modules/page/adapters/rawValues';

import type {
  RawNextVideo,
  RawNextVideos,
  VerticalRecoListData,
  VerticalVideoData,
} from './verticalRecoList';

/**
 * Compared exactly, so another format, or none, makes `isVertical` false without dropping the
 * video.
 */
const VERTICAL_FORMAT = '9-16';

function adaptVerticalVideo(raw: RawNextVideo): VerticalVideoData {
  const { relatedArticle } = raw;
  return {
    subtitle: raw.subtitle,
    title: raw.title,
    isVertical: raw.format === VERTICAL_FORMAT,
    date: isEmptyRaw(raw.date) ? undefined : raw.date,
    videoId: raw.videoId,
    topicList: raw.topicList,
    link: raw.link,
    thumbnail: adaptSelectedPicture(raw.pictures)?.url,
    tagList: raw.tagList,
    source: raw.video?.program?.name ?? undefined,
    relatedArticle: relatedArticle
      ? { link: relatedArticle.link, title: relatedArticle.title }
      : undefined,
  };
}

export function adaptVerticalRecoList(body: RawNextVideos): VerticalRecoListData {
  return {
    videos: (body.data?.videos ?? []).map(adaptVerticalVideo),
    videosTms: body.tms ?? {},
  };
}
