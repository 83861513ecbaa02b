/*
 * Turns a raw election search into a record that keeps the raw members and adds the link to search
 * in. The title is the one required member.
 */
import {
  adaptMultiplePictures,
  type PictureData,
  type RawPictures,
} from 'src/common/records/pictures';
import { cleanHtmlTags } from 'src/common/services/text/htmlTags';

import type { RawBlock } from '../rawPage';
import { requiredText } from './rawValues';

type RawMembers = Record<string, unknown>;

export interface RawElectionSearch extends RawMembers {
  /**
   * Either form gives the same link: 7 and "7" both lead to /elections/polls/7/zones.
   */
  pollId?: string | number;
  title: string;
  logo?: RawPictures;
}

export interface ElectionSearchData extends RawMembers {
  type: 'election-search';
  link: string;
  title: string;
  logo: PictureData[];
}

export function adaptElectionSearchBlock(
  rawBlock: RawBlock<RawElectionSearch>,
): ElectionSearchData {
  const raw = rawBlock.data;
  const title = requiredText(raw.title, 'election search title');
  // The poll id becomes one path segment of the zones search, whatever it holds.
  const pollId = encodeURIComponent(String(raw.pollId ?? ''));
  // The raw members come before link, title and logo, so that the cleaned title replaces the raw
  // one.
  return {
    type: 'election-search',
    ...raw,
    link: `/elections/polls/${pollId}/zones`,
    title: cleanHtmlTags(title),
    logo: adaptMultiplePictures(raw.logo),
  };
}
