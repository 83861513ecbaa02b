/*
 * Gathers the user, consent, themes, display settings and visit source into one set of global
 * tracking fields and shares it through a context. The fields stay undefined until their sources
 * have loaded, so consumers must handle their absence. The same context sends clicks from elements
 * outside a page's own tracking: a page first registers its display hit, and later clicks are sent
 * with that page's fields laid over the global ones.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { useUserOptinThematics } from 'src/common/services/account/useUserOptinThematics';
import { env } from 'src/common/services/config/env';
import { useStoredFontRatio, useStoredTheme } from 'src/common/services/storage/useStoredValues';
import { useUserContext } from 'src/common/services/user/UserContext';
import { tagCommander } from 'src/platform/tagCommander';
import type { TmsFields, TmsHit } from 'src/platform/tagCommander/types';

import { useCmpContext } from '../consent/CmpContext';
import { consoleLogTmsObject } from './consoleLogTmsObject';
import { buildDefaultGlobalTmsData, buildGlobalTmsData, type GlobalTmsData } from './globalTmsData';
import { useSourceAppVisit } from './sourceAppVisitStore';
import { useCryptedUserValue } from './useSha256Value';

export interface GlobalClickRequest {
  clickableElementName: string;
  /** In practice {screen_position: "1,<index+1>"}. */
  elementCoordinates?: TmsFields;
}

export interface TmsGlobalContextValue {
  /** Absent while the user, the consent, the digests, the themes or the opt-out load. */
  globalTmsData: GlobalTmsData | undefined;
  sendTmsClickHitGlobal: (request: GlobalClickRequest) => void;
  registerDisplayedPageData: (displayPageHit: TmsHit) => void;
}

/**
 * What components get outside the provider: default fields are present at once, while clicks and
 * page registrations are silently ignored.
 */
export const tmsGlobalContextDefaultValues: TmsGlobalContextValue = {
  globalTmsData: buildDefaultGlobalTmsData(Platform.OS),
  sendTmsClickHitGlobal: () => {},
  registerDisplayedPageData: () => {},
};

export const TmsGlobalContext = createContext<TmsGlobalContextValue>(tmsGlobalContextDefaultValues);

export function useTmsGlobalContext(): TmsGlobalContextValue {
  return useContext(TmsGlobalContext);
}

/**
 * Whether hits may go to the tag manager: only once the user has expressed a consent, which the
 * tag manager then applies to what it forwards. The consent screen's own hits are the exception.
 */
export function useCanSendTmsHits(): boolean {
  // Compared with false on purpose: the flag can also be null while the consent is being read, and
  // that must block hits too.
  return useCmpContext().consentIsNotExpressed === false;
}

export function TmsGlobalContextProvider({ children }: { children: ReactNode }) {
  const { user, isLoggedIn, isUserLoading } = useUserContext();
  // Ignores a user record still held in the context once the login flag is no longer true, so its
  // fields and digests drop out together.
  const signedInUser = isLoggedIn ? user : undefined;
  const { consentMap, consentIsLoading, optoutValue } = useCmpContext();
  const canSendHits = useCanSendTmsHits();
  const { themeLabelList, areThematicsLoading } = useUserOptinThematics();
  const storedTheme = useStoredTheme();
  const [fontRatio] = useStoredFontRatio();
  const { sourceAppVisit } = useSourceAppVisit();
  const email = useCryptedUserValue(signedInUser?.email, signedInUser);
  const id = useCryptedUserValue(signedInUser?.id, signedInUser);

  // One pending source holds back the whole set, so a hit never mixes loaded fields with
  // placeholders for those still loading.
  const isLoading =
    isUserLoading ||
    consentIsLoading ||
    email.isLoading ||
    id.isLoading ||
    areThematicsLoading ||
    optoutValue === null;
  // Past the loading check, a missing digest means there was no text to digest, as when signed out
  // or without an e-mail, and is sent as an empty text.
  const emailDigest = email.cryptedValue ?? '';
  const idDigest = id.cryptedValue ?? '';

  const globalTmsData = useMemo(
    () =>
      isLoading
        ? undefined
        : buildGlobalTmsData({
            user: signedInUser,
            emailDigest,
            idDigest,
            themeLabels: themeLabelList,
            storedTheme,
            fontRatio,
            consentMap,
            optoutValue,
            environment: typeof env.ENV === 'string' ? env.ENV : undefined,
            platformOs: Platform.OS,
            sourceAppVisit,
          }),
    [
      isLoading,
      signedInUser,
      emailDigest,
      idDigest,
      themeLabelList,
      storedTheme,
      fontRatio,
      consentMap,
      optoutValue,
      sourceAppVisit,
    ],
  );

  // A plain reference: registering a page redraws nothing.
  const registeredPage = useRef<TmsHit | undefined>(undefined);
  // The last registered page stays in use until another replaces it.
  const registerDisplayedPageData = useCallback((displayPageHit: TmsHit) => {
    registeredPage.current = displayPageHit;
  }, []);

  const sendTmsClickHitGlobal = useCallback(
    ({ clickableElementName, elementCoordinates }: GlobalClickRequest) => {
      // Read at the time of the click, so the callback sees the latest page without listing it as
      // a dependency.
      const page = registeredPage.current;
      // A click that comes too early is dropped, not queued.
      if (!canSendHits || !globalTmsData || !page) {
        return;
      }
      // The spread order sets who wins. If the page was displayed signed out and the user signed
      // in since, the page's user_userlogged false replaces the global true. The page's own id
      // then gives way to "click", and the coordinates come last.
      const hit: TmsHit = {
        ...globalTmsData,
        ...page,
        id: 'click',
        screen_clickableElementName: clickableElementName,
        ...elementCoordinates,
      };
      tagCommander.sendObject(hit);
      consoleLogTmsObject(hit);
    },
    [canSendHits, globalTmsData],
  );

  // Memoised so that a provider render with unchanged fields doesn't redraw the context's
  // consumers.
  const value = useMemo(
    () => ({ globalTmsData, sendTmsClickHitGlobal, registerDisplayedPageData }),
    [globalTmsData, sendTmsClickHitGlobal, registerDisplayedPageData],
  );

  return <TmsGlobalContext.Provider value={value}>{children}</TmsGlobalContext.Provider>;
}
