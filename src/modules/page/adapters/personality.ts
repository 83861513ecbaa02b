import { isPictoKey, type PictoKey } from 'src/common/icons/pictoKeys';
import type { PictureData, RawPictures } from 'src/common/records/pictures';

import type { RawBlock } from '../rawPage';
import { pictureFor, rawList } from './rawValues';

export const PERSONALITY_IMAGE_SIZE = 120;

// The blocks of a personality's page.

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
