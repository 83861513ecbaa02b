import {
  getPathFromState,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { useOnboardingContext } from 'src/common/services/onboarding/OnboardingContext';
import { useUserContext } from 'src/common/services/user/UserContext';
import { useCmpContext } from 'src/modules/tracking/consent/CmpContext';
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

type GetStateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;

/**
 * The container's linking options, built once the consent state is known. The functions stay
 * the same for the container's life (a new `subscribe` would drop the listeners and any URL
 * arriving meanwhile); they read the current sign-in and first-opening state when a URL comes.
 *
 * The opening link of a launch that must ask for consent again (onboarding already seen) is held
 * while the consent screen shows, so nothing of its page loads before the answer, and opened
 * after it.
 */
export function useLinkingOptions(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
): { linkingOptions: LinkingOptions<RootStackParamList> } {
  const { isLoggedIn } = useUserContext();
  const { isFirstOpening } = useFirstOpening();
  const { consentIsNotExpressed } = useCmpContext();
  const { isOnboardingVisible } = useOnboardingContext();
  const afterReceiveUrl = useAfterReceiveUrl();
  useWebOpeningUrl(afterReceiveUrl);
  const holdsOpeningLink = consentIsNotExpressed === true && !isOnboardingVisible;

  const current = useRef({ afterReceiveUrl, isFirstOpening, holdsOpeningLink });
  current.current = { afterReceiveUrl, isFirstOpening, holdsOpeningLink };
  // The first path resolved is the opening one (the page's address on the web).
  const opening = useRef<{ resolved: boolean; heldPath?: string }>({ resolved: false });

  const config = useMemo(() => getConfigCustom({ isLoggedIn: isLoggedIn === true }), [isLoggedIn]);

  const getInitialURL = useCallback(async () => {
    const url = await getInitialURLCustom(
      (received) => current.current.afterReceiveUrl(received),
      getPushOpeningUrl,
    );
    if (!url || !isAppUrl(url)) {
      opening.current.resolved = true;
    }
    return url;
  }, []);

  const subscribe = useCallback<NonNullable<LinkingOptions<RootStackParamList>['subscribe']>>(
    (listener) =>
      getSubscribeCustom(listener, (received) => current.current.afterReceiveUrl(received)),
    [],
  );

  const getStateFromPath = useCallback<GetStateFromPath>((path, options) => {
    const isOpeningLink = !opening.current.resolved || opening.current.heldPath === path;
    if (isOpeningLink) {
      opening.current.resolved = true;
      if (current.current.holdsOpeningLink) {
        opening.current.heldPath = path;
        return undefined;
      }
    }
    return getGetStateFromPathCustom({
      isFirstOpening: current.current.isFirstOpening,
      isOpeningLink,
    })(path, options);
  }, []);

  useEffect(() => {
    const path = opening.current.heldPath;
    if (isFirstOpening || path === undefined || !navigationRef.isReady()) {
      return;
    }
    opening.current.heldPath = undefined;
    const state = getGetStateFromPathCustom({ isFirstOpening: false, isOpeningLink: true })(
      path,
      config,
    );
    if (state) {
      navigationRef.resetRoot(state);
    }
  }, [isFirstOpening, navigationRef, config]);

  const linkingOptions = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      prefixes: getLinkingPrefixes(),
      filter: isAppUrl,
      getInitialURL,
      subscribe,
      getStateFromPath,
      getPathFromState: getGetPathFromStateCustom(config),
      config,
    }),
    [getInitialURL, subscribe, getStateFromPath, config],
  );
  return { linkingOptions };
}
