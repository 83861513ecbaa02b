/*
 * Opens the real video screen in a small navigation stack, above a plain first screen, with demo
 * data and recorded tracking. The setup runs in a fixed order: reset the recordings, install the
 * demo fetch, render, accept consent, then navigate. It returns without waiting for the page, so
 * callers can look at the loading state and then call `settle`. The themes are registered by the
 * first import, ahead of the modules imported after it.
 */
import 'src/common/theme/registerThemes';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList, VideoPageParams } from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { WordingsContextProvider } from 'src/common/services/wordings/WordingsContext';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';
import { type DemoFault, installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { VideoPage } from '../screens/VideoPage';

/*
 * Test files that use this install the recording layers first:
 *   jest.mock('src/platform/tagCommander', () => jest.requireActual('src/platform/tagCommander/recordingModule'));
 *   jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
 * and run under fake timers.
 */

export const VIDEO_HEADER_TEST_ID = 'video-page-header';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The first route of the stack, which is on screen while consent is given.
 */
function Main() {
  return <Text>route:Main</Text>;
}

/**
 * Landing place for links that leave the video page; its text and the route parameters are enough
 * to check the navigation.
 */
function OtherPage() {
  return <Text>route:BasePage</Text>;
}

/** Lets the page's requests answer, short of its five-minute refresh. */
export async function settle(ms = 1000) {
  // The async variant lets promise callbacks run between timers, which chained requests need. It
  // works only under fake timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The video page opened from another screen of a root stack, for a consenting user, against the
 * demo fixtures; `faults` may be changed while the test runs.
 */
export async function renderVideoPage(
  params: VideoPageParams,
  faults: Map<string, DemoFault> = new Map(),
) {
  // Recordings outlive a single render, so they are cleared first; otherwise an earlier test's
  // hits or player would be read as this one's.
  await resetTracking();
  recordingPlayer.reset();
  const requests = installDemoFetch(faults);
  const client = createTestQueryClient();
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <TrackingProviders client={client}>
      <WordingsContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={Routes.MAIN} component={Main} options={{ headerShown: false }} />
            <Stack.Screen
              name={Routes.VIDEOPAGE}
              component={VideoPage}
              options={{ header: () => <Text testID={VIDEO_HEADER_TEST_ID}>header</Text> }}
            />
            <Stack.Screen name={Routes.BASEPAGE} component={OtherPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </WordingsContextProvider>
    </TrackingProviders>,
  );
  // Consent is given on the first screen, and the short `settle` lets its effects finish before
  // the video page opens.
  await act(async () => recordings.tagCommander.acceptAllConsent());
  await settle(10);
  // Marks where the video page's hits begin. If 2 were recorded by now, `hits()` returns the list
  // from index 2 on.
  const hitsBefore = recordings.tagCommander.hits.length;
  act(() => navigationRef.navigate(Routes.VIDEOPAGE, params));
  // Slices anew on each call, so a test sees hits sent since it last asked.
  const hits = () => recordings.tagCommander.hits.slice(hitsBefore);
  // Reads the current route whichever it is; after a link has left the video page, these are the
  // other route's parameters.
  const videoParams = () => navigationRef.getCurrentRoute()?.params as VideoPageParams | undefined;
  return { ...view, client, requests, navigationRef, hits, videoParams };
}
