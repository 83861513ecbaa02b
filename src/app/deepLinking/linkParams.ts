import type { NavigationState, PartialState } from '@react-navigation/native';

import { Routes } from 'src/app/navigation/Routes';

type LinkState = PartialState<NavigationState>;

/**
 * The parameters a link may give each account screen. A link never acts for the user: the
 * newsletter to subscribe to and the sign-up origin come only from the app's own buttons.
 */
const ACCOUNT_LINK_PARAMS = new Map<string, readonly string[]>([
  [Routes.LOGIN, []],
  [Routes.SIGNUP, []],
  [Routes.SIGN_IN_UP, []],
  [Routes.REINIT_PASSWORD, ['pwrt']],
  [Routes.ACCOUNT_PAGE, []],
  [Routes.ACCOUNT_INFORMATION, []],
  [Routes.ACCOUNT_CHANGE_PASSWORD, []],
  [Routes.ACCOUNT_THEME_PAGE, []],
  [Routes.ACCOUNT_NOTIFICATIONS, []],
  [Routes.ACCOUNT_SUCCESS_PAGE, []],
  [Routes.ACCOUNT_CONFIRMATION, []],
  [Routes.ACCOUNT_SUBSCRIPTIONS, ['path']],
  [Routes.ACCOUNT_SUBSCRIPTIONS_ENTRY, []],
]);

type LinkRoute = LinkState['routes'][number];

function keepListedParams(route: LinkRoute): LinkRoute {
  const allowed = ACCOUNT_LINK_PARAMS.get(route.name);
  const nested = route.state
    ? { state: { ...route.state, routes: route.state.routes.map(keepListedParams) } }
    : {};
  if (!allowed) {
    return { ...route, ...nested } as LinkRoute;
  }
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params = Object.fromEntries(
    allowed.filter((key) => typeof given[key] === 'string').map((key) => [key, given[key]]),
  );
  return {
    ...route,
    ...nested,
    params: Object.keys(params).length > 0 ? params : undefined,
  } as LinkRoute;
}

/** The link's state with each account screen given only the parameters links may set. */
export function keepLinkParams(state: LinkState): LinkState {
  return { ...state, routes: state.routes.map(keepListedParams) } as LinkState;
}
