// The special-event blocks as one piece of code: the browser build fetches it as one chunk, the
// first time a page shows one of them (eventBlocks.web.ts); devices take it directly.
export { ElectionManualResultBlock } from './election/ElectionManualResultBlock';
export { ElectionSearchBlock } from './electionSearch/ElectionSearchBlock';
export { ExamsBlock } from './exams/ExamsBlock';
export { MarketEventHomeBlock } from './market/MarketEventHomeBlock';
export { EventVoteBlock } from './vote/EventVoteBlock';
