/*
 * Turns a raw event header block into its display record. The picture is chosen for the window's
 * width and the logo for a share of it. The vote adapter imports the same width function, so both
 * logos are sized by one rule.
 */
import type { PictureData, RawPictures } from 'src/common/records/pictures';

import type { RawBlock } from '../rawPage';
import { isEmptyRaw, pictureFor } from './rawValues';
import { windowWidth } from './windowSize';

const LOGO_WINDOW_SHARE = 0.3;

/** An event's logo takes this share of the window's width, in its header as in its vote. */
export function eventLogoWidth(): number {
  // A window 1000 wide gives 300.
  return LOGO_WINDOW_SHARE * windowWidth();
}

export interface EventHeaderData {
  type: 'event-header';
  title?: string;
  descriptionHTML?: string;
  picture?: PictureData;
  logo?: PictureData;
}

export function adaptEventHeader(
  rawBlock: RawBlock<{
    title?: string;
    description?: string;
    image?: RawPictures;
    logo?: RawPictures;
  }>,
): EventHeaderData {
  // An empty image gives no picture without reaching the picture choice; texts pass through
  // unchanged, so a missing one stays undefined.
  const raw = rawBlock.data;
  return {
    type: 'event-header',
    title: raw.title,
    descriptionHTML: raw.description,
    picture: isEmptyRaw(raw.image) ? undefined : pictureFor(raw.image, windowWidth(), 'height'),
    logo: pictureFor(raw.logo, eventLogoWidth()),
  };
}
