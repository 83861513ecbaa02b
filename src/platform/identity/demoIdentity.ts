import {
  getStoredObjectValue,
  setStoredObjectValue,
} from 'src/common/services/storage/storedValues';
import { storage } from 'src/common/services/storage/storage';
import type { Identity, User } from './types';

// Stands in for the identity service: the signed-in user lives in the key-value store, so a
// sign-in survives a reload of the web build.
const DEMO_USER_KEY = 'demoIdentityUser';

export const DEMO_USER: User = {
  id: 'demo-user',
  email: 'demo@zarel.example',
  firstName: 'Camille',
  postcode: '75015',
  preferences: {},
  data: { ZarelInfo: { favoriteCategories: [] } },
};

function readUser(): User | undefined {
  return getStoredObjectValue<User>(DEMO_USER_KEY);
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
    const user = readUser();
    if (!user) {
      throw new Error('No user is signed in');
    }
    // Like the identity service: preferences merge key by key, data is written as sent.
    setStoredObjectValue(DEMO_USER_KEY, {
      ...user,
      data: request.data ?? user.data,
      preferences: { ...user.preferences, ...request.preferences },
    });
  },
  logout: async () => {
    storage.remove(DEMO_USER_KEY);
  },
};

/** Signs the demo user in, as the identity web pages would. */
export async function signInDemoUser(): Promise<void> {
  if (!readUser()) {
    setStoredObjectValue(DEMO_USER_KEY, DEMO_USER);
  }
}
