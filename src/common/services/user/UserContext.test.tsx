/*
 * Tests the user session as components see it: signed-in flag, record, error and loading states,
 * and the operations that change them. Most cases sign a demo user in on the identity side, mount
 * the provider, let its first refresh settle, then make one identity call fail or wait. Deferred
 * promises control the order in which answers arrive, to prove that late ones cannot undo a logout
 * or a newer refresh. The last groups cover reading without a provider and the sorting of identity
 * failures into network and request errors.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NetworkError, RequestError } from 'src/common/services/http/errors';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { identity } from 'src/platform/identity';
import { DEMO_USER, demoIdentity, signInDemoUser } from 'src/platform/identity/demoIdentity';
import type { User } from 'src/platform/identity/types';

import { formatGigyaError } from './formatGigyaError';
import { UserContextProvider, useUserContext } from './UserContext';

// Puts the web identity behind the provider, so signing the demo user in or out changes what the
// provider's own calls answer.
jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));

const OFFLINE = 'User is not connected to the required network or to any network';
/**
 * The apostrophe is the typographic one, written as an escape because the text must match exactly;
 * the same sentence with a straight apostrophe is not taken as offline.
 */
const IOS_OFFLINE = 'The operation couldn\u2019t be completed. (Gigya.NetworkError error 2.)';

let log: jest.SpiedFunction<typeof LoggerZarel.log>;

/**
 * A promise settled from outside, so a test decides when an identity answer arrives. The promise
 * constructor runs its callback at once, so both functions are assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <UserContextProvider>{children}</UserContextProvider>
);

async function renderSession() {
  const rendered = renderHook(() => useUserContext(), { wrapper });
  // The empty act lets the refresh made on mount finish, so tests start from a settled session.
  await act(async () => {});
  return rendered;
}

/**
 * Keeps only the state fields, so whole states can be compared without the context's functions.
 */
function stateOf({ isLoggedIn, user, isError, isUserLoading }: ReturnType<typeof useUserContext>) {
  return { isLoggedIn, user, isError, isUserLoading };
}

const signedIn = { isLoggedIn: true, user: DEMO_USER, isError: false, isUserLoading: false };
const signedOut = { isLoggedIn: false, user: undefined, isError: false, isUserLoading: false };

beforeEach(async () => {
  // Mocks are restored first so that the logout below reaches the real implementation, and the log
  // spy is created last so that this restore does not remove it.
  jest.restoreAllMocks();
  await demoIdentity.logout();
  log = jest.spyOn(LoggerZarel, 'log');
});

