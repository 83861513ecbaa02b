// The special-event blocks and the place search screen as one piece of code: the browser build
// fetches it as one chunk, the first time a page shows one of them (eventBlocks.web.ts, the root
// stack's screens); devices take it directly. Shared by two chunks, the search would land in one
// of the first scripts.
export { ElectionManualResultBlock } from './election/ElectionManualResultBlock';
export { ElectionSearchBlock } from './electionSearch/ElectionSearchBlock';
export { ExamsBlock } from './exams/ExamsBlock';
export { MarketEventHomeBlock } from './market/MarketEventHomeBlock';
export { SearchPlacesPage } from './screens/SearchPlacesPage';
export { EventVoteBlock } from './vote/EventVoteBlock';
