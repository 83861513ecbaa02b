import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { preparePageScreen } from 'src/app/rootNavigator/preparePageScreen';
import { openPathInAppBrowser } from 'src/common/services/links/inAppBrowser';
import { isVideoPageLink } from 'src/common/services/links/websiteLinks';
import { bootSplash } from 'src/platform/bootSplash';

import { isBlackListed } from './isBlackListed';
import { keepLinkParams } from './linkParams';

export type LinkState = PartialState<NavigationState>;

const DIRECT_PREFIX = '/direct/';

export function getDirectRouteConfig(path: string): LinkState {
  return {
    routes: [
      {
        name: Routes.MAIN,
        state: {
          routes: [{ name: Routes.DIRECT_TAB, params: { urlToFetchLiveIdInApi: path } }],
        },
      },
    ],
  };
}

export function getVideoPageRouteConfig(pageLink: string): LinkState {
  return {
    index: 1,
    routes: [{ name: Routes.MAIN }, { name: Routes.VIDEOPAGE, params: { pageLink } }],
  };
}

function getBasePageRouteConfig(pageLink: string): LinkState {
  return {
    index: 1,
    routes: [{ name: Routes.MAIN }, { name: Routes.BASEPAGE, params: { pageLink } }],
  };
}

type RouteLike = { name: string; params?: object; state?: { routes: readonly RouteLike[] } };

function findRoute(routes: readonly RouteLike[], name: string): RouteLike | undefined {
  for (const route of routes) {
    if (route.name === name) return route;
    const nested = route.state && findRoute(route.state.routes, name);
    if (nested) return nested;
  }
  return undefined;
}

// The search screen needs its text: a link without one opens nothing rather than an empty search.
function isIncompleteSearch(state: LinkState): boolean {
  const search = findRoute(state.routes as readonly RouteLike[], Routes.IN_APP_SEARCH);
  if (!search) return false;
  const query = (search.params as { query?: unknown } | undefined)?.query;
  return typeof query !== 'string' || query.trim() === '';
}

/**
 * A path's navigation state, or nothing when the link is dropped or opened elsewhere.
 * `isOpeningLink`: the address the app was opened at, which no tap asked for.
 */
export function getGetStateFromPathCustom({
  isFirstOpening,
  isOpeningLink = false,
}: {
  isFirstOpening: boolean;
  isOpeningLink?: boolean;
}) {
  return function getStateFromPathCustom(
    rawPath: string,
    options?: Parameters<typeof getStateFromPath>[1],
  ): LinkState | undefined {
    if (isFirstOpening) {
      return undefined;
    }
    // Repeated leading slashes count as one: a page link starting "//" or "/\\" would name
    // another host to the browser's history and to the link router.
    const path = `/${rawPath.replace(/^[/\\]+/, '')}`;
    if (isBlackListed(path)) {
      if (Platform.OS === 'ios') {
        bootSplash.hide({ fade: true });
      }
      void openPathInAppBrowser(path, { inPlace: isOpeningLink });
      return undefined;
    }
    if (path.startsWith(DIRECT_PREFIX)) {
      return getDirectRouteConfig(path);
    }
    if (isVideoPageLink(path)) {
      preparePageScreen(Routes.VIDEOPAGE, path);
      return getVideoPageRouteConfig(path);
    }
    const state = getStateFromPath(path, options) as LinkState | undefined;
    if (state) {
      return isIncompleteSearch(state) ? undefined : keepLinkParams(state);
    }
    preparePageScreen(Routes.BASEPAGE, path);
    return getBasePageRouteConfig(path);
  };
}
