import AsyncStorage from '@react-native-async-storage/async-storage';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { OnboardingContextProvider } from 'src/common/services/onboarding/OnboardingContext';
import { storage } from 'src/common/services/storage/storage';
import { UserContextProvider } from 'src/common/services/user/UserContext';
import { resetAttributionSession } from 'src/modules/tracking/attribution/adjust';
import { CmpContextProvider } from 'src/modules/tracking/consent/CmpContext';
import { forgetAttributionResult } from 'src/modules/tracking/pushProfile/batch';
import { TmsGlobalContextProvider } from 'src/modules/tracking/tagManager/TmsGlobalContext';
import { attributionSdk } from 'src/platform/attribution/recordingModule';
import { demoIdentity } from 'src/platform/identity/demoIdentity';
import { pushSdk } from 'src/platform/push/recordingModule';
import { tagCommander } from 'src/platform/tagCommander/recordingModule';
import { trackingAuthorization } from 'src/platform/trackingAuthorization/recordingModule';

/**
 * The recording layers a test installs with, at the top of its file:
 *   jest.mock('src/platform/tagCommander', () => jest.requireActual('src/platform/tagCommander/recordingModule'));
 * (and the same for push, attribution and trackingAuthorization). These are the same instances.
 */
export const recordings = { tagCommander, pushSdk, attributionSdk, trackingAuthorization };

/** A fresh start: nothing recorded, nothing stored, no attribution session. */
export async function resetTracking(): Promise<void> {
  tagCommander.reset();
  pushSdk.reset();
  attributionSdk.reset();
  trackingAuthorization.reset();
  resetAttributionSession();
  forgetAttributionResult();
  storage.clearAll();
  await demoIdentity.logout();
  await AsyncStorage.clear();
}

/** The providers of the app's tree that consent and analytics read. */
export function TrackingProviders({
  client,
  children,
}: {
  client: QueryClient;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={client}>
      <UserContextProvider>
        <CmpContextProvider>
          <TmsGlobalContextProvider>
            <OnboardingContextProvider>{children}</OnboardingContextProvider>
          </TmsGlobalContextProvider>
        </CmpContextProvider>
      </UserContextProvider>
    </QueryClientProvider>
  );
}
