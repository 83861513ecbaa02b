/*
 * Runs the whole TV news modal over a stub main screen, with real navigation and with recording
 * modules in place of the native ones. The helper opens the modal once the session is read, then
 * the tests press buttons, emit player events and check the focused routes, the player's source
 * and the recorded hits. The recorders are shared by all the tests, so they are reset before each
 * one.
 */
import 'src/common/theme/registerThemes';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, Text } from 'react-native';

import type {
  AppParamList,
  RootStackParamList,
  TVNewsStackParamList,
} from 'src/app/navigation/paramLists';
import { Routes } from 'src/app/navigation/Routes';
import { WordingsContextProvider } from 'src/common/services/wordings/WordingsContext';
import { AppToastProvider } from 'src/common/ui/feedback/AppToastProvider';
import { focusedRouteNames } from 'src/modules/account/testing/renderAccountStack';
import { recordingGigyaBridges } from 'src/platform/gigyaBridge/recordingModule';
import { SECOND_DEMO_USER, signInDemoUser } from 'src/platform/identity/demoIdentity';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';
import { installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { TVNewsStackNavigator } from './TVNewsStackNavigator';

// Jest moves these calls above the imports, so the screens load with the replacements already in
// place.
jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

const { tagCommander } = recordings;
const Root = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands for the main tabs. It has no navigator inside, so the tab asked for is only visible in
 * the route's parameters.
 */
function Main() {
  return <Text>route:Main</Text>;
}

beforeEach(async () => {
  // Awaited, so that the reset is over before a test signs in or draws anything.
  await resetTracking();
  recordingPlayer.reset();
  recordingGigyaBridges.reset();
});

/**
 * The modal opened over "Main" once the session is read, on `screenName` (as a link would) or
 * by its own initial rule.
 */
async function openModal(screenName?: keyof AppParamList) {
  // Installed before the first drawing, so that the requests it triggers are already answered.
  installDemoFetch();
  const client = createTestQueryClient({ withAppDefaults: true });
  const navigationRef = createNavigationContainerRef<AppParamList>();
  render(
    <TrackingProviders client={client}>
      <AppToastProvider>
        <WordingsContextProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ routes: [{ name: Routes.MAIN }] }}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={Routes.MAIN} component={Main} />
              <Root.Screen name={Routes.TVNEWS_MODAL} component={TVNewsStackNavigator} />
            </Root.Navigator>
          </NavigationContainer>
        </WordingsContextProvider>
      </AppToastProvider>
    </TrackingProviders>,
  );
  await act(async () => tagCommander.acceptAllConsent());
  // Lets pending promises finish before the modal opens. The modal chooses its first screen only
  // once, so a session read later would leave it on the signed-out one.
  await act(async () => {});
  // Navigates instead of starting on the modal, so that the main screen lies under it and there is
  // something to return to. Without a screen name, the modal's own rule applies.
  act(() =>
    navigationRef.navigate(
      Routes.TVNEWS_MODAL,
      screenName ? { screen: screenName as keyof TVNewsStackParamList } : undefined,
    ),
  );
  await act(async () => {});
  return navigationRef;
}

/**
 * Flushes the promises and state updates left by the previous step.
 */
const settle = () => act(async () => {});
/**
 * Looks the player up at each call and emits the event on the one current at that time.
 */
const finishVideo = (videoId: string) =>
  act(() => recordingPlayer.current().emit('onVideoFinish', { videoId } as never));

