// The root stack's screens other than the first, each fetched the first time it is shown, so the
// first script holds only what the Home needs. Keep in step with rootScreens.native.ts.
import { lazyScreen } from 'src/app/navigation/lazyScreen.web';

/**
 * The `import()` sits inside the function, so the module is requested when `lazyScreen` calls it
 * and not when this file loads. The `then` picks the named export, since the import resolves to
 * the whole module.
 */
export const AccountNavigator = lazyScreen(() =>
  import('src/modules/account/screens/AccountNavigator').then((m) => m.AccountNavigator),
);
export const AppOnboardingPage = lazyScreen(() =>
  import('src/modules/onboarding/screens/AppOnboardingPage').then((m) => m.AppOnboardingPage),
);
/**
 * `preparePageScreen` calls `preload` on this screen and on `VideoPage` as soon as a link
 * resolves, so the code loads alongside the page data.
 */
export const BasePage = lazyScreen(() =>
  import('src/modules/basepage/screens/BasePage').then((m) => m.BasePage),
);
export const CheatCodes = lazyScreen(() =>
  import('src/modules/cheatcodes/screens/CheatCodes').then((m) => m.CheatCodes),
);
export const EmbedFullScreenModal = lazyScreen(() =>
  import('src/modules/embeds/html/EmbedFullScreenModal').then((m) => m.EmbedFullScreenModal),
);
export const InAppSearchPage = lazyScreen(() =>
  import('src/modules/search/screens/InAppSearchPage').then((m) => m.InAppSearchPage),
);
export const NotificationsPage = lazyScreen(() =>
  import('src/modules/notifications/screens/NotificationsPage').then((m) => m.NotificationsPage),
);
/**
 * Shares its module with `OnboardingSignUp`; once one has loaded it, the other gets the same
 * module without a second fetch.
 */
export const OnboardingLogin = lazyScreen(() =>
  import('src/modules/account/screens/OnboardingAccountSteps').then((m) => m.OnboardingLogin),
);
export const OnboardingSignUp = lazyScreen(() =>
  import('src/modules/account/screens/OnboardingAccountSteps').then((m) => m.OnboardingSignUp),
);
/**
 * Comes through the `specialEvents` module, unlike the native list, which takes it from its own
 * screen file. That module has to keep exporting it.
 */
export const SearchPlacesPage = lazyScreen(() =>
  import('src/modules/blocks/families/specialEvents').then((m) => m.SearchPlacesPage),
);
export const VideoPage = lazyScreen(() =>
  import('src/modules/video/screens/VideoPage').then((m) => m.VideoPage),
);
export const TVNewsStackNavigator = lazyScreen(() =>
  import('src/modules/tvnews/screens/TVNewsStackNavigator').then((m) => m.TVNewsStackNavigator),
);
export const CookieModal = lazyScreen(() =>
  import('src/modules/tracking/consent/screens/CookieModal').then((m) => m.CookieModal),
);
export const IosCookieParameter = lazyScreen(() =>
  import('src/modules/tracking/consent/screens/IosCookieParameter').then(
    (m) => m.IosCookieParameter,
  ),
);
