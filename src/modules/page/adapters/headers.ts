import { Dimensions } from 'react-native';

import { isPictoKey, type PictoKey } from 'src/common/icons/pictoDictionary';
import type { PictureData, RawPictures } from 'src/common/records/pictures';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { hasHtmlTags } from 'src/common/ui/html/htmlTags';

import type { RawBlock } from '../rawPage';
import {
  adaptSponsor,
  type RawSponsor,
  SPONSOR_LOGO_HEIGHT_LARGE,
  type SponsorData,
} from '../sponsor';
import { isEmptyRaw, orAbsent, orDefault, pictureFor, rawList } from './rawValues';
import {
  adaptImageSlides,
  articleSlider,
  type ImageSlideData,
  type RawArticleSlide,
  type RawImageSlide,
  type SliderData,
} from './slides';

// Held once: each read of react-native's exports goes through a lazy getter.
const windowDimensions = Dimensions;

export const CAROUSEL_HIGHLIGHTS_LOGO_SIZE = 5 * theme.gridUnit;
export const PERSONALITY_IMAGE_SIZE = 120;

function halfWindowHeight(): number {
  return windowDimensions.get('window').height / 2;
}

function optionalSponsor(raw: RawSponsor | null | undefined, logoHeight?: number) {
  return isEmptyRaw(raw) ? undefined : adaptSponsor(raw, logoHeight);
}

export interface HeadlinesData {
  type: 'headlines';
  headlines: SliderData;
}

export function adaptHomeSliderBlock(
  rawBlock: RawBlock<{ elementList?: RawArticleSlide[] }>,
): HeadlinesData {
  return { type: 'headlines', headlines: articleSlider(rawBlock.data.elementList, 'fullscreen') };
}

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

