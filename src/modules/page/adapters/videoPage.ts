/*
 * Builds a video page's record from its raw page. adaptVideoPage fills the id, link and analytics,
 * then looks for the first rich-video block; when there is one, adaptRichVideo adapts it, passing
 * its recommendations through adaptRecoVideo, and the result becomes pageContent. A rich video
 * without its video record, or a recommendation without its category, throws, which fails the
 * whole page rather than leaving a gap in it.
 */
import {
  adaptMultiplePictures,
  type PictureData,
  type RawPictures,
} from 'src/common/records/pictures';
import type { TmsPageData } from 'src/platform/tagCommander/types';

import { extractAllRawBlock } from '../rawBlocks';
import type { RawPage } from '../rawPage';
import { adaptCategory, type CategoryData, type RawCategory } from './category';
import { isEmptyRaw, isRawRecord, pictureFor, rawList } from './rawValues';
import type { RawTopic } from './topic';

export const RICH_VIDEO_KEY = 'rich-video';
const VERTICAL_FORMAT = '9-16';

export interface RawRecoVideo {
  pictures?: RawPictures;
  duration?: number | null;
  title?: string;
  category: RawCategory;
  date?: string;
  link?: string;
}

export interface RawRichVideo {
  video: { video_id: string | number; program?: { name?: string } | null };
  title?: string;
  subtitle?: string;
  date?: string | null;
  format?: string;
  pictures?: RawPictures;
  elementList?: RawRecoVideo[] | null;
  topicList?: readonly RawTopic[];
  tagList?: readonly { title?: string; link?: string }[];
  link?: string;
  relatedArticle?: { link?: string; title?: string } | null;
  noAds?: boolean | null;
}

export interface RecoVideoData {
  picturesUrl: PictureData[];
  duration?: number;
  title?: string;
  category: CategoryData;
  publishedAt?: string;
  link?: string;
}

export interface RichVideoData {
  subtitle?: string;
  title?: string;
  isVertical: boolean;
  date?: string;
  /**
   * Keeps the type it came with, number or text, whereas adaptVideo turns its id into a string.
   */
  videoId: string | number;
  recoList: RecoVideoData[];
  thumbnail?: string;
  /**
   * Passed on as raw topics: adaptTopic's default color and empty strings are not applied, so
   * readers must cope with null fields.
   */
  topicList?: readonly RawTopic[];
  tagList?: readonly { title?: string; link?: string }[];
  link?: string;
  source?: string;
  relatedArticle?: { link?: string; title?: string };
}

export interface VideoPageContentData extends RichVideoData {
  adsEnabled: boolean;
  pageUrl: string;
}

export interface VideoPageData {
  id: string | number;
  tms?: TmsPageData;
  pageLink: string;
  type: 'video';
  pageContent?: VideoPageContentData;
}

function adaptRecoVideo(raw: RawRecoVideo): RecoVideoData {
  // The video screen prints every recommendation's category.
  if (!isRawRecord(raw.category)) {
    throw new Error('recommended video without its category');
  }
  // A null duration becomes undefined, but 0 is kept because ?? replaces only null and undefined.
  return {
    picturesUrl: adaptMultiplePictures(raw.pictures),
    duration: raw.duration ?? undefined,
    title: raw.title,
    category: adaptCategory(raw.category),
    publishedAt: raw.date,
    link: raw.link,
  };
}

export function adaptRichVideo(raw: RawRichVideo): RichVideoData {
  const { video, relatedArticle } = raw;
  if (!isRawRecord(video)) {
    throw new Error('video page without its video');
  }
  // Only the exact text '9-16' is vertical: '16-9' and a missing format both give false.
  // relatedArticle is rebuilt from its link and title, so its other members don't travel further.
  return {
    subtitle: raw.subtitle,
    title: raw.title,
    isVertical: raw.format === VERTICAL_FORMAT,
    date: isEmptyRaw(raw.date) ? undefined : raw.date,
    videoId: video.video_id,
    recoList: rawList(raw.elementList, 'recommended videos').map(adaptRecoVideo),
    thumbnail: pictureFor(raw.pictures)?.url,
    topicList: raw.topicList,
    tagList: raw.tagList,
    link: raw.link,
    source: video.program?.name ?? undefined,
    relatedArticle: relatedArticle
      ? { link: relatedArticle.link, title: relatedArticle.title }
      : undefined,
  };
}

/** The page's first "rich-video" block; other blocks are not read on a video page. */
export function adaptVideoPage(raw: RawPage): VideoPageData {
  const core = {
    id: raw.page.id,
    tms: raw.page.tms,
    pageLink: raw.page.url,
    type: 'video' as const,
  };
  const richVideo = extractAllRawBlock(raw).find((block) => block.key === RICH_VIDEO_KEY);
  if (!richVideo) {
    return core;
  }
  // The cast checks nothing at run time; adaptRichVideo's own guard is what stops a block without
  // its video.
  const data = richVideo.data as unknown as RawRichVideo;
  // Ads are on unless noAds is exactly true, so a null or missing flag gives adsEnabled true.
  return {
    ...core,
    pageContent: {
      ...adaptRichVideo(data),
      adsEnabled: data.noAds !== true,
      pageUrl: raw.page.url,
    },
  };
}
