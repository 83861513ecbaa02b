/** Account paths shared by the content API and the identity web pages, sent exactly as listed. */
export const AccountPath = {
  MAIN: '/compte',
  THEME: '/compte/mes-sujets',
  SUBSCRIPTIONS: '/compte/abonnements',
  SIGN_IN_UP: '/compte/accueil',
  PASSWORD_CHANGED_SUCCESS: '/compte/changement-mdp-confirmation',
  DELETE_ACCOUNT_SUCCESS: '/compte/suppression-du-compte',
  LOGIN_API: '/pages/compte/connexion',
  LOGIN_WEBVIEW: '/compte/connexion',
  INFO_API: '/pages/compte/mes-infos',
  INFO_WEBVIEW: '/compte/mes-infos',
  PASSWORD_CHANGED_API: '/pages/compte/changement-mdp',
  PASSWORD_CHANGED_WEBVIEW: '/compte/changement-mdp',
  PASSWORD_REINIT_API: '/pages/compte/mdp-reenitialisation/',
  PASSWORD_REINIT_WEBVIEW: '/compte/mdp-reenitialisation/',
  SIGNUP_API: '/pages/compte/inscription',
  SIGNUP_WEBVIEW: '/compte/inscription',
} as const;

export type AccountPath = (typeof AccountPath)[keyof typeof AccountPath];

/** The paths whose page gives the title of the "AccountSuccessPage" route. */
export type AccountSuccessPath =
  typeof AccountPath.PASSWORD_CHANGED_SUCCESS | typeof AccountPath.DELETE_ACCOUNT_SUCCESS;
