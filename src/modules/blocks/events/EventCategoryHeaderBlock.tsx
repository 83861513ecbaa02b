/*
 * Maps an event category's header data onto the shared BaseHeader. No slider is passed, so this
 * header has no carousel and the title, description, picture and sponsor are all it can show.
 */
import type { Viewability } from 'src/modules/list/viewability';
import type { EventCategoryHeaderData } from 'src/modules/page/adapters/eventCategoryHeader';

import { BaseHeader } from '../headers/BaseHeader';

export interface EventCategoryHeaderBlockProps {
  block: EventCategoryHeaderData;
  viewability: Viewability;
}

/** The head of an event category page: picture, title, description and sponsor. */
export function EventCategoryHeaderBlock({ block, viewability }: EventCategoryHeaderBlockProps) {
  // BaseHeader requires a title, so a missing one becomes an empty string.
  return (
    <BaseHeader
      title={block.title ?? ''}
      description={block.description}
      sponsor={block.sponsor}
      picture={block.picture}
      tmsType="categorie"
      viewability={viewability}
    />
  );
}
