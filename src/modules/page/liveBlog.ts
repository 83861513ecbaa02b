import type { RawBlock } from './rawPage';

export const MULTI_LIVE_KEY = 'multi-live';

/** One live-blog post. */
export interface MultiLiveAtomData {
  type: 'multi-live';
  id: string;
  subtype: string;
}

/** Colour templates of live-blog cards, kept as sent. */
export type RawMultiLiveCardTemplates = Readonly<Record<string, unknown>>;

// Live-blog posts are not adapted yet: a live blog contributes no rows and no active live.
export function adaptMultiLive(_block: RawBlock): MultiLiveAtomData[] {
  return [];
}

export function adaptActiveMultiLiveId(_blocks: readonly RawBlock[]): string | undefined {
  return undefined;
}

export function adaptMultiliveCardTemplates(
  _blocks: readonly RawBlock[],
): RawMultiLiveCardTemplates | undefined {
  return undefined;
}
