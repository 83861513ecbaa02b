/*
 * Turns a raw event category header into its record, with a large sponsor logo and a picture
 * chosen for the window's width.
 */
import type { PictureData, RawPictures } from 'src/common/records/pictures';

import type { RawBlock } from '../rawPage';
import { isEmptyRaw, pictureFor } from './rawValues';
import {
  adaptOptionalSponsor,
  type RawSponsor,
  SPONSOR_LOGO_HEIGHT_LARGE,
  type SponsorData,
} from './sponsor';
import { windowWidth } from './windowSize';

export interface EventCategoryHeaderData {
  type: 'event-category-header';
  title?: string;
  /**
   * Always a string: null or unset becomes "".
   */
  description: string;
  sponsor?: SponsorData;
  picture?: PictureData;
}

export function adaptEventCategoryHeader(
  rawBlock: RawBlock<{
    title?: string;
    description?: string | null;
    sponsor?: RawSponsor;
    pictures?: RawPictures;
  }>,
): EventCategoryHeaderData {
  const raw = rawBlock.data;
  // windowWidth is called at each adaptation, not once on loading. Empty pictures are ruled out
  // first, so that pictureFor is not called for them.
  return {
    type: 'event-category-header',
    title: raw.title,
    description: raw.description ?? '',
    sponsor: adaptOptionalSponsor(raw.sponsor, SPONSOR_LOGO_HEIGHT_LARGE),
    picture: isEmptyRaw(raw.pictures)
      ? undefined
      : pictureFor(raw.pictures, windowWidth(), 'height'),
  };
}
