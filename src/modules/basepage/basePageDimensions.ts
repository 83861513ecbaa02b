import { theme } from 'src/common/theme/theme';
import type { HeaderBandData } from 'src/modules/page/pageData';

/** Height of the event band's picture, and what the list keeps free above its first row for it. */
export const HEADER_BAND_BASE_HEIGHT = 6 * theme.gridUnit;
export const READING_PROGRESS_BAR_HEIGHT = 4;

/**
 * The list's top spacer under the overlay. The band itself is drawn 6 higher than this (its picture
 * has 3 above and below): the first row starts under its picture, not under its margins.
 */
export function getBasePageDimensions(headerBand?: HeaderBandData): number {
  const band = headerBand?.eventLogo ? HEADER_BAND_BASE_HEIGHT : 0;
  const bar = headerBand?.hasReadingProgressBar ? READING_PROGRESS_BAR_HEIGHT : 0;
  return band + bar;
}
