import type { MultiLiveAtomData } from 'src/modules/page/adapters/liveBlog';
import type { BlockData } from 'src/modules/page/blockData';
import type { BasePageData } from 'src/modules/page/pageData';

/**
 * Compact page contents for the live blog's tests. A token "A/e1" is the post e1 of live A,
 * "A/pinned-s1#s" a pinned scoreboard of live A, "e1" (in a poll) a post of the polled live, and
 * any other word a block of another kind named by it.
 */
export function liveRecord(
  id: string,
  multiLiveId: string,
  subtype: 'text' | 'scoreboard' = 'text',
  text = `Texte ${id}`,
): MultiLiveAtomData {
  const common = {
    type: 'multi-live' as const,
    id,
    postTitle: `Post ${id}`,
    date: '2027-01-01T10:00:00+01:00',
    text,
    flag: '',
    shouldDisplayDate: false,
    isFirstElement: false,
    multiLiveId,
  };
  return subtype === 'scoreboard'
    ? { ...common, subtype, status: 'Mi-temps', backgroundImageUrl: '', matchTitle: `Match ${id}` }
    : { ...common, subtype };
}

function otherBlock(name: string): BlockData {
  return { type: 'article-paragraph', textHTML: `<p>${name}</p>`, shouldUseDropCapital: false };
}

function parseToken(token: string, defaultLive?: string): BlockData {
  const [liveOrId, maybeId] = token.split('/');
  const isPost = maybeId !== undefined || defaultLive !== undefined;
  if (!isPost || liveOrId === undefined) return otherBlock(token);
  const live = maybeId === undefined ? (defaultLive as string) : liveOrId;
  const [id = '', kind] = (maybeId ?? liveOrId).split('#');
  return liveRecord(id, live, kind === 's' ? 'scoreboard' : 'text');
}

/** Every first post of a run is marked first, as the adapters write them. */
function markFirsts(blocks: BlockData[]): BlockData[] {
  const seen = new Set<string>();
  return blocks.map((block) => {
    if (block.type !== 'multi-live') return block;
    const run = `${block.multiLiveId ?? ''}:${block.id.startsWith('pinned-') ? 'pinned' : 'posts'}`;
    if (seen.has(run)) return block;
    seen.add(run);
    return { ...block, isFirstElement: true };
  });
}

export function contentOf(tokens: string): BlockData[] {
  return markFirsts(
    tokens
      .split(' ')
      .filter(Boolean)
      .map((token) => parseToken(token)),
  );
}

/** A poll result of `liveId`: scoreboards pinned, other posts not, both runs marked first. */
export function pollOf(tokens: string, liveId: string): MultiLiveAtomData[] {
  return markFirsts(
    tokens
      .split(' ')
      .filter(Boolean)
      .map((token) => parseToken(token, liveId)),
  ) as MultiLiveAtomData[];
}

export function tokensOf(content: readonly BlockData[]): string {
  return content
    .map((block) => {
      if (block.type !== 'multi-live') {
        return block.type === 'article-paragraph' ? block.textHTML.slice(3, -4) : block.type;
      }
      const kind = block.subtype === 'scoreboard' ? '#s' : '';
      return `${block.multiLiveId ?? ''}/${block.id}${kind}`;
    })
    .join(' ');
}

export function pageWith(pageContent: BlockData[], activeMultiLiveId = 'A'): BasePageData {
  return {
    id: 1,
    type: 'basepage',
    subtype: 'article',
    pageLink: '/direct-test.html',
    pageContent,
    activeMultiLiveId,
  };
}

/** Frozen all the way down: a step that writes into its input throws. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}
