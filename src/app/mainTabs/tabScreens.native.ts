// The tabs other than the Home. Devices take them directly; the browser build fetches each when
// its tab is first shown (tabScreens.web.ts).
export { DirectTabPage } from 'src/modules/direct/screens/DirectTabPage';
export { ForYou } from 'src/modules/ForYou/screens/ForYou';
