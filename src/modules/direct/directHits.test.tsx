/*
 * Checks the click hits and analytics data of the Direct tab, with the tag, push and authorization
 * modules replaced by recorders. The header band, selector and replays are mounted together in one
 * page context, because each sends its hits through it. Each test presses something and reads the
 * recorded hits back, in content and in order. The recorder and the current live are shared, so
 * both are reset between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { TmsPageContextProvider } from 'src/modules/tracking/tagManager/TmsPageContext';
import { installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { useDirectPageTmsData } from './api/useDirectPageTmsData';
import { DirectHeaderBand } from './components/DirectHeaderBand';
import { EmissionsCarouselWrapper } from './components/replays/EmissionsCarousel';
import { ProgramSelector } from './components/selector/ProgramSelector';
import { useCurrentLiveStore } from './currentLiveStore';
import { renderDirectTab } from './testing/renderDirectTab';

jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

const { tagCommander } = recordings;
const initialLiveState = useCurrentLiveStore.getState();
/**
 * Steps the fake clock by 10 ms and runs the promises that come due on the way.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

beforeEach(async () => {
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 11, 15, 0) });
  await resetTracking();
});
// Spies are undone here because the recorder object is shared; a spy left on it would carry into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  useCurrentLiveStore.setState(initialLiveState, true);
  jest.useRealTimers();
});

/** The tab's pieces inside its page context, with the analytics data it computes. */
function DirectPieces() {
  // The computed data feeds the page context and is also printed as text, so a test can read the
  // live and slot names without sending a hit.
  const { tmsData } = useDirectPageTmsData();
  return (
    <TmsPageContextProvider tmsData={tmsData}>
      <Text>{`analytics ${String(tmsData?.page?.content_video_currentLive)} ${String(tmsData?.page?.content_video_videoName)}`}</Text>
      <DirectHeaderBand />
      <ProgramSelector />
      <EmissionsCarouselWrapper />
    </TmsPageContextProvider>
  );
}

/**
 * The pieces and the tracking providers share one query client, so both see the same cached
 * answers. Consent is given after the render, and the recorder is emptied last, so a test starts
 * with no hits from the setup.
 */
async function renderPieces() {
  installDemoFetch();
  const client = createTestQueryClient({ withAppDefaults: true });
  const view = renderDirectTab(DirectPieces, {
    client,
    wrapper: (node) => <TrackingProviders client={client}>{node}</TrackingProviders>,
  });
  await act(async () => tagCommander.acceptAllConsent());
  await settle();
  tagCommander.reset();
  return view;
}

/**
 * Drops other kinds of hit, and leaves the position out for hits that have none, such as tab
 * presses.
 */
const clicks = () =>
  tagCommander.hits
    .filter((hit) => hit.id === 'click')
    .map(({ screen_clickableElementName, screen_position }) =>
      screen_position === undefined
        ? { screen_clickableElementName }
        : { screen_clickableElementName, screen_position },
    );

describe('Direct tab click hits', () => {
  // Positions count from 1: Zarel has index 1 and gives "1,2", the promotion has index 3 and gives
  // "1,4". The second press lands on a live already selected and still sends its hit.
  it('name the programme picked, with its position, from the icon and from the tile', async () => {
    await renderPieces();
    fireEvent.press(screen.getByRole('button', { name: 'Chaîne Zarel' }));
    // The band names it too, above the selector.
    fireEvent.press(screen.getAllByText('Le JT de 13h')[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'Chaîne Votre JT personnalisé' }));
    expect(clicks()).toEqual([
      { screen_clickableElementName: 'stream-en-cours_zarel_le-jt-de-13h', screen_position: '1,2' },
      { screen_clickableElementName: 'stream-en-cours_zarel_le-jt-de-13h', screen_position: '1,2' },
      {
        screen_clickableElementName: 'stream-en-cours_votre-jt-personnalise_votre-jt-personnalise',
        screen_position: '1,4',
      },
    ]);
    // The page name is not part of the click itself; it comes from the page context.
    expect(tagCommander.hits[0]).toMatchObject({ page_pageName: 'direct' });
  });

  it('a tab press sends its hit; a scroll to the other page sends none', async () => {
    await renderPieces();
    // The tab handlers send the hits, so these two presses give exactly two, and the scroll after
    // them adds nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'À suivre' }));
    fireEvent.press(screen.getByRole('tab', { name: 'En cours de diffusion' }));
    fireEvent.scroll(screen.getByTestId('program-selector-pages'), {
      nativeEvent: { contentOffset: { x: 1000 }, contentSize: { width: 2000 } },
    });
    expect(clicks()).toEqual([
      { screen_clickableElementName: 'bloc-direct_a-suivre' },
      { screen_clickableElementName: 'bloc-direct_en-cours-de-diffusion' },
    ]);
  });

  it('the band tells before it opens; the replays open before they tell', async () => {
    const { navigationRef } = await renderPieces();
    const routeAtHit: string[] = [];
    // Keeps the real method, bound to its object, before the spy takes its place. Calling it by
    // name inside the spy would call the spy again without end.
    const send = tagCommander.sendObject.bind(tagCommander);
    // Notes the route showing at the time of each hit, then records the hit as usual.
    jest.spyOn(tagCommander, 'sendObject').mockImplementation((hit) => {
      routeAtHit.push(navigationRef.getCurrentRoute()?.name ?? '');
      send(hit);
    });
    fireEvent.press(screen.getByText("Voir la page de l'émission"));
    // Back to the tab, so that the next press also starts from there.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Émission Le JT de 20h' }));
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Tous les replays' }));
    expect(clicks()).toEqual([
      { screen_clickableElementName: 'programme-player-direct_ovel_ovel-matin' },
      { screen_clickableElementName: 'bloc_carousel-highlights_revoir-vos-emissions' },
      { screen_clickableElementName: 'bloc_carousel-highlights_bouton-tous-les-replays' },
    ]);
    // The band's hit still sees the Direct tab; both replay hits already see the opened page.
    expect(routeAtHit).toEqual([Routes.DIRECT_TAB, Routes.BASEPAGE, Routes.BASEPAGE]);
  });
});

describe('Direct tab analytics data', () => {
  it('names the live and slot of the moment of focus until the tab is focused again', async () => {
    const { navigationRef } = await renderPieces();
    expect(screen.getByText('analytics ovel ovel-matin')).toBeTruthy();
    // Changes the live without moving focus, so the printed names must stay those of the earlier
    // live.
    fireEvent.press(screen.getByRole('button', { name: 'Chaîne Ovel 24/24' }));
    expect(screen.getByText('analytics ovel ovel-matin')).toBeTruthy();

    // Leaving and coming back gives the tab a new focus, which is when the names are taken again.
    act(() => navigationRef.navigate(Routes.MAIN, { screen: Routes.HOME_TAB }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // Its videos entry names no live: the id stands in.
    expect(screen.getByText('analytics L_OVEL_FAST le-fil-de-linfo')).toBeTruthy();
  });
});
