import type {
  ElectionCandidateData,
  ElectionManualResultsData,
} from 'src/modules/page/adapters/electionResults';

/** One candidate as the results block draws it. */
export interface CandidateData {
  name: string;
  party: string;
  partyShortcut: string;
  color: string;
  /** The API's text, shown as it is. */
  voteRatio: string;
  /** The value bars, order and angles use: 0 for anything that is not a finite number. */
  voteValue: number;
  seatRatio: number;
  seatRange: string;
  picture?: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The number an API ratio stands for: its first decimal comma read as a point. Anything else
 * (absent, "NC", Infinity, a negative share) counts as 0, so no width, angle or order is NaN.
 */
export function readRatio(value: unknown): number {
  const written = typeof value === 'number' ? value : Number(text(value).replace(',', '.'));
  return Number.isFinite(written) && written > 0 ? written : 0;
}

function readCandidate(raw: ElectionCandidateData): CandidateData {
  return {
    name: text(raw.name),
    party: text(raw.party),
    partyShortcut: text(raw.partyShortcut),
    color: text(raw.color),
    voteRatio: text(raw.voteRatio),
    voteValue: readRatio(raw.voteRatio),
    seatRatio: readRatio(raw.seatRatio),
    seatRange: text(raw.seatRange),
    picture: typeof raw.picture === 'string' && raw.picture !== '' ? raw.picture : undefined,
  };
}

/** The block's candidates in the API's order, read once per record. */
export function readCandidates(block: ElectionManualResultsData): CandidateData[] {
  return Array.isArray(block.candidates) ? block.candidates.map(readCandidate) : [];
}

const nameOrder = new Intl.Collator('fr');

/** The list's order: the focused candidate alone, else all; highest vote first, ties by name. */
export function orderCandidatesForList(
  candidates: readonly CandidateData[],
  focusCandidateIndex: number,
): CandidateData[] {
  const kept =
    focusCandidateIndex === -1
      ? [...candidates]
      : candidates.slice(focusCandidateIndex, focusCandidateIndex + 1);
  return kept.sort((a, b) => b.voteValue - a.voteValue || nameOrder.compare(a.name, b.name));
}

const SEATS_UNIT = ' sièges';

/** The hemicycle's centre: the number before " sièges" and the rest from it on. */
export function splitCentreText(centre: string | undefined): { total?: string; unit?: string } {
  if (!centre) {
    return {};
  }
  const at = centre.indexOf(SEATS_UNIT);
  return at === -1 ? { unit: centre } : { total: centre.slice(0, at), unit: centre.slice(at) };
}
