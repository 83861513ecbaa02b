// The tabs other than the Home, fetched when their tab is first shown. Keep in step with
// tabScreens.native.ts.
import { lazyTabScreen } from 'src/app/navigation/lazyScreen.web';

export const DirectTabPage = lazyTabScreen(() =>
  import('src/modules/direct/screens/DirectTabPage').then((m) => m.DirectTabPage),
);
export const ForYou = lazyTabScreen(() =>
  import('src/modules/ForYou/screens/ForYou').then((m) => m.ForYou),
);
