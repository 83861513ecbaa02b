/*
 * Mounts a player component alone, with controllable substitutes for what surrounds it: screen
 * focus, menu, consent and page analytics. The query client, the screen and the hit list are
 * created once per call and shared by later renders, so a rerender keeps its state. Hits reach the
 * returned list as the player sends them, and tests move focus through `setFocused`.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { defaultMenuContext, MenuModalContext } from 'src/common/services/menu/MenuModalContext';
import {
  CmpContext,
  cmpContextDefaultValues,
  CmpContextProvider,
} from 'src/modules/tracking/consent/CmpContext';
import type { ConsentMap } from 'src/modules/tracking/consent/ConsentId';
import {
  type TmsAdRequest,
  TmsPageContext,
  type TmsVideoRequest,
} from 'src/modules/tracking/tagManager/TmsPageContext';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

/** What the player handed to the page analytics context, in order. */
export type SentHit = { kind: 'video' | 'ad'; hitId: string | null } & Partial<
  Omit<TmsVideoRequest, 'hitId'> & Omit<TmsAdRequest, 'hitId'>
>;

/**
 * Taken from the provider's own props, so it follows the navigation library's type.
 */
type NavigationValue = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen whose focus the test moves. */
function createScreen() {
  // The screen starts focused, and no "focus" event is fired for that: a listener first hears of a
  // change through `setFocused`.
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  // Only these two methods exist, hence the cast. A component that calls another navigation method
  // would throw in this harness.
  const navigation = {
    isFocused: () => focused,
    // Returns the function that unsubscribes, as effects expect for their cleanup. Listeners sit
    // in a set per event type, so adding the same function twice calls it once.
    addListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  } as unknown as NavigationValue;
  const setFocused = (next: boolean) =>
    act(() => {
      // Changed before the listeners run, so one that asks `isFocused()` already gets the new
      // answer. `act` then applies the state updates they cause.
      focused = next;
      for (const listener of listeners.get(next ? 'focus' : 'blur') ?? []) listener();
    });
  return { navigation, setFocused };
}

export interface PlayerHarnessOptions {
  consentMap?: ConsentMap;
  /**
   * Like `consentMap`, has no effect when `withConsentProvider` is set.
   */
  consentString?: string | null;
  menuVisible?: boolean;
  /** False renders without a page analytics provider. */
  withAnalytics?: boolean;
  /** The real consent provider over the consent SDK the test installs, instead of `consentMap`. */
  withConsentProvider?: boolean;
}

/** Renders players inside a focused screen, the consent state, the menu and page analytics. */
export function renderPlayer(ui: ReactElement, options: PlayerHarnessOptions = {}) {
  const hits: SentHit[] = [];
  const client = createTestQueryClient();
  const screen = createScreen();
  const senders = {
    // Clicks are accepted but not recorded, so `hits` holds video and ad hits alone.
    sendTmsClickHit: () => undefined,
    sendTmsVideoHit: (request: TmsVideoRequest) => hits.push({ kind: 'video', ...request }),
    sendTmsAdSpotHit: (request: TmsAdRequest) => hits.push({ kind: 'ad', ...request }),
  };
  // The default is worked out on each call: with `menuVisible: true` in the options, a rerender
  // given false hides the menu, and a later one without the argument shows it again.
  const wrap = (element: ReactElement, menuVisible = options.menuVisible ?? false) => {
    // Only an explicit false drops the provider; leaving the option out keeps analytics on.
    // Without it the player sees the context's default value.
    const page =
      options.withAnalytics === false ? (
        element
      ) : (
        <TmsPageContext.Provider value={senders}>{element}</TmsPageContext.Provider>
      );
    const inScreen = (
      <MenuModalContext.Provider value={{ ...defaultMenuContext, isMenuVisible: menuVisible }}>
        <NavigationContext.Provider value={screen.navigation}>{page}</NavigationContext.Provider>
      </MenuModalContext.Provider>
    );
    return (
      <QueryClientProvider client={client}>
        {options.withConsentProvider ? (
          <CmpContextProvider>{inScreen}</CmpContextProvider>
        ) : (
          <CmpContext.Provider
            value={{
              ...cmpContextDefaultValues,
              consentIsLoading: false,
              consentMap: options.consentMap ?? {},
              consentString: options.consentString ?? 'CONSENT-STRING',
            }}
          >
            {inScreen}
          </CmpContext.Provider>
        )}
      </QueryClientProvider>
    );
  };
  const result = render(wrap(ui));
  return {
    ...result,
    hits,
    client,
    setFocused: screen.setFocused,
    // Goes through `wrap` again so that the tree keeps its shape and React updates the mounted
    // player instead of replacing it.
    rerenderPlayer: (element: ReactElement, menuVisible?: boolean) =>
      result.rerender(wrap(element, menuVisible)),
  };
}
