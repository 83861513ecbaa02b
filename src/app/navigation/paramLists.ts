import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AccountPath } from 'src/common/services/account/AccountPath';

import { Routes } from './Routes';

/** Sign-up origin handed to the sign-up web page. */
export type SignUpServiceType =
  | 'AccesDirect'
  | 'Onboarding'
  | 'Header'
  | 'Menu'
  | 'PourVous'
  | 'JTPerso'
  | 'Newsletter'
  | 'beop'
  | 'Live-zarel';

/** What "SignUp" and "SignInUp" start with when opened without a service type. */
export const INITIAL_SERVICE_TYPE: SignUpServiceType = 'AccesDirect';

export interface SignUpParams {
  serviceType: SignUpServiceType;
  subscribedNewsletterId?: string;
}

/** "auto" when the page chained to the next video itself, "manuel" when the user picked one. */
export type PlayAlong = 'auto' | 'manuel';

export interface VideoPageParams {
  pageLink: string;
  isVerticalVideo?: boolean;
  videoStartAtSecond?: number;
  playAlong?: PlayAlong;
}

export type MainTabsParamList = {
  [Routes.DIRECT_TAB]: { urlToFetchLiveIdInApi?: string } | undefined;
  [Routes.HOME_TAB]: undefined;
  [Routes.FOR_YOU_TAB]: undefined;
};

export type TVNewsStackParamList = {
  [Routes.TVNEWS_ONBOARDING]: undefined;
  [Routes.TVNEWS_PLAYER]: undefined;
  [Routes.TVNEWS_ENDING]: undefined;
  [Routes.TVNEWS_SIGN_IN_UP_PAGE]: undefined;
  [Routes.TVNEWS_SIGN_UP_PAGE]: undefined;
  [Routes.TVNEWS_ENTRY_PAGE]: undefined;
};

export type AccountStackParamList = {
  [Routes.LOGIN]: { subscribedNewsletterId?: string } | undefined;
  // Optional here because the navigator supplies the initial service type.
  [Routes.SIGNUP]: Partial<SignUpParams> | undefined;
  [Routes.SIGN_IN_UP]: Partial<SignUpParams> | undefined;
  [Routes.REINIT_PASSWORD]: { pwrt?: string } | undefined;
  [Routes.ACCOUNT_PAGE]: undefined;
  [Routes.ACCOUNT_INFORMATION]: undefined;
  [Routes.ACCOUNT_CHANGE_PASSWORD]: undefined;
  [Routes.ACCOUNT_THEME_PAGE]: undefined;
  [Routes.ACCOUNT_NOTIFICATIONS]: undefined;
  // `accountPath` is one of the account paths whose page supplies the title.
  [Routes.ACCOUNT_SUCCESS_PAGE]: { successTitle: string } | { accountPath: AccountPath };
  [Routes.ACCOUNT_CONFIRMATION]: undefined;
  [Routes.ACCOUNT_SUBSCRIPTIONS]: { path?: string } | undefined;
  [Routes.ACCOUNT_SUBSCRIPTIONS_ENTRY]: undefined;
};

export type RootStackParamList = {
  [Routes.COOKIE_MODAL]: undefined;
  [Routes.APP_ONBOARDING]: undefined;
  [Routes.ONBOARDING_SIGNUP]: undefined;
  [Routes.ONBOARDING_LOGIN]: undefined;
  [Routes.MAIN]: NavigatorScreenParams<MainTabsParamList> | undefined;
  [Routes.CHEAT_CODES]: undefined;
  [Routes.TVNEWS_MODAL]: NavigatorScreenParams<TVNewsStackParamList> | undefined;
  [Routes.BASEPAGE]: { pageLink: string };
  [Routes.VIDEOPAGE]: VideoPageParams;
  // A deep link to the site's search path may come without a text.
  [Routes.IN_APP_SEARCH]: { query?: string } | undefined;
  [Routes.NOTIFICATIONS]: undefined;
  [Routes.ACCOUNT_STACK]: NavigatorScreenParams<AccountStackParamList> | undefined;
  [Routes.IOS_COOKIE_PARAMETER]: undefined;
  [Routes.SEARCH_PLACES_PAGE]: { searchUrl: string };
  [Routes.EMBED_FULL_SCREEN]: { sourceHtml: string };
};

/** Every route of the tree: a handle reaches its own navigator's routes and, outward, its parents'. */
export type AppParamList = RootStackParamList &
  MainTabsParamList &
  TVNewsStackParamList &
  AccountStackParamList;
