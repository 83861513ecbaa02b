/*
 * Renders `useLinkingOptions` under hand-fed user and consent contexts, then changes both and
 * compares the options before and after. The functions given to the container must keep their
 * identity, while the path configuration must be rebuilt on a sign-in.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RootStackParamList } from 'src/app/navigation/paramLists';
import { UserContext, userContextDefaultValues } from 'src/common/services/user/UserContext';
import { CmpContext, cmpContextDefaultValues } from 'src/modules/tracking/consent/CmpContext';

import { useLinkingOptions } from './useLinkingOptions';

interface Launch {
  isLoggedIn: boolean;
  consentIsNotExpressed: boolean;
}

/**
 * The wrapper reads `launch.current` at render time, not when it is created. Replacing that object
 * therefore has no effect until the next `rerender`, which then passes the new values through both
 * providers.
 */
function wrapperFor(launch: { current: Launch }) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <UserContext.Provider
        value={{ ...userContextDefaultValues, isLoggedIn: launch.current.isLoggedIn }}
      >
        <CmpContext.Provider
          value={{
            ...cmpContextDefaultValues,
            consentIsLoading: false,
            consentIsNotExpressed: launch.current.consentIsNotExpressed,
          }}
        >
          {children}
        </CmpContext.Provider>
      </UserContext.Provider>
    );
  };
}

describe('the linking options over re-renders', () => {
  it('keep the same URL listeners and opening-URL source, so no URL is lost in between', () => {
    const launch = { current: { isLoggedIn: false, consentIsNotExpressed: true } };
    const navigationRef = createNavigationContainerRef<RootStackParamList>();
    const { result, rerender } = renderHook(() => useLinkingOptions(navigationRef), {
      wrapper: wrapperFor(launch),
    });
    const first = result.current.linkingOptions;
    // The first re-render changes nothing; the second turns both flags over, which also releases
    // the hold on the opening link.
    rerender({});
    launch.current = { isLoggedIn: true, consentIsNotExpressed: false };
    rerender({});
    const later = result.current.linkingOptions;
    // `toBe` compares references: an equal but newly created function would fail.
    expect(later.subscribe).toBe(first.subscribe);
    expect(later.getInitialURL).toBe(first.getInitialURL);
    expect(later.getStateFromPath).toBe(first.getStateFromPath);
    // A sign-in still switches the account screens of later links.
    expect(later.config).not.toBe(first.config);
  });
});
