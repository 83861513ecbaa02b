/*
 * Turns the raw header blocks of three page kinds into display records. Topic and category headers
 * both build a slider of articles in the "rectangle" format; the keyword header holds two texts.
 * Required texts fall back to an empty string, so a reader needs no check for undefined on them,
 * while optional ones may stay undefined.
 */
import type { PictureData, RawPictures } from 'src/common/records/pictures';
import { hasHtmlTags } from 'src/common/services/text/htmlTags';

import type { RawBlock } from '../rawPage';
import { isEmptyRaw, orAbsent, orDefault, pictureFor, rawList } from './rawValues';
import { articleSlider, type RawArticleSlide, type SliderData } from './slides';
import {
  adaptOptionalSponsor,
  type RawSponsor,
  SPONSOR_LOGO_HEIGHT_LARGE,
  type SponsorData,
} from './sponsor';
import { windowHeight } from './windowSize';

// The headers of topic, category and keyword pages.

export interface RawTopicHeader {
  title?: string;
  description?: string;
  subtitle?: string;
  elementList?: RawArticleSlide[];
  pictures?: RawPictures;
  sponsor?: RawSponsor;
  carouselTitle?: string;
}

export interface TopicHeaderData {
  type: 'topic-header';
  isOffer: boolean;
  title: string;
  description: string;
  slider: SliderData;
  picture?: PictureData;
  sponsor?: SponsorData;
  carouselTitle?: string;
}

/**
 * The page's subtype comes from outside the block, because the block itself doesn't say whether
 * the page is an offer.
 */
export function adaptTopicHeaderBlock(
  rawBlock: RawBlock<RawTopicHeader>,
  pageSubtype: string | undefined,
): TopicHeaderData {
  // The description falls back to the subtitle, then to an empty string; an empty description
  // counts as missing. The picture is chosen by height, for half the window: a window 800 high
  // asks for 400.
  const raw = rawBlock.data;
  return {
    type: 'topic-header',
    isOffer: pageSubtype === 'offer',
    title: orDefault(raw.title, ''),
    description: orDefault(raw.description, orDefault(raw.subtitle, '')),
    slider: articleSlider(raw.elementList, 'rectangle'),
    picture: pictureFor(raw.pictures, windowHeight() / 2, 'height'),
    sponsor: adaptOptionalSponsor(raw.sponsor, SPONSOR_LOGO_HEIGHT_LARGE),
    carouselTitle: raw.carouselTitle,
  };
}

export interface RawCategoryHeader {
  title?: string;
  description?: string;
  elementList?: RawArticleSlide[];
  topicList?: { title?: string; link?: string }[];
}

export interface CategoryHeaderData {
  type: 'category-header';
  slider: SliderData;
  /**
   * Filled from the block's title, not from a member of its own, and left undefined when there is
   * none.
   */
  wordings: { carouselTitle?: string };
  description?: string;
  title: string;
  topicList: { title?: string; link: string }[];
}

export function adaptCategoryHeaderBlock(
  rawBlock: RawBlock<RawCategoryHeader>,
): CategoryHeaderData {
  const raw = rawBlock.data;
  // An empty description becomes undefined first, so that it never turns into an empty paragraph.
  // "Tout sur <b>la</b> politique" is then wrapped in <p>, while a text without tags stays plain.
  const description = orAbsent(raw.description);
  return {
    type: 'category-header',
    slider: articleSlider(raw.elementList, 'rectangle'),
    wordings: { carouselTitle: raw.title },
    description:
      description !== undefined && hasHtmlTags(description) ? `<p>${description}</p>` : description,
    title: orDefault(raw.title, ''),
    topicList: isEmptyRaw(raw.topicList)
      ? []
      : rawList(raw.topicList, 'topicList').map((topic) => ({
          title: topic.title,
          link: orDefault(topic.link, ''),
        })),
  };
}

export interface KeywordHeaderData {
  type: 'keyword-header';
  title: string;
  description: string;
}

/**
 * Takes the block of a tag page; the record it returns is of type "keyword-header", which is the
 * name to look for when reading it.
 */
export function adaptTagHeaderBlock(
  rawBlock: RawBlock<{ title?: string; description?: string }>,
): KeywordHeaderData {
  return {
    type: 'keyword-header',
    title: orDefault(rawBlock.data.title, ''),
    description: orDefault(rawBlock.data.description, ''),
  };
}
