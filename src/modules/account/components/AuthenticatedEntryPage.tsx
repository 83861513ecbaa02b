/*
 * Picks one of two elements from the user context. While isUserLoading is true the loader wins
 * whatever isLoggedIn says; after that isLoggedIn alone decides.
 */
import type { ReactElement } from 'react';

import { useUserContext } from 'src/common/services/user/UserContext';
import { colors } from 'src/common/theme/colors';
import { Loader } from 'src/common/ui/feedback/Loader';

import { AccountModalWrapper } from './AccountModalWrapper';

/**
 * Both are elements, not component types: the caller creates the two, but only the returned one
 * mounts, so the other's hooks do not run.
 */
export interface AuthenticatedEntryPageProps {
  AuthenticatedComponent: ReactElement;
  UnauthenticatedComponent: ReactElement;
}

/** One screen for a signed-in user, another otherwise; a loader while the user record loads. */
export function AuthenticatedEntryPage({
  AuthenticatedComponent,
  UnauthenticatedComponent,
}: AuthenticatedEntryPageProps) {
  const { isUserLoading, isLoggedIn } = useUserContext();
  if (isUserLoading) {
    return (
      <AccountModalWrapper>
        <Loader color={colors.primary} />
      </AccountModalWrapper>
    );
  }
  return isLoggedIn ? AuthenticatedComponent : UnauthenticatedComponent;
}
