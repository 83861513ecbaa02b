import type { ReactNode } from 'react';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { NetworkError } from 'src/common/services/http/errors';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { identity } from 'src/platform/identity';
import type { SetUserRequest, User } from 'src/platform/identity/types';

import { formatGigyaError } from './formatGigyaError';
import { mergeUserData } from './mergeUserData';

/** What a caller may write: the account's data, its preferences, or both. */
export type UserDataPatch = Partial<Pick<SetUserRequest, 'data' | 'preferences'>>;

export interface UserContextValue {
  isLoggedIn: boolean | undefined;
  isUserLoading: boolean;
  isError: boolean;
  user: User | undefined;
  /** Signs out on the identity side, then locally; fails with NetworkError or RequestError. */
  logout: () => Promise<void>;
  /** Never fails: a failure shows in `isError`. */
  refreshUser: () => Promise<void>;
  /** Fails with NetworkError or RequestError. */
  updateUserData: (patch: UserDataPatch) => Promise<void>;
  /** For screens only a signed-in user reaches. */
  getKnownUser: () => User;
}

export const userContextDefaultValues: UserContextValue = {
  isLoggedIn: undefined,
  isUserLoading: true,
  isError: false,
  user: undefined,
  logout: () => {
    LoggerZarel.log('Unable to get logout function');
    return Promise.reject(new Error('Unable to get logout function'));
  },
  refreshUser: () => {
    LoggerZarel.log('Unable to get refreshContext function');
    return Promise.reject(new Error('Unable to get refreshContext function'));
  },
  updateUserData: async (patch) => {
    LoggerZarel.log(`Unable to update User ${JSON.stringify(patch)}`);
  },
  getKnownUser: () => {
    throw new Error('Unable to get getDefinedUser function');
  },
};

export const UserContext = createContext<UserContextValue>(userContextDefaultValues);

export function useUserContext(): UserContextValue {
  return useContext(UserContext);
}

export function UserContextProvider({ children }: { children: ReactNode }) {
  const [isLoggedIn, setIsLoggedIn] = useState(identity.IS_LOGGED_IN_AT_START);
  const [user, setUserState] = useState<User | undefined>(undefined);
  const [isError, setIsError] = useState(false);
  const userRef = useRef<User | undefined>(undefined);
  // Each refresh, logout and post-update fetch takes a ticket; an identity answer is applied only
  // while its ticket is the latest, so a late answer never undoes a later refresh or a logout.
  const latestTicket = useRef(0);
  // Bumped by every logout: an update that started before one never writes its record after it.
  const sessionNumber = useRef(0);

  const storeUser = useCallback((record: User | undefined) => {
    userRef.current = record;
    setUserState(record);
  }, []);

  const logout = useCallback(async () => {
    latestTicket.current += 1;
    sessionNumber.current += 1;
    try {
      await identity.logout();
    } catch (error) {
      setIsError(true);
      LoggerZarel.log('Unable to logout user');
      throw formatGigyaError(error);
    }
    // Drops the answers of refreshes started while the identity side was signing out.
    latestTicket.current += 1;
    sessionNumber.current += 1;
    setIsLoggedIn(false);
    storeUser(undefined);
  }, [storeUser]);

  const refreshUser = useCallback(async () => {
    const ticket = ++latestTicket.current;
    const isLatest = () => ticket === latestTicket.current;
    setIsError(false);
    try {
      const loggedIn = await identity.isLoggedIn();
      if (!isLatest()) {
        return;
      }
      setIsLoggedIn(loggedIn);
      if (!loggedIn) {
        storeUser(undefined);
        return;
      }
      const record = await identity.getUser(true);
      if (isLatest()) {
        storeUser(record);
      }
    } catch (error) {
      if (!isLatest()) {
        return;
      }
      setIsError(true);
      LoggerZarel.log('Unable to retrieve user logged status.');
      if (!(formatGigyaError(error) instanceof NetworkError)) {
        await logout().catch(() => undefined);
      }
    }
  }, [logout, storeUser]);

  const updateUserData = useCallback(
    async (patch: UserDataPatch) => {
      const session = sessionNumber.current;
      const current = userRef.current;
      const request: SetUserRequest = {
        data: patch.data ? mergeUserData(current?.data, patch.data) : current?.data,
        preferences: patch.preferences ?? {},
      };
      try {
        await identity.setUser(request);
        // Fetched after the write, so this answer is fresher than any refresh still under way.
        const ticket = ++latestTicket.current;
        const record = await identity.getUser(true);
        if (ticket === latestTicket.current && session === sessionNumber.current) {
          storeUser(record);
        }
      } catch (error) {
        throw formatGigyaError(error);
      }
    },
    [storeUser],
  );

  const getKnownUser = useCallback(() => {
    if (!userRef.current) {
      throw new Error('User not defined in a section where the user must be defined ! ');
    }
    return userRef.current;
  }, []);

  useEffect(() => {
    void refreshUser();
  }, [refreshUser]);

  const value = useMemo<UserContextValue>(
    () => ({
      isLoggedIn,
      isUserLoading: user === undefined && isLoggedIn === true && !isError,
      isError,
      user,
      logout,
      refreshUser,
      updateUserData,
      getKnownUser,
    }),
    [isLoggedIn, user, isError, logout, refreshUser, updateUserData, getKnownUser],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