export function adaptTopicHeaderBlock(
  rawBlock: RawBlock<RawTopicHeader>,
  pageSubtype: string | undefined,
): TopicHeaderData {
  const raw = rawBlock.data;
  return {
    type: 'topic-header',
    isOffer: pageSubtype === 'offer',
    title: orDefault(raw.title, ''),
    description: orDefault(raw.description, orDefault(raw.subtitle, '')),
    slider: articleSlider(raw.elementList, 'rectangle'),
    picture: pictureFor(raw.pictures, halfWindowHeight(), 'height'),
    sponsor: optionalSponsor(raw.sponsor, SPONSOR_LOGO_HEIGHT_LARGE),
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
  wordings: { carouselTitle?: string };
  description?: string;
  title: string;
  topicList: { title?: string; link: string }[];
}

export function adaptCategoryHeaderBlock(
  rawBlock: RawBlock<RawCategoryHeader>,
): CategoryHeaderData {
  const raw = rawBlock.data;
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

export function adaptTagHeaderBlock(
  rawBlock: RawBlock<{ title?: string; description?: string }>,
): KeywordHeaderData {
  return {
    type: 'keyword-header',
    title: orDefault(rawBlock.data.title, ''),
    description: orDefault(rawBlock.data.description, ''),
  };
}

export interface RawCarouselHighlights {
  backgroundColor?: string;
  title?: string;
  text?: string;
  link?: string;
  format?: string;
  elementList?: RawArticleSlide[];
  sponsor?: RawSponsor;
  logo?: RawPictures;
  button?: { text?: string; link?: string };
}

export interface CarouselHighlightsData {
  type: 'carousel-highlights';
  backgroundColor: string;
  title: string;
  text?: string;
  link: string;
  slider: SliderData;
  sponsor?: SponsorData;
  logoUrl: string;
  button?: { label: string; link: string };
}

export function adaptCarouselHighlightsBlock(
  rawBlock: RawBlock<RawCarouselHighlights>,
): CarouselHighlightsData {
  const raw = rawBlock.data;
  const format = orDefault(raw.format, 'square');
  const { button } = raw;
  return {
    type: 'carousel-highlights',
    backgroundColor: orDefault(raw.backgroundColor, colors.primary),
    title: orDefault(raw.title, ''),
    text: raw.text,
    link: orDefault(raw.link, ''),
    slider: articleSlider(raw.elementList, format),
    sponsor: optionalSponsor(raw.sponsor),
    logoUrl: pictureFor(raw.logo, CAROUSEL_HIGHLIGHTS_LOGO_SIZE)?.url ?? '',
    button:
      button && !isEmptyRaw(button.text) && !isEmptyRaw(button.link)
        ? { label: button.text, link: button.link }
        : undefined,
  };
}

export interface CarouselImagesData {
  type: 'carousel-images';
  title?: string;
  slider: SliderData<ImageSlideData>;
}

export function adaptCarouselImages(
  rawBlock: RawBlock<{ title?: string; elementList?: RawImageSlide[] }>,
): CarouselImagesData {
  return {
    type: 'carousel-images',
    title: rawBlock.data.title,
    slider: { slides: adaptImageSlides(rawBlock.data.elementList, 'square'), format: 'square' },
  };
}

export interface PersonalitySocialLinkData {
  link?: string;
  name?: string;
  pictoKey: PictoKey;
}

export interface PersonalityDetailsData {
  type: 'personality-details';
  description?: string;
  socialLinks?: PersonalitySocialLinkData[];
  properties?: { key?: string; value?: string }[];
}

export interface RawPersonalityDetails {
  description?: string;
  socialLinks?: { link?: string; name?: string; pictoKey?: string }[];
  properties?: { name?: string; value?: string }[];
}

export function adaptPersonalityDetails(
  rawBlock: RawBlock<RawPersonalityDetails>,
): PersonalityDetailsData {
  const raw = rawBlock.data;
  const socialLinks: PersonalitySocialLinkData[] = [];
  for (const { link, name, pictoKey } of rawList(raw.socialLinks, 'socialLinks')) {
    // Only keys the pictogram dictionary can draw reach the component.
    if (isPictoKey(pictoKey)) {
      socialLinks.push({ link, name, pictoKey });
    }
  }
  return {
    type: 'personality-details',
    description: raw.description,
    socialLinks: raw.socialLinks == null ? undefined : socialLinks,
    properties:
      raw.properties == null
        ? undefined
        : rawList(raw.properties, 'properties').map((property) => ({
            key: property.name,
            value: property.value,
          })),
  };
}

export interface PersonalityHeaderData {
  type: 'personality-header';
  title?: string;
  description?: string;
  picture?: PictureData;
}

export function adaptPersonalityHeader(
  rawBlock: RawBlock<{ title?: string; description?: string; pictures?: RawPictures }>,
): PersonalityHeaderData {
  const raw = rawBlock.data;
  return {
    type: 'personality-header',
    title: raw.title,
    description: raw.description,
    picture: pictureFor(raw.pictures, PERSONALITY_IMAGE_SIZE),
  };
}

export interface ProgramHeaderData {
  type: 'program-header';
  title: string;
  description: string;
  picture?: PictureData;
}

export function adaptProgramHeader(
  rawBlock: RawBlock<{ title?: string; subtitle?: string; pictures?: RawPictures }>,
): ProgramHeaderData {
  const raw = rawBlock.data;
  return {
    type: 'program-header',
    title: orDefault(raw.title, ''),
    description: orDefault(raw.subtitle, ''),
    picture: pictureFor(raw.pictures, halfWindowHeight(), 'height'),
  };
}

export interface HelloData {
  type: 'hello';
  title: string;
  subtitle: string;
}

export function adaptHelloBlock(
  rawBlock: RawBlock<{ title?: string; subtitle?: string }>,
): HelloData {
  return {
    type: 'hello',
    title: orDefault(rawBlock.data.title, ''),
    subtitle: orDefault(rawBlock.data.subtitle, ''),
  };
}

export interface RawArticleTopic {
  title?: string;
  topic: { title?: string; link?: string; color?: string; textColor?: string };
  sponsor?: RawSponsor;
}

export interface ArticleTopicData {
  type: 'article-topic';
  title?: string;
  description?: string;
  link?: string;
  backgroundColor?: string;
  color?: string;
  sponsor?: SponsorData;
}

export function adaptArticleTopicBlock(rawBlock: RawBlock<RawArticleTopic>): ArticleTopicData {
  const raw = rawBlock.data;
  const { topic } = raw;
  if (topic === undefined || topic === null) {
    throw new Error('"article-topic" block without its topic');
  }
  return {
    type: 'article-topic',
    title: raw.title,
    description: topic.title,
    link: topic.link,
    backgroundColor: topic.color,
    color: topic.textColor,
    sponsor: optionalSponsor(raw.sponsor),
  };
}
