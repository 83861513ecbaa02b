/*
 * Turns the "all-news" block, whose tabs are members named by the API, into a record with an
 * ordered tab list. The adapter walks the ordered members, passes each one except the block's
 * title to a shape check, and maps the articles that pass into previews. The page subtype serves
 * only to choose the background.
 */
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';

import { getOrderedMembers } from '../memberOrder';
import { isBackgroundBlue } from '../pageSubtype';
import type { RawBlock } from '../rawPage';

export interface RawAllNewsPreview {
  title?: string | null;
  date?: string | null;
  link?: string | null;
  hasMultiLive?: boolean | null;
  type?: string | null;
}

/** "title", then one member per tab, named by the API. */
export type RawAllNewsData = Readonly<Record<string, unknown>> & { title?: string | null };

export interface AllNewsPreviewData {
  title: string;
  date?: string | null;
  link: string;
  hasMultiLive: boolean;
  hasPlayIcon: boolean;
}

export interface AllNewsTabData {
  key: string;
  title: string;
  articlePreviews: AllNewsPreviewData[];
}

export interface AllNewsData {
  type: 'all-news';
  title: string;
  tabList: AllNewsTabData[];
  isBackgroundBlue: boolean;
}

const TITLE_MEMBER = 'title';

function adaptPreview(raw: RawAllNewsPreview): AllNewsPreviewData {
  return {
    title: raw.title || '',
    date: raw.date,
    link: raw.link || '',
    hasMultiLive: !!raw.hasMultiLive,
    hasPlayIcon: raw.type === 'video',
  };
}

/**
 * Returns the member's articles, or undefined for null, a primitive, a missing list or an empty
 * one, so a truthy result means at least one article.
 */
function previewsOf(member: unknown): readonly RawAllNewsPreview[] | undefined {
  if (member === null || typeof member !== 'object') {
    return undefined;
  }
  const { elementList } = member as { elementList?: unknown };
  return Array.isArray(elementList) && elementList.length > 0 ? elementList : undefined;
}

/** One tab per member with articles, in the JSON's own member order; a tab never opens empty. */
export function adaptAllInfoBlock(
  block: RawBlock<RawAllNewsData>,
  subtype: string | undefined,
): AllNewsData {
  const tabList: AllNewsTabData[] = [];
  const members = getOrderedMembers(block.data);
  // No destructuring here: compiled, it costs more than the rest of the block's adaptation.
  for (let index = 0; index < members.length; index += 1) {
    const entry = members[index] as [string, unknown];
    const key = entry[0];
    const member = entry[1];
    // The block's own title shares the object with the tabs and is skipped by name. With { title:
    // 'Infos', sport: { elementList: [a] }, live: { elementList: [] } }, only "sport" becomes a
    // tab, with '' as its title.
    const previews = key === TITLE_MEMBER ? undefined : previewsOf(member);
    if (previews) {
      tabList.push({
        key,
        title: (member as { title?: string | null }).title || '',
        articlePreviews: previews.map(adaptPreview),
      });
    }
  }
  return {
    type: 'all-news',
    title: adaptHtmlTitle(block.data.title),
    tabList,
    isBackgroundBlue: isBackgroundBlue(subtype),
  };
}
