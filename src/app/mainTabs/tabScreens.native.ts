// The tabs other than the Home. Devices take them directly; the browser build fetches each when
// its tab is first shown (tabScreens.web.ts).
export { ForYou } from 'src/app/placeholders/TabPlaceholders';
export { DirectTabPage } from 'src/modules/direct/screens/DirectTabPage';
