// The root stack's screens other than the first. Devices keep one bundle and take them directly;
// the browser build fetches each on demand (rootScreens.web.ts): list a screen in both.
export { AccountNavigator } from 'src/modules/account/screens/AccountNavigator';
export {
  OnboardingLogin,
  OnboardingSignUp,
} from 'src/modules/account/screens/OnboardingAccountSteps';
export { BasePage } from 'src/modules/basepage/screens/BasePage';
export { CheatCodes } from 'src/modules/cheatcodes/screens/CheatCodes';
export { EmbedFullScreenModal } from 'src/modules/embeds/html/EmbedFullScreenModal';
export { SearchPlacesPage } from 'src/modules/events/screens/SearchPlacesPage';
export { NotificationsPage } from 'src/modules/notifications/screens/NotificationsPage';
export { AppOnboardingPage } from 'src/modules/onboarding/screens/AppOnboardingPage';
export { InAppSearchPage } from 'src/modules/search/screens/InAppSearchPage';
export { CookieModal } from 'src/modules/tracking/consent/screens/CookieModal';
export { IosCookieParameter } from 'src/modules/tracking/consent/screens/IosCookieParameter';
export { TVNewsStackNavigator } from 'src/modules/tvnews/screens/TVNewsStackNavigator';
export { VideoPage } from 'src/modules/video/screens/VideoPage';
