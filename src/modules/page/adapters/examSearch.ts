/*
 * Turns a raw exam search block into the form's record. The wordings are required and copied
 * whole, then the three field labels and the title are written over the copies, so further
 * wordings sent with the block reach the form unchanged.
 */
import type { RawBlock } from '../rawPage';
import { isEmptyRaw, requiredRecord } from './rawValues';

export interface RawExamWordings extends Record<string, unknown> {
  degreeLabel?: string;
  locationLabel?: string;
  lastNameLabel?: string;
  title?: string;
}

export interface ExamWordingsData extends Record<string, unknown> {
  degreeLabel: string | null;
  locationLabel: string | null;
  lastNameLabel: string | null;
  title: string | null;
}

export interface ExamSearchData {
  type: 'exam-search';
  data: { isExpanded?: boolean; wordings: ExamWordingsData };
}

const MANDATORY_FIELD_MARK = ' *';

/**
 * "Diplôme" becomes "Diplôme *". An empty label becomes null rather than a bare mark, so the form
 * can tell that there is no label.
 */
function mandatoryLabel(label: string | undefined): string | null {
  return isEmptyRaw(label) ? null : `${label}${MANDATORY_FIELD_MARK}`;
}

export function adaptExams(
  rawBlock: RawBlock<{ expanded?: boolean; wordings: RawExamWordings }>,
): ExamSearchData {
  // Throws when the wordings are missing. In the record below, the spread must stay first: placed
  // last, it would put the raw labels and title back.
  const wordings = requiredRecord(rawBlock.data.wordings, 'exam search wordings');
  return {
    type: 'exam-search',
    data: {
      isExpanded: rawBlock.data.expanded,
      wordings: {
        ...wordings,
        degreeLabel: mandatoryLabel(wordings.degreeLabel),
        locationLabel: mandatoryLabel(wordings.locationLabel),
        lastNameLabel: mandatoryLabel(wordings.lastNameLabel),
        title: isEmptyRaw(wordings.title) ? null : `<p>${wordings.title}</p>`,
      },
    },
  };
}
