/*
 * Turns raw election results into a record that keeps the raw members and adds the wordings and
 * pictures worked out from them. Wordings, candidates and each candidate itself are required, and
 * the adapter throws without them; the rest is optional.
 */
import {
  adaptMultiplePictures,
  type PictureData,
  type RawPictures,
} from 'src/common/records/pictures';

import type { RawBlock } from '../rawPage';
import { pictureFor, requiredList, requiredRecord } from './rawValues';

export const CANDIDATE_AVATAR_SIZE = 115;

/**
 * Lets members that are not declared here pass through to the record.
 */
type RawMembers = Record<string, unknown>;

export interface RawElectionCandidate extends RawMembers {
  pictures?: RawPictures;
}

export interface RawElectionManualResults extends RawMembers {
  wordings: { round?: string; seats?: string };
  logo?: RawPictures;
  backgroundImage?: RawPictures;
  hasHemicycle?: boolean;
  hasChart?: boolean;
  candidates: RawElectionCandidate[];
}

export interface ElectionCandidateData extends RawMembers {
  picture?: string;
}

export interface ElectionManualResultsData extends RawMembers {
  type: 'election-manual-results';
  round?: string;
  seats?: string;
  logo: PictureData[];
  backGround: PictureData[];
  hasHemicycle?: boolean;
  /**
   * True unless the raw value is exactly false, so an unset one shows the chart.
   */
  hasChart: boolean;
  candidates: ElectionCandidateData[];
}

export function adaptElectionManualResultBlock(
  rawBlock: RawBlock<RawElectionManualResults>,
): ElectionManualResultsData {
  const raw = rawBlock.data;
  // From here come round and seats, which replace raw members of the same name even when
  // undefined: a raw round of 'brut' does not survive an unset wordings.round.
  const wordings = requiredRecord(raw.wordings, 'election results wordings');
  const candidates = requiredList(raw.candidates, 'election candidates');
  // Layers: kind, then every raw member, then the computed members, which win.
  return {
    type: 'election-manual-results',
    ...raw,
    round: wordings.round,
    seats: wordings.seats,
    logo: adaptMultiplePictures(raw.logo),
    backGround: adaptMultiplePictures(raw.backgroundImage),
    hasHemicycle: raw.hasHemicycle,
    hasChart: raw.hasChart !== false,
    candidates: candidates.map((candidate) => ({
      ...requiredRecord(candidate, 'election candidate'),
      picture: pictureFor(candidate.pictures, CANDIDATE_AVATAR_SIZE)?.url,
    })),
  };
}
