// The special-event blocks and the place search screen as one piece of code: the browser build
// fetches it as one chunk (src/modules/blocks/families/specialEvents.ts), the first time a page
// shows one of them or the search opens; devices take it directly.
export { ElectionManualResultBlock } from './election/ElectionManualResultBlock';
export { ElectionSearchBlock } from './electionSearch/ElectionSearchBlock';
export { ExamsBlock } from './exams/ExamsBlock';
export { MarketEventHomeBlock } from './market/MarketEventHomeBlock';
export { SearchPlacesPage } from './screens/SearchPlacesPage';
export { EventVoteBlock } from './vote/EventVoteBlock';
