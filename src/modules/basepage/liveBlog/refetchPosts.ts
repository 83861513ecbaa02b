import { httpGet } from 'src/common/services/http/httpGet';
import {
  adaptMultiLiveAtom,
  type MultiLiveAtomData,
  type RawMultiLiveAtom,
  type RawMultiLiveCardTemplates,
} from 'src/modules/page/adapters/liveBlog';

const SCOREBOARD_TYPE = 'scoreboard';

export function refetchPostsApi(liveId: string): Promise<unknown> {
  return httpGet<unknown>({ url: '/posts', query: { liveId } });
}

export interface AdaptRefetchPostsInput {
  rawMultiLiveAtoms: unknown;
  multiLiveId: string;
  cardTemplates?: RawMultiLiveCardTemplates | null;
}

function isRawPost(value: unknown): value is RawMultiLiveAtom {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function adaptList(
  posts: readonly RawMultiLiveAtom[],
  { multiLiveId, cardTemplates }: AdaptRefetchPostsInput,
  isPinned: boolean,
): MultiLiveAtomData[] {
  // Pinned posts come out with their "pinned-" id.
  return posts.map((item, index) =>
    adaptMultiLiveAtom({ item, index, atoms: posts, multiLiveId, isPinned, cardTemplates }),
  );
}

/**
 * One poll's records: the scoreboards first, pinned, then every other post in the server's order.
 * An answer that is not a list of posts is a failed poll, so nothing of it reaches the page.
 */
export function adaptRefetchPosts(input: AdaptRefetchPostsInput): MultiLiveAtomData[] {
  const raw = input.rawMultiLiveAtoms;
  if (!Array.isArray(raw) || !raw.every(isRawPost)) {
    throw new TypeError('Live posts answer is not a list of posts');
  }
  const scoreboards = raw.filter((post) => post.type === SCOREBOARD_TYPE);
  const others = raw.filter((post) => post.type !== SCOREBOARD_TYPE);
  return [...adaptList(scoreboards, input, true), ...adaptList(others, input, false)];
}

export interface RefetchPostsInput {
  multiLiveId: string;
  cardTemplates?: RawMultiLiveCardTemplates | null;
}

export async function refetchPosts({
  multiLiveId,
  cardTemplates,
}: RefetchPostsInput): Promise<MultiLiveAtomData[]> {
  const rawMultiLiveAtoms = await refetchPostsApi(multiLiveId);
  return adaptRefetchPosts({ rawMultiLiveAtoms, multiLiveId, cardTemplates });
}
