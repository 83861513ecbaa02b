// With the blocks, the place search screen they open: one chunk on the web, whichever comes first.
export {
  ElectionManualResultBlock,
  ElectionSearchBlock,
  EventVoteBlock,
  ExamsBlock,
  MarketEventHomeBlock,
  SearchPlacesPage,
} from 'src/modules/events/eventBlockFamily';
