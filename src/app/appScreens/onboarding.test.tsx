import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from 'src/app/testing/renderApp';
import { storage } from 'src/common/services/storage/storage';
import { ONBOARDING_KEY } from 'src/common/services/storage/storedValues';
import { currentSlideIndex } from 'src/modules/onboarding/screens/AppOnboardingPage';
import { notificationPermission } from 'src/platform/notificationPermission/recordingModule';
import type { NotificationPermissionStatus } from 'src/platform/notificationPermission/types';
import { recordings, resetTracking } from 'src/testing/trackingHarness';

const { pushSdk, tagCommander } = recordings;

const onboardingHits = () =>
  tagCommander.hits.filter((hit) => String(hit.screen_screenType).startsWith('onboarding-'));

async function openOnboarding() {
  await renderApp({ hasSeenOnboarding: false });
  await act(async () => {});
}

async function press(name: string | RegExp) {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await act(async () => {});
}

beforeEach(async () => {
  await resetTracking();
  notificationPermission.reset();
});

describe('the onboarding slides', () => {
  it.each<['ios' | 'android', number | undefined, NotificationPermissionStatus, number]>([
    ['android', 32, 'denied', 2],
    ['android', 33, 'denied', 3],
    ['android', 34, 'blocked', 2],
    ['android', 34, 'granted', 2],
    ['ios', undefined, 'denied', 3],
    ['ios', undefined, 'limited', 3],
    ['ios', undefined, 'granted', 2],
  ])('%s %s with %s: %i slides', async (platform, apiLevel, status, count) => {
    notificationPermission.setDevice(platform, apiLevel);
    notificationPermission.status = status;
    await openOnboarding();
    expect(await screen.findByLabelText(`Étape 1 sur ${count}`)).toBeOnTheScreen();
  });

  it('marks the onboarding seen from its first display', async () => {
    await openOnboarding();
    expect(storage.getBoolean(ONBOARDING_KEY)).toBe(true);
  });

  it('on the notification slide moves on, asks, then sends its click; each slide sends its display hit', async () => {
    await openOnboarding();
    await press('Suivant');
    await press('Activer les notifications');
    expect(screen.getByText('Personnalisez votre info')).toBeOnTheScreen();
    expect(pushSdk.authorizationRequests).toBe(1);
    expect(
      onboardingHits().map((hit) => [hit.id, hit.page_pageName, hit.screen_clickableElementName]),
    ).toEqual([
      ['display-page', 'bienvenue', undefined],
      ['click', 'bienvenue', 'suivant'],
      ['display-page', 'notification', undefined],
      ['click', 'notification', 'activer-les-notifications'],
      ['display-page', 'connexion-creation', undefined],
    ]);
    // Global fields first, then the id, the slide's fields and the click name.
    const click = onboardingHits().find((hit) => hit.id === 'click')!;
    const keys = Object.keys(click);
    expect(keys.indexOf('id')).toBeGreaterThan(0);
    expect(keys.slice(keys.indexOf('id'))).toEqual([
      'id',
      'screen_screenType',
      'page_pageName',
      'screen_clickableElementName',
    ]);
  });

  it('"Non merci" on the account slide sends "plus-tard", then ends it', async () => {
    notificationPermission.status = 'granted';
    await openOnboarding();
    await press('Suivant');
    await press('Non merci');
    expect(onboardingHits().at(-1)?.screen_clickableElementName).toBe('plus-tard');
    expect(screen.getByRole('tab', { name: "TOUTE L'INFO", selected: true })).toBeOnTheScreen();
  });

  it('the cross sends "fermeture" for the current slide, then ends it', async () => {
    await openOnboarding();
    await press('Fermer page');
    expect(onboardingHits().at(-1)).toMatchObject({
      id: 'click',
      page_pageName: 'bienvenue',
      screen_clickableElementName: 'fermeture',
    });
    expect(screen.getByRole('tab', { name: "TOUTE L'INFO", selected: true })).toBeOnTheScreen();
  });

  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [2, 2, 1],
    [5, 2, 1],
  ])('index %i of %i slides shows slide %i', (index, count, shown) => {
    expect(currentSlideIndex(index, count)).toBe(shown);
  });
});
