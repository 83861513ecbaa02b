import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { useUserContext } from 'src/common/services/user/UserContext';
import { useFirstOpening } from 'src/modules/tracking/consent/useFirstOpening';
import { pushSdk } from 'src/platform/push';

import { getLinkingPrefixes, isAppUrl } from './appUrls';
import { getGetStateFromPathCustom } from './getStateFromPathCustom';
import { getConfigCustom, type LinkingConfig } from './linkingConfig';
import { getInitialURLCustom, getSubscribeCustom, type PushOpeningUrlSource } from './openingUrl';
import { useAfterReceiveUrl } from './useAfterReceiveUrl';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedLeaf(state: AnyState): { name: string; params?: object } | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? focusedLeaf(route.state as AnyState) : route;
}

const PAGE_LINK_ROUTES = new Set<string>([Routes.BASEPAGE, Routes.VIDEOPAGE]);

/** Routes that the path configuration can name; any other screen has no address of its own. */
function routesWithPaths(config: LinkingConfig): Set<string> {
  const names = new Set<string>();
  const visit = (screens: Record<string, unknown>) => {
    for (const [name, entry] of Object.entries(screens)) {
      names.add(name);
      if (typeof entry === 'object' && entry !== null && 'screens' in entry) {
        visit(entry.screens as Record<string, unknown>);
      }
    }
  };
  visit(config.screens as Record<string, unknown>);
  return names;
}

/**
 * The browser's address for a state: a content page's own site path, the configured path of a
 * screen that has one, else the home page, so that a reload never opens a page named after a
 * route.
 */
export function getGetPathFromStateCustom(config: LinkingConfig) {
  const withPaths = routesWithPaths(config);
  return function getPathFromStateCustom(
    state: AnyState,
    options?: Parameters<typeof getPathFromState>[1],
  ): string {
    const leaf = focusedLeaf(state);
    const pageLink = (leaf?.params as { pageLink?: unknown } | undefined)?.pageLink;
    if (leaf && PAGE_LINK_ROUTES.has(leaf.name) && typeof pageLink === 'string') {
      return pageLink;
    }
    if (!leaf || !withPaths.has(leaf.name)) {
      return '/';
    }
    return getPathFromState(state, options);
  };
}

const getPushOpeningUrl: PushOpeningUrlSource = () => pushSdk.getInitialURL();

/** In the browser the page's own address opened the app: it is labelled and forwarded too. */
function useWebOpeningUrl(afterReceiveUrl: (url: string) => void): void {
  const received = useRef(false);
  useEffect(() => {
    if (Platform.OS === 'web' && !received.current && typeof window !== 'undefined') {
      received.current = true;
      afterReceiveUrl(window.location.href);
    }
  }, [afterReceiveUrl]);
}

/** Rebuilt on every render: sign-in and the end of the first opening change what links do. */
export function useLinkingOptions(): { linkingOptions: LinkingOptions<RootStackParamList> } {
  const { isLoggedIn } = useUserContext();
  const { isFirstOpening } = useFirstOpening();
  const afterReceiveUrl = useAfterReceiveUrl();
  useWebOpeningUrl(afterReceiveUrl);
  const config = getConfigCustom({ isLoggedIn: isLoggedIn === true });
  const linkingOptions: LinkingOptions<RootStackParamList> = {
    prefixes: getLinkingPrefixes(),
    filter: isAppUrl,
    getInitialURL: () => getInitialURLCustom(afterReceiveUrl, getPushOpeningUrl),
    subscribe: (listener) => getSubscribeCustom(listener, afterReceiveUrl),
    getStateFromPath: getGetStateFromPathCustom({ isFirstOpening }),
    getPathFromState: getGetPathFromStateCustom(config),
    config,
  };
  return { linkingOptions };
}
