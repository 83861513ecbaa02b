import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';

import type { RawBlock } from '../rawPage';

export interface LinkListElement {
  title?: string;
  link?: string;
}

export interface RawLinkListData {
  title?: string | null;
  description?: string;
  link?: string;
  placeholder?: string;
  elementList?: readonly LinkListElement[];
  [member: string]: unknown;
}

/** Every raw member is kept; the title is rewritten as HTML. */
export interface LinkListData extends Omit<RawLinkListData, 'title'> {
  type: 'link-list';
  title: string;
}

export function adaptLinkListBlock(block: RawBlock<RawLinkListData>): LinkListData {
  // A raw "type" member must not rename the kind: the renderer picks the component by it.
  return { ...block.data, type: 'link-list', title: adaptHtmlTitle(block.data.title) };
}
