import { adaptSelectedPicture, type RawPictures } from 'src/common/records/pictures';
import { SPONSOR_LOGO_HEIGHT, type SponsorData } from 'src/common/records/SponsorData';

import { isEmptyRaw } from './rawValues';

// The record and its logo boxes are the UI kit's, which draws them.
export {
  SPONSOR_LOGO_HEIGHT,
  SPONSOR_LOGO_HEIGHT_LARGE,
  SPONSOR_LOGO_WIDTH,
  SPONSOR_LOGO_WIDTH_LARGE,
  type SponsorData,
} from 'src/common/records/SponsorData';

export interface RawSponsor {
  title: string;
  link?: string;
  pictures?: RawPictures;
}

export function adaptSponsor(
  raw: RawSponsor,
  logoHeight: number = SPONSOR_LOGO_HEIGHT,
): SponsorData {
  const logo = adaptSelectedPicture(raw.pictures, logoHeight, 'height');
  // The band draws the title as text: anything else from the API would crash it.
  return {
    title: typeof raw.title === 'string' ? raw.title : '',
    link: typeof raw.link === 'string' ? raw.link : undefined,
    picture: logo?.url ?? null,
  };
}

/** A sponsor the API may leave empty: no band then. */
export function adaptOptionalSponsor(
  raw: RawSponsor | null | undefined,
  logoHeight?: number,
): SponsorData | undefined {
  return isEmptyRaw(raw) ? undefined : adaptSponsor(raw, logoHeight);
}
