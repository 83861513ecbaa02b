/*
 * Turns a raw event vote block into its display record. The widget's identifier and the field it
 * belongs to are both decided by one test on the name, so they can't disagree.
 */
import type { PictureData, RawPictures } from 'src/common/records/pictures';

import type { RawBlock } from '../rawPage';
import { eventLogoWidth } from './eventHeader';
import { isEmptyRaw, pictureFor, requiredText } from './rawValues';

export interface EventVoteData {
  type: 'event-vote';
  description?: string;
  informationHTML?: string;
  beOpId?: string;
  /**
   * Tells the reader of beOpId which kind of value it holds: "data-name" for a name,
   * "data-content" for an id.
   */
  beOpFieldName: 'data-name' | 'data-content';
  logo?: PictureData;
}

export function adaptEventVote(
  rawBlock: RawBlock<{
    description?: string;
    information?: string;
    beOpName?: string;
    beOpId?: string;
    logo?: RawPictures;
  }>,
): EventVoteData {
  const raw = rawBlock.data;
  // A non-empty name wins even when an id is present.
  const byName = !isEmptyRaw(raw.beOpName);
  return {
    type: 'event-vote',
    description: raw.description,
    // Only a line feed right between two tags goes; the others are the editor's.
    informationHTML: isEmptyRaw(raw.information)
      ? undefined
      : requiredText(raw.information, 'vote information').split('>\n<').join('><'),
    beOpId: byName ? raw.beOpName : raw.beOpId,
    beOpFieldName: byName ? 'data-name' : 'data-content',
    logo: pictureFor(raw.logo, eventLogoWidth()),
  };
}
