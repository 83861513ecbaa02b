/*
 * Checks when the hook hands the audience measurement consent to the performance trace, by feeding
 * it successive consent states through the context.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CmpContext, cmpContextDefaultValues } from 'src/modules/tracking/consent/CmpContext';
import { recordingStartupTrace } from 'src/platform/startupTrace/recordingStartupTrace';

import { usePerformanceCollectionConsent } from './usePerformanceCollectionConsent';

const STATISTIC = 10015;

function renderWithConsent(consentMap: Record<number, boolean>, consentIsLoading: boolean) {
  // The wrapper reads this variable at each render, so replacing it and then calling `rerender` is
  // what delivers a new consent to the hook.
  let value = { ...cmpContextDefaultValues, consentMap, consentIsLoading };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CmpContext.Provider value={value}>{children}</CmpContext.Provider>
  );
  const view = renderHook(() => usePerformanceCollectionConsent(), { wrapper });
  return (next: Record<number, boolean>) => {
    value = { ...value, consentMap: next, consentIsLoading: false };
    view.rerender(undefined);
  };
}

beforeEach(() => recordingStartupTrace.reset());

describe('performance collection and the consent', () => {
  it('waits for the consent, then follows audience measurement both ways', () => {
    const changeConsent = renderWithConsent({}, true);
    expect(recordingStartupTrace.dataCollection).toEqual([]);
    // This empty map ends the loading and gives the first `false`. Granting the category gives
    // `true`, adding 10007 gives nothing, and withdrawing gives the last `false`: four changes,
    // three values.
    changeConsent({});
    changeConsent({ [STATISTIC]: true });
    changeConsent({ [STATISTIC]: true, 10007: false });
    changeConsent({ [STATISTIC]: false });
    // Unexpressed consent keeps it off; a change of another category hands nothing over.
    expect(recordingStartupTrace.dataCollection).toEqual([false, true, false]);
  });
});
