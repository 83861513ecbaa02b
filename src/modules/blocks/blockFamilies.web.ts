// Each block family's code is fetched the first time one of its rows draws, so that the first
// script holds only the Home's first screen. Keep in step with blockFamilies.ts.
import type * as adsFamily from './families/ads';
import type * as articleBodyFamily from './families/articleBody';
import type * as articleHeaderFamily from './families/articleHeader';
import type * as authorsFamily from './families/authors';
import type * as carouselsFamily from './families/carousels';
import type * as consentFamily from './families/consent';
import type * as embedsFamily from './families/embeds';
import type * as eventsFamily from './families/events';
import type * as headersFamily from './families/headers';
import type * as linkListFamily from './families/linkList';
import type * as paginationFamily from './families/pagination';
import type * as personalFeedFamily from './families/personalFeed';
import type * as personalityFamily from './families/personality';
import type * as playerFamily from './families/player';
import type * as programFamily from './families/program';
import type * as promosFamily from './families/promos';
import type * as readMoreFamily from './families/readMore';
import type * as specialEventsFamily from './families/specialEvents';
import type * as topicsFamily from './families/topics';
import { lazyFamily } from './lazyFamily';

/**
 * The import() sits inside an arrow function, so evaluating this module requests nothing: a fetch
 * starts only once the function is called. The path is a literal because bundlers read it
 * statically to split the code into chunks.
 */
export const ads = lazyFamily<typeof adsFamily>(() => import('./families/ads'));
/**
 * The type argument relies on an import type line, which is erased from the built script. Turning
 * that line into a plain import would pull the family back into the first script and undo the
 * split.
 */
export const articleBody = lazyFamily<typeof articleBodyFamily>(
  () => import('./families/articleBody'),
);
export const articleHeader = lazyFamily<typeof articleHeaderFamily>(
  () => import('./families/articleHeader'),
);
export const authors = lazyFamily<typeof authorsFamily>(() => import('./families/authors'));
export const carousels = lazyFamily<typeof carouselsFamily>(() => import('./families/carousels'));
export const consent = lazyFamily<typeof consentFamily>(() => import('./families/consent'));
export const embeds = lazyFamily<typeof embedsFamily>(() => import('./families/embeds'));
export const events = lazyFamily<typeof eventsFamily>(() => import('./families/events'));
export const headers = lazyFamily<typeof headersFamily>(() => import('./families/headers'));
export const linkList = lazyFamily<typeof linkListFamily>(() => import('./families/linkList'));
export const pagination = lazyFamily<typeof paginationFamily>(
  () => import('./families/pagination'),
);
/**
 * Export names must match those of blockFamilies.ts, since the same import path resolves to this
 * module on the web and to the other on devices. A family added on one side alone would be missing
 * on the other platform.
 */
export const personalFeed = lazyFamily<typeof personalFeedFamily>(
  () => import('./families/personalFeed'),
);
export const personality = lazyFamily<typeof personalityFamily>(
  () => import('./families/personality'),
);
export const player = lazyFamily<typeof playerFamily>(() => import('./families/player'));
export const program = lazyFamily<typeof programFamily>(() => import('./families/program'));
export const promos = lazyFamily<typeof promosFamily>(() => import('./families/promos'));
export const readMore = lazyFamily<typeof readMoreFamily>(() => import('./families/readMore'));
export const specialEvents = lazyFamily<typeof specialEventsFamily>(
  () => import('./families/specialEvents'),
);
/**
 * The type and the path are written separately, so a new entry has to name the same module in both
 * places: the type describes what callers see, the path decides what is loaded.
 */
export const topics = lazyFamily<typeof topicsFamily>(() => import('./families/topics'));
