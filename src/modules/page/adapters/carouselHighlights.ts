/*
 * Turns a raw highlights carousel into the record to display, with a default for nearly every
 * member. No member is required here: a block with empty data still gives a record, with the
 * primary colour, an empty title and a square slider.
 */
import type { RawPictures } from 'src/common/records/pictures';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';

import type { RawBlock } from '../rawPage';
import { isEmptyRaw, orDefault, pictureFor } from './rawValues';
import { articleSlider, type RawArticleSlide, type SliderData } from './slides';
import { adaptOptionalSponsor, type RawSponsor, type SponsorData } from './sponsor';

/**
 * Target size by which pictureFor chooses the logo; it follows the theme's grid unit.
 */
export const CAROUSEL_HIGHLIGHTS_LOGO_SIZE = 5 * theme.gridUnit;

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
  /**
   * Empty, not undefined, when no logo picture is found.
   */
  logoUrl: string;
  /**
   * Set only when the raw button has both a text and a link.
   */
  button?: { label: string; link: string };
}

export function adaptCarouselHighlightsBlock(
  rawBlock: RawBlock<RawCarouselHighlights>,
): CarouselHighlightsData {
  const raw = rawBlock.data;
  // Settled before the slider is built, since articleSlider needs it: an unset format gives
  // 'square'.
  const format = orDefault(raw.format, 'square');
  const { button } = raw;
  return {
    type: 'carousel-highlights',
    backgroundColor: orDefault(raw.backgroundColor, colors.primary),
    title: orDefault(raw.title, ''),
    text: raw.text,
    link: orDefault(raw.link, ''),
    slider: articleSlider(raw.elementList, format),
    sponsor: adaptOptionalSponsor(raw.sponsor),
    logoUrl: pictureFor(raw.logo, CAROUSEL_HIGHLIGHTS_LOGO_SIZE)?.url ?? '',
    button:
      button && !isEmptyRaw(button.text) && !isEmptyRaw(button.link)
        ? { label: button.text, link: button.link }
        : undefined,
  };
}
