/*
 * Renders the home screen with its tracking providers and demo data, then reads what the recording
 * versions of the tag and push modules received. renderHome brings the tests to the same start:
 * consent given, feed shown, display hit sent. The tests then check that hit, or press a card or
 * the live band and check the click's name and where it led. The recordings are shared by the
 * tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WordingsContextProvider } from 'src/common/services/wordings/WordingsContext';
import { TourGuideProvider } from 'src/modules/tourGuide/TourGuideProvider';
import { installDemoFetch } from 'src/testing/demoApi';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';
import { recordings, resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { HomeWithoutAnimation } from './HomeWithoutAnimation';

// requireActual is called inside the factory because jest hoists these calls above the imports,
// where an imported recorder would not be ready yet.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

const { tagCommander, pushSdk } = recordings;
const SPONSORED_CARD = 'Préparer sa retraite en cinq questions';
const LIVE_CARD =
  'EN DIRECT – Retraites : les réactions au lendemain du vote, les syndicats convoqués lundi à Vaulmire';

function Home() {
  return (
    <WordingsContextProvider>
      <TourGuideProvider>
        <HomeWithoutAnimation />
      </TourGuideProvider>
    </WordingsContextProvider>
  );
}

async function renderHome() {
  installDemoFetch();
  const view = renderWithNavigation(Home, { Providers: TrackingProviders });
  await act(async () => tagCommander.acceptAllConsent());
  await screen.findByRole('button', { name: LIVE_CARD });
  // The home's display hit goes out once the global analytics data is there, which every
  // click hit needs too.
  await waitFor(() => expect(hits('display-page')).toHaveLength(1));
  return view;
}

/**
 * Filters the recorder's list afresh at each call, so waitFor sees the hits that arrive between
 * its tries.
 */
const hits = (id: string) => tagCommander.hits.filter((hit) => hit.id === id);
// The reading-depth hits ("scroll-down-home_N/18") go out as the list lays out, at any time.
const pressHits = () =>
  hits('click').filter(
    (hit) => !String(hit.screen_clickableElementName).startsWith('scroll-down-home_'),
  );

beforeEach(async () => {
  await resetTracking();
});
// Puts back the sendObject that the card test spies on, so the spy does not last into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('Home analytics', () => {
  it('sends one display hit for the home page and the push page event', async () => {
    await renderHome();
    expect(hits('display-page').map((hit) => hit.page_pageName)).toEqual(['accueil']);
    expect(pushSdk.events.map(({ name }) => name)).toEqual(['visited_page']);
  });

  it.each([
    [LIVE_CARD, 'bloc_liste-article-avec-image'],
    [SPONSORED_CARD, 'bloc_liste-article-sponso_avec-la-mutuelle-de-calveron'],
  ])(
    'names the click on "%s" after the item’s kind, before the article opens',
    async (card, name) => {
      const { navigationRef } = await renderHome();
      const routeAtHit: (string | undefined)[] = [];
      // Taken before the spy replaces the method, so the mock can still record the hit; calling
      // tagCommander.sendObject from inside the mock would call itself without end.
      const send = tagCommander.sendObject.bind(tagCommander);
      // Notes which route is current at the moment a hit is sent, an order that the final state
      // alone could not show.
      jest.spyOn(tagCommander, 'sendObject').mockImplementation((hit) => {
        routeAtHit.push(navigationRef.getCurrentRoute()?.name);
        send(hit);
      });
      fireEvent.press(screen.getByRole('button', { name: card }));
      expect(
        pressHits().map((hit) => [hit.screen_clickableElementName, hit.page_pageName]),
      ).toEqual([[name, 'accueil']]);
      // The single entry means that one hit went out after the spy was set, and "HomeTab" that the
      // press had not navigated yet.
      expect(routeAtHit).toEqual(['HomeTab']);
      expect(navigationRef.getCurrentRoute()?.name).toBe('BasePage');
    },
  );

  it('sends the live band’s click hit, then opens the Direct tab', async () => {
    const { navigationRef } = await renderHome();
    // The wordings fixture's text for the band.
    fireEvent.press(screen.getByRole('button', { name: 'Voir le direct' }));
    expect(pressHits().map((hit) => hit.screen_clickableElementName)).toEqual([
      'sticky_direct-ovel',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('DirectTab');
  });
});
