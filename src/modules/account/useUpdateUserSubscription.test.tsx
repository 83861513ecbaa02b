/*
 * Tests the hook that changes one newsletter preference, together with the user context and toast
 * host it works with. Each test renders the hook beside `useUserContext`, calls `mutate` and then
 * compares the recorded writes, the session's user and the screen. Success and both kinds of
 * failure are covered, and `onSettled` is expected once in either case. The demo identity is
 * signed in again before each test.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { UserContextProvider, useUserContext } from 'src/common/services/user/UserContext';
import { AppToastProvider } from 'src/common/ui/feedback/AppToastProvider';
import {
  DEMO_USER,
  demoIdentity,
  type DemoWriteFailure,
  failNextDemoUserWrite,
  readDemoUserWrites,
  resetDemoUserWrites,
  signInDemoUser,
} from 'src/platform/identity/demoIdentity';
import { createTestQueryClient } from 'src/testing/renderWithProviders';

import { useUpdateUserSubscription } from './useUpdateUserSubscription';

// Lets the hook, the user context and the assertions work on the same demo identity.
jest.mock('src/platform/identity', () => jest.requireActual('src/platform/identity/index.web'));

/**
 * Holds what the hook needs around it. The page text gives the toast host some content besides the
 * hook, which renders nothing itself.
 */
function Providers({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <UserContextProvider>
        <AppToastProvider>
          <Text>Page</Text>
          {children}
        </AppToastProvider>
      </UserContextProvider>
    </QueryClientProvider>
  );
}

/**
 * The client is created outside the wrapper, so a re-render keeps the same cache. The empty `act`
 * lets the session be read, so `session.user` is set before a test mutates.
 */
async function renderSubscription() {
  const onSettled = jest.fn();
  const client = createTestQueryClient();
  const rendered = renderHook(
    () => ({ mutation: useUpdateUserSubscription({ onSettled }), session: useUserContext() }),
    { wrapper: ({ children }) => <Providers client={client}>{children}</Providers> },
  );
  await act(async () => {});
  return { ...rendered, onSettled };
}

// The toast slides in on a spring: its frames run on the fake clock.
beforeEach(() => jest.useFakeTimers());
// Pending toast frames run while the clock is still fake, so none is left over when real timers
// return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Earlier writes are cleared and the old session is closed first, so that no test sees the
// previous one's writes.
beforeEach(async () => {
  resetDemoUserWrites();
  await demoIdentity.logout();
  await signInDemoUser();
});

describe('useUpdateUserSubscription', () => {
  it('writes the one preference, re-reads the user, then settles', async () => {
    const { result, onSettled } = await renderSubscription();

    await act(async () => {
      result.current.mutation.mutate({ newsletterId: 'nl-matin', isConsentGranted: true });
    });

    // The write carries the changed preference alone, not the user's whole set.
    expect(readDemoUserWrites().map((write) => write.preferences)).toEqual([
      { 'nl-matin': { isConsentGranted: true } },
    ]);
    // The session shows the new preference beside the existing ones, so the user was read again
    // after the write and the write was merged.
    expect(result.current.session.user?.preferences).toEqual({
      ...DEMO_USER.preferences,
      'nl-matin': { isConsentGranted: true },
    });
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Oups|connexion internet/)).toBeNull();
  });

  // Assigning to `__proto__` on a plain object would set its prototype and leave no key of its
  // own, so the list of keys would be empty. The id must therefore be written as an own property,
  // as a computed key in an object literal does.
  it('keeps an id spelt like a prototype key as a preference of its own', async () => {
    const { result } = await renderSubscription();

    await act(async () => {
      result.current.mutation.mutate({ newsletterId: '__proto__', isConsentGranted: true });
    });

    const [write] = readDemoUserWrites();
    expect(Object.keys(write?.preferences ?? {})).toEqual(['__proto__']);
  });

  it.each<[DemoWriteFailure, string]>([
    ['network', 'Il semblerait que votre connexion internet soit insuffisante'],
    ['request', 'Oups ! Une erreur est survenue'],
  ])('on a %s failure shows its toast, keeps the record and still settles', async (kind, text) => {
    // One row per failure kind: the toast text differs, the rest of the outcome is the same.
    const { result, onSettled } = await renderSubscription();
    // Kept to compare by identity: `toBe` below passes only if the session still holds this very
    // object, so an equal but newly read record would fail.
    const before = result.current.session.user;
    failNextDemoUserWrite(kind);

    await act(async () => {
      result.current.mutation.mutate({ newsletterId: 'nl-matin', isConsentGranted: true });
    });

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(result.current.session.user).toBe(before);
    // Settling also follows a failure, so a caller can use it to end a pending state either way.
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
