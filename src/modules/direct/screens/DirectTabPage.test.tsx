/*
 * Runs the full Direct tab page against the demo API, with recorders in place of the player, tag
 * and push modules. The current live in the store decides what the player area shows: the player,
 * a sign-in placeholder, an unavailable placeholder or a plain text. Tests choose that live before
 * rendering, then check the recorded player, the hits and the route a button leads to. Recorders
 * and store are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';
import { installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { NO_PROGRAMME_TEXT } from '../components/player/DirectPagePlayer';
import { useCurrentLiveStore } from '../currentLiveStore';
import { renderDirectTab } from '../testing/renderDirectTab';
import { DirectTabPage } from './DirectTabPage';

jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);
jest.mock('src/platform/player', () => jest.requireActual('src/platform/player/recordingPlayer'));

const { tagCommander, pushSdk } = recordings;
const initialLiveState = useCurrentLiveStore.getState();
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeEach(async () => {
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 11, 15, 0) });
  await resetTracking();
  // The recording player is shared too, so views from an earlier test must not be counted.
  recordingPlayer.reset();
});
afterEach(() => {
  useCurrentLiveStore.setState(initialLiveState, true);
  jest.useRealTimers();
});

/**
 * The recorder is not emptied after the setup, because the display hit sent on the first focus is
 * itself under test.
 */
async function renderTab(faults?: Parameters<typeof installDemoFetch>[0]) {
  const requested = installDemoFetch(faults);
  const client = createTestQueryClient({ withAppDefaults: true });
  const view = renderDirectTab(DirectTabPage, {
    client,
    wrapper: (node) => <TrackingProviders client={client}>{node}</TrackingProviders>,
  });
  await act(async () => tagCommander.acceptAllConsent());
  await settle();
  return { ...view, requested };
}

/**
 * The recorder also holds other kinds of hit, so display hits are picked out by id.
 */
const displayHits = () => tagCommander.hits.filter((hit) => hit.id === 'display-page');

describe('DirectTabPage', () => {
  it('plays the current live with sound, and sends one display hit per focus period, no push page event', async () => {
    const { navigationRef } = await renderTab();
    // A live starts by itself, unmuted and with no time shift.
    expect(recordingPlayer.current().props.source).toMatchObject({
      videoId: 'L_OVEL',
      autoplay: true,
      startMuted: false,
      liveTimeShift: 0,
    });
    // Comparing with a one-element list also proves that a single hit was sent.
    expect(displayHits()).toEqual([
      expect.objectContaining({
        page_pageName: 'direct',
        content_video_currentLive: 'ovel',
        content_video_videoName: 'ovel-matin',
        content_video_videoEmNumber: 0,
      }),
    ]);
    // Ends the first focus period; the return starts a second, which brings the total to two hits.
    act(() => navigationRef.navigate(Routes.MAIN, { screen: Routes.HOME_TAB }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(displayHits()).toHaveLength(2);
    expect(pushSdk.events).toEqual([]);
  });

  it('shows the sign-in placeholder for a restricted live while signed out; its buttons lead to the account pages', async () => {
    // Set before the render, so the page opens on this live and no player is mounted for the
    // default one.
    useCurrentLiveStore.setState({ currentLiveId: 'L_ZAREL' });
    const { navigationRef } = await renderTab();
    expect(screen.getByText('Connectez-vous pour regarder Zarel en direct')).toBeTruthy();
    // The placeholder stands in place of the player, not over it.
    expect(recordingPlayer.mountedViews()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: "Je m'inscris" }));
    // The sign-up page is told which live led to it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: Routes.SIGNUP,
      params: { serviceType: 'Live-zarel' },
    });
    // Back to the placeholder, to try its other button.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Je me connecte' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: Routes.LOGIN });
  });

  it('shows the unavailable placeholder, whose button opens its link', async () => {
    // This live is in the schedule but marked unavailable, so its own message is shown instead of
    // the player.
    useCurrentLiveStore.setState({ currentLiveId: 'L_SPORT' });
    const { navigationRef } = await renderTab();
    expect(screen.getByText('Le direct reprend bientôt')).toBeTruthy();
    expect(screen.getByText('Zarel Sport revient à 20h')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voir les replays' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.BASEPAGE,
      params: { pageLink: '/emissions/jt-20h' },
    });
  });

  it('a deep link to a live the schedule does not hold leaves the no-programme text', async () => {
    // Rendered by hand, since renderTab takes no address for the live to open.
    installDemoFetch();
    const client = createTestQueryClient({ withAppDefaults: true });
    renderDirectTab(DirectTabPage, {
      client,
      urlToFetchLiveIdInApi: '/direct/inconnu',
      wrapper: (node) => <TrackingProviders client={client}>{node}</TrackingProviders>,
    });
    await settle();
    // The page did load, so this text means the requested live is not in the schedule.
    expect(screen.getByText(NO_PROGRAMME_TEXT)).toBeTruthy();
  });

  it('with the page failing: an empty player area and the selector card', async () => {
    await renderTab(new Map([['/pages/direct', '500']]));
    // A failed page must not claim that there is no programme; the selector's card reports the
    // failure and offers the retry.
    expect(screen.queryByText(NO_PROGRAMME_TEXT)).toBeNull();
    expect(recordingPlayer.mountedViews()).toHaveLength(0);
    expect(screen.getByText('Réessayer')).toBeTruthy();
  });
});
