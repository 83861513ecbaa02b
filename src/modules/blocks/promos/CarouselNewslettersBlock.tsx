/*
 * Hands the block's texts and background to the promotional frame and its slides to the slider in
 * the rectangle format. The fixed slide width comes from the adapter's module, so data and layout
 * share one number.
 */
import type { Viewability } from 'src/modules/list/viewability';
import {
  type CarouselNewslettersData,
  NEWSLETTER_SLIDE_WIDTH,
} from 'src/modules/page/adapters/carouselNewsletters';

import { Slider } from '../slider/Slider';
import { PromoContainer } from './PromoContainer';

export interface CarouselNewslettersBlockProps {
  block: CarouselNewslettersData;
  /**
   * Required here, unlike in the programme header, and passed only to the slider: without slides
   * it has no effect.
   */
  viewability: Viewability;
}

/** The promotional frame around a carousel of newsletter cards; the frame alone without slides. */
export function CarouselNewslettersBlock({ block, viewability }: CarouselNewslettersBlockProps) {
  return (
    <PromoContainer
      backgroundUrl={block.backgroundUrl}
      badgeLabel={block.badgeLabel}
      title={block.title}
      description={block.description}
    >
      {block.slides.length > 0 ? (
        <Slider
          slider={{ format: 'rectangle', slides: block.slides }}
          hasFixedWidthSlides
          fixedSlideWidth={NEWSLETTER_SLIDE_WIDTH}
          hasAdditionalSlides={false}
          isBackgroundBlue={false}
          viewability={viewability}
        />
      ) : null}
    </PromoContainer>
  );
}
