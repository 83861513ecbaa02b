// Devices keep one bundle: the blocks themselves. Keep in step with eventBlocks.web.ts.
export {
  ElectionManualResultBlock,
  ElectionSearchBlock,
  EventVoteBlock,
  ExamsBlock,
  MarketEventHomeBlock,
} from './eventBlockFamily';
