import type { RawBlock, RawBlockWrapper, RawHeaderNavigationData, RawPage } from './rawPage';

const MAIN_MEMBER = 'main';
const HEADER_NAVIGATION_KEY = 'header-navigation';
export const HEADER_MEMBER = 'header';

/** The content blocks in server order: the wrappers of "main", one after the other. */
export function extractAllRawBlock(raw: RawPage): RawBlock[] {
  const main = raw.page.data.find((member) => member.key === MAIN_MEMBER);
  const blocks: RawBlock[] = [];
  // Every wrapper must hold a list: spreading anything else throws and fails the page.
  for (const wrapper of (main?.data ?? []) as readonly RawBlockWrapper[]) {
    blocks.push(...wrapper.data);
  }
  return blocks;
}

/** A page member other than "main", by key. */
export function extractRawBlockWrapper(
  raw: RawPage | null | undefined,
  key: string,
): RawBlockWrapper | undefined {
  return raw?.page.data.find(
    (member): member is RawBlockWrapper => member.key !== MAIN_MEMBER && member.key === key,
  );
}

export function extractRawHeaderNavigationBlock(
  wrapper: RawBlockWrapper | null | undefined,
): RawBlock<RawHeaderNavigationData> | undefined {
  return wrapper?.data.find((block) => block.key === HEADER_NAVIGATION_KEY) as
    RawBlock<RawHeaderNavigationData> | undefined;
}
