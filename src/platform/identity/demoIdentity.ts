import { createMMKV } from 'react-native-mmkv';

import type { Identity, SetUserRequest, User } from './types';

// Stands in for the identity service: the signed-in user lives in a store of its own, so a
// sign-in survives a reload of the web build.
const store = createMMKV({ id: 'demoIdentity' });
const DEMO_USER_KEY = 'demoIdentityUser';

export const DEMO_USER: User = {
  id: 'demo-user',
  email: 'demo@zarel.example',
  firstName: 'Camille',
  postcode: '75015',
  preferences: { optin_matin: { isConsentGranted: true } },
  data: { ZarelInfo: { favoriteCategories: ['politique', 'economie', 'sport'] } },
};

/** A newer account: no postcode, no favourite theme, no newsletter. */
export const SECOND_DEMO_USER: User = {
  id: 'demo-user-2',
  email: 'demo2@zarel.example',
  firstName: 'Dominique',
  preferences: {},
  data: {},
};

const DEMO_USERS = new Map<string, User>([
  [DEMO_USER.id, DEMO_USER],
  [SECOND_DEMO_USER.id, SECOND_DEMO_USER],
]);

function readUser(): User | undefined {
  const text = store.getString(DEMO_USER_KEY);
  try {
    return text ? (JSON.parse(text) as User) : undefined;
  } catch {
    return undefined;
  }
}

function writeUser(user: User): void {
  store.set(DEMO_USER_KEY, JSON.stringify(user));
}

/** How the next write fails, as the identity SDK reports it: offline, or refused. */
export type DemoWriteFailure = 'network' | 'request';

// The identity SDK's own offline text (Android), which the session reads as a lost connection.
const FAILURE_MESSAGES = new Map<DemoWriteFailure, string>([
  ['network', 'User is not connected to the required network or to any network'],
  ['request', 'The identity service refused the write'],
]);

const writeLog: { writes: SetUserRequest[]; pendingFailure: DemoWriteFailure | null } = {
  writes: [],
  pendingFailure: null,
};

/** Makes the next `setUser` fail as the identity SDK would; later ones succeed again. */
export function failNextDemoUserWrite(failure: DemoWriteFailure): void {
  writeLog.pendingFailure = FAILURE_MESSAGES.has(failure) ? failure : null;
}

/** Every write that reached the demo identity, failed or not, in order. */
export function readDemoUserWrites(): readonly SetUserRequest[] {
  return writeLog.writes;
}

export function resetDemoUserWrites(): void {
  writeLog.writes = [];
  writeLog.pendingFailure = null;
}

export const demoIdentity: Identity = {
  IS_LOGGED_IN_AT_START: readUser() !== undefined,
  isLoggedIn: () => Promise.resolve(readUser() !== undefined),
  getUser: async () => {
    const user = readUser();
    if (!user) {
      throw new Error('No user is signed in');
    }
    return user;
  },
  setUser: async (request) => {
    writeLog.writes.push(request);
    const failure = writeLog.pendingFailure;
    if (failure) {
      writeLog.pendingFailure = null;
      throw new Error(FAILURE_MESSAGES.get(failure));
    }
    const user = readUser();
    if (!user) {
      throw new Error('No user is signed in');
    }
    // Like the identity service: preferences merge key by key, data is written as sent.
    writeUser({
      ...user,
      data: request.data ?? user.data,
      preferences: { ...user.preferences, ...request.preferences },
    });
  },
  logout: async () => {
    store.remove(DEMO_USER_KEY);
  },
};

/**
 * Signs a demo user in, as the identity web pages would; someone already signed in stays, and an
 * id of no demo user signs nobody in.
 */
export async function signInDemoUser(userId: string = DEMO_USER.id): Promise<void> {
  const user = DEMO_USERS.get(userId);
  if (user && !readUser()) {
    writeUser(user);
  }
}
