// The browser's first script holds no special-event code (its drawing, map and form libraries):
// the family is fetched once, with the first of its rows. Keep in step with eventBlocks.native.ts.
import { lazyBlockFamily } from 'src/modules/blocks/lazyBlockFamily';

const lazyEventBlock = lazyBlockFamily(() => import('./eventBlockFamily'));

export const ElectionManualResultBlock = lazyEventBlock(
  (family) => family.ElectionManualResultBlock,
);
export const ElectionSearchBlock = lazyEventBlock((family) => family.ElectionSearchBlock);
export const EventVoteBlock = lazyEventBlock((family) => family.EventVoteBlock);
export const ExamsBlock = lazyEventBlock((family) => family.ExamsBlock);
export const MarketEventHomeBlock = lazyEventBlock((family) => family.MarketEventHomeBlock);
