import { isBackgroundBlue } from '../pageSubtype';
import type { RawBlock } from '../rawPage';

export interface RawPaginationData {
  prev?: { link?: string } | null;
  next?: { link?: string } | null;
}

export interface PaginationData {
  type: 'pagination';
  previousPageUrl?: string;
  nextPageUrl?: string;
  isBackgroundBlue: boolean;
}

export function adaptPagination(
  block: RawBlock<RawPaginationData>,
  subtype: string | undefined,
): PaginationData {
  return {
    type: 'pagination',
    previousPageUrl: block.data.prev?.link,
    nextPageUrl: block.data.next?.link,
    isBackgroundBlue: isBackgroundBlue(subtype),
  };
}
