/*
 * Turns a raw newsletter carousel into one record with its slides. The wordings belong to the
 * block as a whole: they give the heading, and their two button labels are repeated on every
 * slide, so that a slide can be drawn without its parent.
 */
import type { RawPictures } from 'src/common/records/pictures';
import { IS_TABLET } from 'src/common/services/device/device';
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';

import type { RawBlock } from '../rawPage';
import type { RawPromoWordings } from './promo';
import { pictureFor, requiredList, requiredRecord } from './rawValues';

/** Fixed slide width of the newsletter carousel, by which its pictures are chosen. */
export const NEWSLETTER_SLIDE_WIDTH = IS_TABLET ? 350 : 300;

export interface RawNewsletterSlide {
  gigyaNewsletterId?: string;
  title?: string;
  description?: string;
  pictures?: RawPictures;
}

export interface NewsletterSlideData {
  type: 'newsletter-slide';
  gigyaNewsletterId?: string;
  title?: string;
  description?: string;
  imageUrl?: string;
  subscribeLabel?: string;
  /**
   * Filled from wordings.subscribedButton, the label for a reader who has already subscribed.
   */
  unsubscribeLabel?: string;
}

export interface CarouselNewslettersData {
  type: 'carousel-newsletters';
  badgeLabel?: string;
  title: string;
  description?: string;
  /**
   * Chosen without a target width, unlike the slides' pictures.
   */
  backgroundUrl?: string;
  slides: NewsletterSlideData[];
}

export function adaptCarouselNewsletters(
  rawBlock: RawBlock<{
    wordings: RawPromoWordings;
    pictures?: RawPictures;
    elementList: RawNewsletterSlide[];
  }>,
): CarouselNewslettersData {
  const raw = rawBlock.data;
  // Checked before the record is built, because the title and each slide's labels are read from
  // it. The list of newsletters is required in the same way, whereas the members of a slide may be
  // missing.
  const wordings = requiredRecord(raw.wordings, 'newsletter carousel wordings');
  return {
    type: 'carousel-newsletters',
    badgeLabel: wordings.badge,
    title: adaptHtmlTitle(wordings.title),
    description: wordings.description,
    backgroundUrl: pictureFor(raw.pictures)?.url,
    slides: requiredList(raw.elementList, 'newsletters').map((slide) => ({
      type: 'newsletter-slide',
      gigyaNewsletterId: slide.gigyaNewsletterId,
      title: slide.title,
      description: slide.description,
      imageUrl: pictureFor(slide.pictures, NEWSLETTER_SLIDE_WIDTH)?.url,
      subscribeLabel: wordings.subscribeButton,
      unsubscribeLabel: wordings.subscribedButton,
    })),
  };
}
