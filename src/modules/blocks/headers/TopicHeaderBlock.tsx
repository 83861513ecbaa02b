/*
 * Hands a topic's header data over to BaseHeader, which decides what to draw from the parts that
 * are present.
 */
import type { Viewability } from 'src/modules/list/viewability';
import type { TopicHeaderData } from 'src/modules/page/adapters/headers';

import { BaseHeader } from './BaseHeader';

export interface TopicHeaderBlockProps {
  block: TopicHeaderData;
  viewability: Viewability;
}

export function TopicHeaderBlock({ block, viewability }: TopicHeaderBlockProps) {
  // Offers and topics share this layout; isOffer changes only the kind named in the carousel's
  // click hit.
  return (
    <BaseHeader
      title={block.title}
      description={block.description}
      slider={block.slider}
      picture={block.picture}
      carouselTitle={block.carouselTitle}
      sponsor={block.sponsor}
      tmsType={block.isOffer ? 'offre' : 'topic'}
      viewability={viewability}
    />
  );
}