describe('the TV news modal', () => {
  it.each([
    ['signed out', undefined, "Oui, j'ai un compte", 'TVNewsSignInUpPage'],
    ['signed in without themes', SECOND_DEMO_USER.id, 'Valider mes choix', 'TVNewsEntryPage'],
    ['signed in with themes', 'demo-user', 'Commencer', 'TVNewsEntryPage'],
  ])('%s, opens on what the session asks for', async (_, userId, text, route) => {
    if (userId) await signInDemoUser(userId);
    const navigationRef = await openModal();
    expect(await screen.findByText(text)).toBeTruthy();
    // Names run from the root route to the innermost one. The two signed-in cases share a route
    // and differ only by the text, because the entry screen swaps its content without navigating.
    expect(focusedRouteNames(navigationRef)).toEqual(['TVNewsModal', route]);
  });

  it('signed out, goes from the choice to the login page, then follows the session to the presentation', async () => {
    await openModal();
    fireEvent.press(await screen.findByText("Oui, j'ai un compte"));
    // The login page has mounted its web view once a bridge is registered.
    await waitFor(() => expect(recordingGigyaBridges.mounted.size).toBe(1));
    expect(screen.getByLabelText('Retour')).toBeTruthy();
    // The session exists before the web view reports the login, so the entry screen finds a user
    // to follow.
    await signInDemoUser();
    await act(async () => recordingGigyaBridges.loginSuccess());
    expect(await screen.findByText('Commencer')).toBeTruthy();
  });

  it('plays the bulletin to its end, greets the user, and leaves for the Home or the Pour-vous tab', async () => {
    await signInDemoUser();
    const navigationRef = await openModal();
    fireEvent.press(await screen.findByText('Commencer'));
    // The rows appear only once the bulletin has loaded, so the player is there for the next
    // check.
    await screen.findAllByTestId('PlaylistItem');
    expect(recordingPlayer.current().props.source).toMatchObject({
      videoId: '880210',
      autoplay: true,
      adsEnabled: false,
      startMuted: false,
    });
    // Three ends: the introduction starts 880211, which leads to 880212 and then to 880213. All
    // the items are then started, but the last one is still playing, so the player must stay on
    // screen.
    for (const id of ['880210', '880211', '880212']) {
      await finishVideo(id);
    }
    expect(screen.getByText('en cours de lecture')).toBeTruthy();
    expect(focusedRouteNames(navigationRef).at(-1)).toBe('TVNewsPlayerPage');
    // The fourth end finds no item left to start and opens the ending.
    await finishVideo('880213');
    expect(await screen.findByText('Camille,')).toBeTruthy();
    expect(focusedRouteNames(navigationRef)).toEqual(['TVNewsModal', 'TVNewsEndingPage']);

    fireEvent.press(screen.getByText("Retour vers l'accueil"));
    await settle();
    // A single name shows that the modal is gone, not merely covered.
    expect(focusedRouteNames(navigationRef)).toEqual(['Main']);
  });

  it('the ending cross leads to the Pour-vous tab, leaving the modal', async () => {
    await signInDemoUser();
    const navigationRef = await openModal(Routes.TVNEWS_ENDING);
    fireEvent.press(await screen.findByLabelText('Fermer page'));
    await settle();
    // Exactly one route: the existing main screen was returned to, and no second one was pushed.
    expect(navigationRef.getRootState()?.routes?.map((route) => route.name)).toEqual(['Main']);
    expect(navigationRef.getRootState()?.routes?.[0]?.params).toEqual({ screen: 'ForYouTab' });
  });

  it('records a pressed row with its position and marks it as playing', async () => {
    await signInDemoUser();
    await openModal(Routes.TVNEWS_PLAYER);
    const rows = await screen.findAllByTestId('PlaylistItem');
    // Index 2 is the third row, recorded below as position 3 because positions count from 1.
    fireEvent.press(rows[2] as never);
    await settle();
    expect(recordingPlayer.current().props.source.videoId).toBe('880213');
    // The filter leaves out other hits, and the one-element list also proves that the press was
    // recorded only once.
    expect(tagCommander.hits.filter((hit) => hit.id === 'click-reco-video')).toEqual([
      expect.objectContaining({
        screen_clickableElementName: 'playlist-jtperso',
        reco_position: 3,
        recoVideo_recoVideoId: '880213',
      }),
    ]);
  });

  it('signed out on the player screen, shows the cover with the error card instead of failing', async () => {
    // Opened by name without signing in, which skips the modal's own choice of a first screen.
    await openModal(Routes.TVNEWS_PLAYER);
    expect(await screen.findByTestId('JTCover')).toBeTruthy();
    expect(screen.getByText('Oups ! Une erreur est survenue...')).toBeTruthy();
  });

  it.each([Routes.TVNEWS_SIGN_UP_PAGE, Routes.TVNEWS_ONBOARDING, Routes.TVNEWS_PLAYER])(
    'closes the whole modal on the Android back key from %s',
    async (screenName) => {
      await signInDemoUser();
      const navigationRef = await openModal(screenName);
      // React Native's Android BackHandler listens for this device event, so emitting it acts as
      // the key press.
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      await settle();
      // On iOS the BackHandler does nothing, so the modal must still be open there.
      expect(focusedRouteNames(navigationRef)[0]).toBe(
        Platform.OS === 'android' ? 'Main' : 'TVNewsModal',
      );
    },
  );
});
