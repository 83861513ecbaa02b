import { useEffect } from 'react';

import { useUserContext } from 'src/common/services/user/UserContext';

/** The user record, read again once each time the calling screen opens. */
export function useRefreshUserOnMount() {
  const { isUserLoading, isError, user, refreshUser } = useUserContext();
  useEffect(() => {
    void refreshUser();
    // Once per opening: the function keeps its identity for the provider's life.
  }, [refreshUser]);
  return { isUserLoading, isUserError: isError, user };
}
