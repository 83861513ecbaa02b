/*
 * Follows the demo identity from sign-in to logout: who is signed in, how `setUser` changes the
 * user that `getUser` returns, and how a failure armed by a test surfaces. The identity and its
 * log of writes are module state shared by the cases, so both are cleared before each one.
 */
import {
  DEMO_USER,
  demoIdentity,
  failNextDemoUserWrite,
  readDemoUserWrites,
  resetDemoUserWrites,
  signInDemoUser,
} from './demoIdentity';

beforeEach(() => {
  resetDemoUserWrites();
  // Returned so that Jest waits for the logout before the test starts.
  return demoIdentity.logout();
});

describe('demo identity', () => {
  it('has nobody signed in until the demo user signs in', async () => {
    await expect(demoIdentity.isLoggedIn()).resolves.toBe(false);
    await expect(demoIdentity.getUser(true)).rejects.toThrow();
    await signInDemoUser();
    await expect(demoIdentity.isLoggedIn()).resolves.toBe(true);
    await expect(demoIdentity.getUser(true)).resolves.toEqual(DEMO_USER);
  });

  it('forgets the user on logout', async () => {
    await signInDemoUser();
    await demoIdentity.logout();
    await expect(demoIdentity.isLoggedIn()).resolves.toBe(false);
  });

  it('writes data as sent and merges preferences key by key', async () => {
    await signInDemoUser();
    await demoIdentity.setUser({ preferences: { optin_matin: { isConsentGranted: true } } });
    // Sends only `optin_soir`; `optin_matin` from the first write must survive beside it.
    await demoIdentity.setUser({
      data: { ZarelInfo: { favoriteCategories: ['sport'] } },
      preferences: { optin_soir: { isConsentGranted: false } },
    });
    const user = await demoIdentity.getUser(true);
    expect(user.preferences).toEqual({
      optin_matin: { isConsentGranted: true },
      optin_soir: { isConsentGranted: false },
    });
    expect(user.data).toEqual({ ZarelInfo: { favoriteCategories: ['sport'] } });
  });

  it('refuses a write while nobody is signed in', async () => {
    await expect(demoIdentity.setUser({ preferences: {} })).rejects.toThrow();
  });

  it('fails only the next write when told to, as the SDK reports offline and refusals', async () => {
    await signInDemoUser();
    const write = { preferences: { optin_matin: { isConsentGranted: true } } };
    failNextDemoUserWrite('network');
    await expect(demoIdentity.setUser(write)).rejects.toThrow(
      'User is not connected to the required network or to any network',
    );
    failNextDemoUserWrite('request');
    await expect(demoIdentity.setUser(write)).rejects.toThrow();
    // Equality with `DEMO_USER` shows that neither refused write stored anything, and that
    // preferences written by an earlier test did not outlive the logout and new sign-in.
    await expect(demoIdentity.getUser(true)).resolves.toEqual(DEMO_USER);

    await demoIdentity.setUser(write);
    // Three entries for one success: refused writes are logged too, so the log shows attempts
    // while the user shows what was stored.
    expect(readDemoUserWrites()).toEqual([write, write, write]);
    expect((await demoIdentity.getUser(true)).preferences).toEqual(write.preferences);
  });
});
