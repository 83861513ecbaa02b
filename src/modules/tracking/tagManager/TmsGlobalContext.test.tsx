/*
 * Checks when the global tracking fields are available and what a global click sends. A probe
 * component copies both contexts into module variables, so tests can sign users in and out,
 * register pages and send clicks from outside React. Identity is a mock driven by one variable,
 * and digests either resolve by themselves or wait until a test answers them, which makes the
 * loading states and their order visible.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { digestStringAsync } from 'expo-crypto';

import { useUserContext } from 'src/common/services/user/UserContext';
import type { User } from 'src/platform/identity/types';
import { installDemoFetch } from 'src/testing/demoApi';
import { createTestQueryClient } from 'src/testing/renderWithProviders';
import { recordings, resetTracking, TrackingProviders } from 'src/testing/trackingHarness';

import { useTmsGlobalContext } from './TmsGlobalContext';
import { useSha256Value } from './useSha256Value';

/**
 * The "mock" prefix matters: Jest hoists the factory below and rejects outside variables whose
 * names lack it.
 */
let mockSignedInUser: User | undefined;
jest.mock('src/platform/identity', () => ({
  identity: {
    IS_LOGGED_IN_AT_START: false,
    isLoggedIn: () => Promise.resolve(mockSignedInUser !== undefined),
    // Rejects when nobody is signed in, in agreement with isLoggedIn, which reads the same
    // variable.
    getUser: () =>
      mockSignedInUser
        ? Promise.resolve(mockSignedInUser)
        : Promise.reject(new Error('signed out')),
    setUser: () => Promise.resolve(),
    logout: () => {
      mockSignedInUser = undefined;
      return Promise.resolve();
    },
  },
}));
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/platform/trackingAuthorization', () =>
  jest.requireActual('src/platform/trackingAuthorization/recordingModule'),
);

const { tagCommander } = recordings;
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Digests answered by hand, in any order. */
function holdDigests() {
  // Keyed by the text being digested; asking again for the same text replaces the earlier
  // resolver.
  const pending = new Map<string, () => void>();
  jest.mocked(digestStringAsync).mockImplementation(
    (_algorithm, data) =>
      new Promise((resolve) => {
        pending.set(data, () => resolve(sha256(data)));
      }),
  );
  return {
    answer: async (data: string) => {
      // Does nothing if no digest was requested for that text.
      await act(async () => pending.get(data)?.());
    },
  };
}

const CAMILLE: User = { id: 'camille-1', email: 'camille@zarel.example', preferences: {} };
const DOMINIQUE: User = { id: 'dominique-2', email: 'dominique@zarel.example', preferences: {} };

/**
 * Reassigned at each render of Probe, so read these after an act to get current values, not a copy
 * taken earlier.
 */
let global: ReturnType<typeof useTmsGlobalContext>;
let session: ReturnType<typeof useUserContext>;
function Probe() {
  global = useTmsGlobalContext();
  session = useUserContext();
  return null;
}

async function flush() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * The identity mock must know the user before refreshUser asks it.
 */
async function signIn(user: User) {
  mockSignedInUser = user;
  await act(async () => session.refreshUser());
}

async function renderWithConsent() {
  render(
    <TrackingProviders client={createTestQueryClient()}>
      <Probe />
    </TrackingProviders>,
  );
  await act(async () => tagCommander.acceptAllConsent());
  await flush();
}

beforeEach(async () => {
  mockSignedInUser = undefined;
  jest.useFakeTimers();
  // Restores immediate digests before each test, so a holdDigests from an earlier one doesn't
  // carry over.
  jest.mocked(digestStringAsync).mockImplementation(async (_algorithm, data) => sha256(data));
  await resetTracking();
  installDemoFetch();
});
afterEach(() => jest.useRealTimers());

describe('digests', () => {
  it('drops a digest that arrives after its text changed', async () => {
    const digests = holdDigests();
    const { result, rerender } = renderHook(({ text }: { text: string }) => useSha256Value(text), {
      initialProps: { text: 'a@zarel.example' },
    });
    rerender({ text: 'b@zarel.example' });
    // Answers the outdated text first: its digest must not show up while the new one is pending.
    await digests.answer('a@zarel.example');
    expect(result.current).toBeNull();
    await digests.answer('b@zarel.example');
    expect(result.current).toBe(sha256('b@zarel.example'));
    rerender({ text: '' });
    expect(result.current).toBeNull();
  });

  it("never lets one user's hits carry the previous user's digests", async () => {
    await renderWithConsent();
    await signIn(CAMILLE);
    await flush();
    expect(global.globalTmsData?.user_email_1).toBe(sha256(CAMILLE.email));

    // Digests are held only from here on, after Camille's have been computed.
    const digests = holdDigests();
    await act(async () => session.logout());
    // Signed out, there is nothing to digest, so the fields are complete with an empty e-mail even
    // though digests are held.
    expect(global.globalTmsData).toMatchObject({ user_email_1: '', user_userlogged: false });
    await signIn(DOMINIQUE);
    await flush();
    // Until both of Dominique's digests arrive the fields are absent as a whole, instead of partly
    // filled or mixed with Camille's.
    expect(global.globalTmsData).toBeUndefined();
    await digests.answer(DOMINIQUE.email);
    expect(global.globalTmsData).toBeUndefined();
    await digests.answer(DOMINIQUE.id);
    expect(global.globalTmsData).toMatchObject({
      user_email_1: sha256(DOMINIQUE.email),
      user_gigyaId: sha256(DOMINIQUE.id),
      user_userlogged: true,
    });
  });

  it('gives "" for a signed-in record without an e-mail instead of holding analytics back', async () => {
    await renderWithConsent();
    await signIn({ ...CAMILLE, email: '' });
    await flush();
    expect(global.globalTmsData).toMatchObject({
      user_email_1: '',
      user_gigyaId: sha256(CAMILLE.id),
      user_userlogged: true,
    });
  });
});

describe('global clicks', () => {
  const displayed = { id: 'display-page', page_pageName: 'accueil', user_userlogged: false };

  it('send nothing before a page was displayed, then carry that page over the current fields', async () => {
    await renderWithConsent();
    act(() => global.sendTmsClickHitGlobal({ clickableElementName: 'header_logo' }));
    // Consent is given, so the missing page alone holds this click back.
    expect(tagCommander.hits).toEqual([]);

    // Registered before the sign-in, so the page says signed out while the global fields will say
    // signed in.
    act(() => global.registerDisplayedPageData(displayed));
    await signIn(CAMILLE);
    await flush();
    act(() =>
      global.sendTmsClickHitGlobal({
        clickableElementName: 'header_logo',
        elementCoordinates: { screen_position: '1,2' },
      }),
    );
    expect(tagCommander.hits).toEqual([
      {
        ...global.globalTmsData,
        ...displayed,
        id: 'click',
        screen_clickableElementName: 'header_logo',
        screen_position: '1,2',
      },
    ]);
    // The page's value wins over the newer global one: the click describes the page as it was
    // displayed.
    expect(tagCommander.hits[0]?.user_userlogged).toBe(false);
  });

  it('send nothing while consent is not expressed', async () => {
    render(
      <TrackingProviders client={createTestQueryClient()}>
        <Probe />
      </TrackingProviders>,
    );
    await flush();
    // Shows that the fields are ready, which leaves the consent as the only reason for the click
    // to be dropped.
    expect(global.globalTmsData).toBeDefined();
    act(() => global.registerDisplayedPageData(displayed));
    act(() => global.sendTmsClickHitGlobal({ clickableElementName: 'header_logo' }));
    expect(tagCommander.hits).toEqual([]);
  });
});
