/*
 * Maps site paths to screens. `getConfigCustom` nests one of the two account maps under `compte`,
 * picked by the sign-in flag, so the same address can lead to different screens:
 * `compte/mes-infos` opens the information screen when signed in and falls to the sign-in screen's
 * `*` otherwise. `useLinkingOptions` rebuilds the result only when that flag changes and uses it
 * in both directions, path to state and state to path.
 */
import type { PathConfigMap } from '@react-navigation/native';

import type { AccountStackParamList, RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';

export const MAIN_NAVIGATOR_INITIAL_SCREEN = Routes.MAIN;

/**
 * The `?` makes the last segment optional: `compte/abonnements` matches, and
 * `compte/abonnements/x` also matches with `path` set to `x`. Other paths under `compte` fall to
 * `*`.
 */
export const accountScreensLoggedIn: PathConfigMap<AccountStackParamList> = {
  [Routes.ACCOUNT_THEME_PAGE]: 'mes-sujets',
  [Routes.ACCOUNT_SUBSCRIPTIONS]: 'abonnements/:path?',
  [Routes.ACCOUNT_INFORMATION]: 'mes-infos',
  [Routes.ACCOUNT_CHANGE_PASSWORD]: 'changement-mdp',
  [Routes.ACCOUNT_PAGE]: '*',
};

export const accountScreensLoggedOut: PathConfigMap<AccountStackParamList> = {
  [Routes.SIGNUP]: 'inscription',
  [Routes.LOGIN]: 'connexion',
  [Routes.ACCOUNT_CONFIRMATION]: 'confirmation',
  [Routes.REINIT_PASSWORD]: 'mdp-reenitialisation',
  [Routes.SIGN_IN_UP]: '*',
};

export interface LinkingConfig {
  initialRouteName: typeof MAIN_NAVIGATOR_INITIAL_SCREEN;
  screens: PathConfigMap<RootStackParamList>;
}

/** Paths that map to screens; the account map follows the sign-in state. */
export function getConfigCustom({ isLoggedIn }: { isLoggedIn: boolean }): LinkingConfig {
  return {
    initialRouteName: MAIN_NAVIGATOR_INITIAL_SCREEN,
    screens: {
      [Routes.MAIN]: {
        path: '',
        screens: {
          [Routes.HOME_TAB]: '',
          [Routes.FOR_YOU_TAB]: 'pour-vous',
          [Routes.DIRECT_TAB]: 'direct',
        },
      },
      [Routes.NOTIFICATIONS]: 'notifications',
      [Routes.IN_APP_SEARCH]: 'recherche',
      [Routes.ACCOUNT_STACK]: {
        path: 'compte',
        initialRouteName: isLoggedIn ? Routes.ACCOUNT_PAGE : Routes.SIGN_IN_UP,
        screens: isLoggedIn ? accountScreensLoggedIn : accountScreensLoggedOut,
      },
      [Routes.TVNEWS_MODAL]: { path: 'jt-perso', screens: { [Routes.TVNEWS_ENTRY_PAGE]: '*' } },
    },
  };
}