describe('session state', () => {
  it('is loading while a user signed in at start has no record yet', async () => {
    await signInDemoUser();
    // Must be set before rendering: the very first render is expected to read as signed in, before
    // any identity answer.
    jest.replaceProperty(identity, 'IS_LOGGED_IN_AT_START', true);
    const record = deferred<User>();
    jest.spyOn(identity, 'getUser').mockReturnValueOnce(record.promise);
    const { result } = renderHook(() => useUserContext(), { wrapper });
    // Checked while the record is still pending: signed in, no user yet, loading.
    expect(stateOf(result.current)).toEqual({ ...signedIn, user: undefined, isUserLoading: true });
    await act(async () => record.resolve(DEMO_USER));
    expect(stateOf(result.current)).toEqual(signedIn);
  });

  it('starts signed out when nobody was signed in at start', async () => {
    const { result } = await renderSession();
    expect(stateOf(result.current)).toEqual(signedOut);
  });

  it('picks up a user who signed in, after a refresh', async () => {
    const { result } = await renderSession();
    // Signing in on the identity side does not notify the provider; the state changes only with
    // the refresh that follows.
    await signInDemoUser();
    await act(() => result.current.refreshUser());
    expect(stateOf(result.current)).toEqual(signedIn);
  });

  it('clears the record when a refresh finds nobody signed in', async () => {
    await signInDemoUser();
    const { result } = await renderSession();
    await identity.logout();
    await act(() => result.current.refreshUser());
    expect(stateOf(result.current)).toEqual(signedOut);
  });

  it.each([
    ['the sign-in check', 'isLoggedIn' as const],
    ['the record fetch', 'getUser' as const],
  ])('keeps what it knew when %s fails offline', async (_step, call) => {
    await signInDemoUser();
    const { result } = await renderSession();
    // Installed after the first refresh has settled, so the single rejection hits the refresh
    // under test and there is a known record to keep.
    jest.spyOn(identity, call).mockRejectedValueOnce(new Error(OFFLINE));
    await act(() => result.current.refreshUser());
    expect(stateOf(result.current)).toEqual({ ...signedIn, isError: true });
  });

  it('stops loading as soon as the first refresh fails offline', async () => {
    await signInDemoUser();
    jest.replaceProperty(identity, 'IS_LOGGED_IN_AT_START', true);
    jest.spyOn(identity, 'getUser').mockRejectedValueOnce(new Error(IOS_OFFLINE));
    const { result } = await renderSession();
    expect(stateOf(result.current)).toEqual({
      isLoggedIn: true,
      user: undefined,
      isError: true,
      isUserLoading: false,
    });
  });

  it('signs out on both sides when a refresh fails otherwise', async () => {
    await signInDemoUser();
    const { result } = await renderSession();
    // This message matches no offline text, so the session is ended instead of kept. The error
    // flag stays set to tell this from an ordinary logout.
    jest.spyOn(identity, 'getUser').mockRejectedValueOnce(new Error('Invalid session'));
    await act(() => result.current.refreshUser());
    expect(stateOf(result.current)).toEqual({ ...signedOut, isError: true });
    await expect(identity.isLoggedIn()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Unable to retrieve user logged status.');
  });

  it('signs out on both sides on logout', async () => {
    await signInDemoUser();
    const { result } = await renderSession();
    await act(() => result.current.logout());
    expect(stateOf(result.current)).toEqual(signedOut);
    await expect(identity.isLoggedIn()).resolves.toBe(false);
  });

  it('reports a logout the identity side refused and stays signed in', async () => {
    await signInDemoUser();
    const { result } = await renderSession();
    jest.spyOn(identity, 'logout').mockRejectedValueOnce(new Error('Server down'));
    let failure: unknown;
    // Caught inside act so that the rejection can be inspected afterwards instead of failing the
    // test here.
    await act(() => result.current.logout().catch((error: unknown) => void (failure = error)));
    expect(failure).toBeInstanceOf(RequestError);
    expect(stateOf(result.current)).toEqual({ ...signedIn, isError: true });
    expect(log).toHaveBeenCalledWith('Unable to logout user');
  });
});

describe('late identity answers', () => {
  it('drop a record that arrives after logout', async () => {
    await signInDemoUser();
    const { result } = await renderSession();
    const record = deferred<User>();
    jest.spyOn(identity, 'getUser').mockReturnValueOnce(record.promise);
    let refresh!: Promise<void>;
    await act(async () => {
      // Started but not awaited: the record is resolved only after the logout, so waiting here
      // would never end.
      refresh = result.current.refreshUser();
    });
    await act(() => result.current.logout());
    await act(async () => {
      record.resolve(DEMO_USER);
      await refresh;
    });
    expect(stateOf(result.current)).toEqual(signedOut);
  });

  it('drop a record fetched before a logout that ended later', async () => {
    await signInDemoUser();
    const { result } = await renderSession();
    const identityLogout = deferred<void>();
    const realLogout = identity.logout;
    // The real logout was taken before the spy replaced it, and it runs only once the deferred
    // promise resolves, which keeps the logout pending meanwhile.
    jest.spyOn(identity, 'logout').mockReturnValueOnce(identityLogout.promise.then(realLogout));
    const record = deferred<User>();
    jest.spyOn(identity, 'getUser').mockReturnValueOnce(record.promise);
    let logout!: Promise<void>;
    await act(async () => {
      logout = result.current.logout();
      // This refresh starts after the logout was requested but before it took effect, so identity
      // still has a user to fetch. Being the later request does not save its record: the logout
      // ends first and wins.
      void result.current.refreshUser();
    });
    await act(async () => {
      identityLogout.resolve();
      await logout;
    });
    await act(async () => record.resolve(DEMO_USER));
    expect(stateOf(result.current)).toEqual(signedOut);
  });

  it('keep the answer of the latest refresh, whatever the order of arrival', async () => {
    await signInDemoUser();
    const { result } = await renderSession();
    const older = deferred<User>();
    const newer: User = { ...DEMO_USER, firstName: 'Dominique' };
    // The two answers are used in order: the first refresh gets the pending promise, the second
    // gets the newer record at once.
    jest.spyOn(identity, 'getUser').mockReturnValueOnce(older.promise).mockResolvedValueOnce(newer);
    await act(async () => {
      void result.current.refreshUser();
    });
    await act(() => result.current.refreshUser());
    // The older answer arrives last and must not replace the newer first name.
    await act(async () => older.resolve(DEMO_USER));
    expect(result.current.user).toEqual(newer);
  });

  it('drop the failure of a refresh overtaken by a later one', async () => {
    await signInDemoUser();
    const { result } = await renderSession();
    const older = deferred<User>();
    jest.spyOn(identity, 'getUser').mockReturnValueOnce(older.promise);
    await act(async () => {
      void result.current.refreshUser();
    });
    await act(() => result.current.refreshUser());
    // The same failure on a current refresh would sign the user out; here a later refresh has
    // already succeeded, so it changes nothing.
    await act(async () => older.reject(new Error('Invalid session')));
    expect(stateOf(result.current)).toEqual(signedIn);
  });
});

describe('updateUserData', () => {
  async function renderSignedInWithData(data: User['data']) {
    await signInDemoUser();
    await identity.setUser({ data, preferences: { optin_matin: { isConsentGranted: true } } });
    const rendered = await renderSession();
    // The spy comes after the seeding write, so its calls list holds only what the provider sends.
    return { ...rendered, setUser: jest.spyOn(identity, 'setUser') };
  }

  it('sends a preference alone with the current data, then shows the new record', async () => {
    const data = { ZarelInfo: { favoriteCategories: ['sport'] } };
    const { result, setUser } = await renderSignedInWithData(data);
    const preferences = { optin_soir: { isConsentGranted: true } };
    await act(() => result.current.updateUserData({ preferences }));
    // The data is sent along unchanged, while the preferences contain just the new one; the record
    // fetched afterwards shows both, so the earlier preference is kept on the identity side.
    expect(setUser.mock.calls).toEqual([[{ data, preferences }]]);
    expect(result.current.user?.preferences).toEqual({
      optin_matin: { isConsentGranted: true },
      optin_soir: { isConsentGranted: true },
    });
  });

  it('merges a data patch into the current data so other fields are kept', async () => {
    const { result, setUser } = await renderSignedInWithData({
      ZarelInfo: { favoriteCategories: ['sport'], region: 'idf' },
      newsletterFormat: 'court',
    });
    const favoriteCategories = ['culture', 'sciences', 'monde'];
    await act(() => result.current.updateUserData({ data: { ZarelInfo: { favoriteCategories } } }));
    // The merge reaches inside ZarelInfo, where region survives, but the list is replaced whole:
    // "sport" is not kept beside the three new categories.
    const expected = {
      ZarelInfo: { favoriteCategories, region: 'idf' },
      newsletterFormat: 'court',
    };
    expect(setUser.mock.calls).toEqual([[{ data: expected, preferences: {} }]]);
    expect(result.current.user?.data).toEqual(expected);
  });

  it('sends no data while no record is loaded', async () => {
    const { result } = await renderSession();
    // Nobody is signed in, so both the write and the fetch after it are given answers.
    const setUser = jest.spyOn(identity, 'setUser').mockResolvedValueOnce();
    jest.spyOn(identity, 'getUser').mockResolvedValueOnce(DEMO_USER);
    const preferences = { optin_matin: { isConsentGranted: false } };
    await act(() => result.current.updateUserData({ preferences }));
    expect(setUser.mock.calls).toEqual([[{ data: undefined, preferences }]]);
  });

  it.each([
    ['the write', 'setUser'],
    ['the fetch after it', 'getUser'],
  ] as const)('never brings the record back when a logout ends during %s', async (_c, call) => {
    const { result } = await renderSignedInWithData({});
    const answer = deferred<void>();
    // Taken before the spy is installed, so the delayed implementation can still run the real call
    // once the test lets it.
    const real = identity[call] as (...args: unknown[]) => Promise<unknown>;
    jest
      .spyOn(identity, call)
      .mockImplementationOnce(((...args: unknown[]) =>
        answer.promise.then(() => real(...args))) as never);
    let update!: Promise<void>;
    await act(async () => {
      update = result.current.updateUserData({ preferences: {} });
    });
    await act(() => result.current.logout());
    await act(async () => {
      // Signs in again on the identity side so that the delayed call finds a user. The provider
      // has already seen the logout and must stay signed out even so.
      await signInDemoUser();
      answer.resolve();
      // The update may end either way after the logout; only the resulting state matters.
      await update.catch(() => undefined);
    });
    expect(stateOf(result.current)).toEqual(signedOut);
  });

  it.each([
    ['offline', OFFLINE, NetworkError],
    ['refused', 'Invalid parameter', RequestError],
  ])(
    'fails %s with the matching error kind and leaves isError alone',
    async (_c, message, kind) => {
      const { result } = await renderSignedInWithData({});
      jest.spyOn(identity, 'setUser').mockRejectedValueOnce(new Error(message));
      let failure: unknown;
      await act(() =>
        result.current.updateUserData({ preferences: {} }).catch((error: unknown) => {
          failure = error;
        }),
      );
      expect(failure).toBeInstanceOf(kind);
      // A failed update is reported through its rejected promise alone, unlike a failed refresh or
      // logout, which also sets the flag.
      expect(result.current.isError).toBe(false);
    },
  );
});

describe('getKnownUser', () => {
  it('gives the record of a signed-in user', async () => {
    await signInDemoUser();
    const { result } = await renderSession();
    expect(result.current.getKnownUser()).toEqual(DEMO_USER);
  });

  it('fails where no record is loaded', async () => {
    const { result } = await renderSession();
    // Given an Error object, the matcher compares the whole message, trailing space included; a
    // string would match any part of it.
    expect(() => result.current.getKnownUser()).toThrow(
      new Error('User not defined in a section where the user must be defined ! '),
    );
  });
});

describe('outside the provider', () => {
  it('is loading without a user, and its operations fail', async () => {
    const { result } = renderHook(() => useUserContext());
    expect(stateOf(result.current)).toEqual({
      isLoggedIn: undefined,
      user: undefined,
      isError: false,
      isUserLoading: true,
    });
    await expect(result.current.refreshUser()).rejects.toThrow();
    await expect(result.current.logout()).rejects.toThrow();
    // Without a provider this operation resolves quietly, whereas refreshing and logging out
    // reject.
    await expect(result.current.updateUserData({ preferences: {} })).resolves.toBeUndefined();
    expect(() => result.current.getKnownUser()).toThrow('Unable to get getDefinedUser function');
  });
});

describe('formatGigyaError', () => {
  // Only an Error whose message equals one of the two offline texts counts as a network failure. A
  // straight apostrophe, an added full stop, a bare string or undefined all give a request error.
  it.each([
    [new Error(OFFLINE), NetworkError],
    [new Error(IOS_OFFLINE), NetworkError],
    [new Error("The operation couldn't be completed. (Gigya.NetworkError error 2.)"), RequestError],
    [new Error(`${OFFLINE}.`), RequestError],
    [OFFLINE, RequestError],
    [undefined, RequestError],
  ])('%p gives %p', (failure, kind) => {
    const error = formatGigyaError(failure);
    expect(error).toBeInstanceOf(kind);
    // An instance check for RequestError would also accept a subclass, so this states outright
    // whether the result is a NetworkError.
    expect(error instanceof NetworkError).toBe(kind === NetworkError);
  });
});
