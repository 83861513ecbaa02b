import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TmsPageContextProvider } from 'src/modules/tracking/tagManager/TmsPageContext';
import type { TmsHit, TmsPageData } from 'src/platform/tagCommander/types';

import { renderWithNavigation } from './renderWithNavigation';
import { createTestQueryClient } from './renderWithProviders';
import { recordings, resetTracking, TrackingProviders } from './trackingHarness';

/*
 * Test files that use this install the recording layers first:
 *   jest.mock('src/platform/tagCommander', () => jest.requireActual('src/platform/tagCommander/recordingModule'));
 *   jest.mock('src/platform/push', () => jest.requireActual('src/platform/push/recordingModule'));
 *   jest.mock('src/platform/trackingAuthorization', () => jest.requireActual('src/platform/trackingAuthorization/recordingModule'));
 * and run under fake timers.
 */

let sendSpy: jest.SpyInstance | undefined;

afterEach(() => {
  sendSpy?.mockRestore();
  sendSpy = undefined;
});

export const TEST_PAGE_TMS: TmsPageData = {
  page: { page_pageName: 'accueil', screen_screenType: 'home' },
};

/**
 * Draws `Screen` as the Home tab of a consenting user's page, so that its click hits go out;
 * each hit is recorded with the route that was current when it left.
 */
export async function renderWithPageHits(Screen: ComponentType) {
  await resetTracking();
  const client = createTestQueryClient();
  const { tagCommander } = recordings;
  function Page() {
    return (
      <TrackingProviders client={client}>
        <TmsPageContextProvider tmsData={TEST_PAGE_TMS}>
          <Screen />
        </TmsPageContextProvider>
      </TrackingProviders>
    );
  }
  const view = renderWithNavigation(Page, { client });
  await act(async () => tagCommander.acceptAllConsent());
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  const sent: { name: string; route: string | undefined }[] = [];
  const sentClickFamily: { hit: TmsHit; route: string | undefined }[] = [];
  const send = tagCommander.sendObject;
  sendSpy = jest.spyOn(tagCommander, 'sendObject').mockImplementation((hit) => {
    const route = view.navigationRef.getCurrentRoute()?.name;
    if (hit.id === 'click') {
      sent.push({ name: String(hit.screen_clickableElementName), route });
    }
    if (String(hit.id).startsWith('click')) {
      sentClickFamily.push({ hit, route });
    }
    send(hit);
  });
  /** The click hits sent since the page was drawn, with the route current when each left. */
  const clicks = () => [...sent];
  /** Every hit of the click family ("click", "click-reco-article"…) whole, with its route. */
  const clickHits = () => [...sentClickFamily];
  return { ...view, clicks, clickHits };
}
