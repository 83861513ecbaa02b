/*
 * Chooses what the tab shows from the user context: an error card, the invitation to sign in, the
 * theme choice, the personal feed or a loader. The session is first reduced to a tagged state, and
 * that one value picks both the background colour and the content, so the two cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenWithTabAnimation } from 'src/common/navigation/ScreenWithTabAnimation';
import { useUserContext } from 'src/common/services/user/UserContext';
import { type ColorRole, colors } from 'src/common/theme/colors';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';
import { ThemeSelection } from 'src/modules/account/themes/ThemeSelection';
import type { User } from 'src/platform/identity/types';

import { hasFavoriteThemes } from '../api/favoriteThemes';
import { ForYouLogged } from './ForYouLogged';
import { ForYouUnlogged } from './ForYouUnlogged';

/**
 * Only the feed case carries a user, so the feed screen receives one without testing for
 * undefined.
 */
export type ForYouState =
  | { kind: 'error' }
  | { kind: 'unlogged' }
  | { kind: 'themes' }
  | { kind: 'feed'; user: User }
  | { kind: 'loading' };

interface ForYouUserState {
  isError: boolean;
  isUserLoading: boolean;
  /**
   * Undefined as long as the session has not been read.
   */
  isLoggedIn: boolean | undefined;
  user: User | undefined;
}

/** What the tab shows for the session; the first matching case wins. */
export function forYouStateOf({ isError, isUserLoading, isLoggedIn, user }: ForYouUserState) {
  // Tested before the loading flag, so an error shows even while the user is being loaded again.
  if (isError) return { kind: 'error' } as const;
  // An undefined isLoggedIn passes the second test too; the loading flag is what keeps an unread
  // session on the loader instead of the invitation.
  if (!isUserLoading && !isLoggedIn) return { kind: 'unlogged' } as const;
  if (!isUserLoading && !hasFavoriteThemes(user)) return { kind: 'themes' } as const;
  if (!isUserLoading && user) return { kind: 'feed', user } as const;
  return { kind: 'loading' } as const;
}

const BACKGROUND_OF_STATE = new Map<ForYouState['kind'], ColorRole>([
  ['error', 'darkestBlue'],
  ['unlogged', 'darkestBlue'],
  ['themes', 'lightBlue'],
  ['feed', 'darkestBlue'],
  ['loading', 'darkestBlue'],
]);

export function ForYouWithoutAnimation() {
  const userState = useUserContext();
  const state: ForYouState = forYouStateOf(userState);
  const background = colors[BACKGROUND_OF_STATE.get(state.kind) ?? 'darkestBlue'];
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <ForYouContent state={state} />
    </View>
  );
}

/**
 * Has no default case: the switch covers each kind of ForYouState, and a new kind needs its own
 * case here.
 */
function ForYouContent({ state }: { state: ForYouState }) {
  switch (state.kind) {
    case 'error':
      return <ErrorCard isBackgroundBlue shouldRefreshUser />;
    case 'unlogged':
      return <ForYouUnlogged />;
    case 'themes':
      return <ThemeSelection />;
    case 'feed':
      return <ForYouLogged user={state.user} />;
    case 'loading':
      return <Loader color={colors.white} />;
  }
}

/** The "Pour vous" tab. */
export function ForYou() {
  return (
    <ScreenWithTabAnimation>
      <ForYouWithoutAnimation />
    </ScreenWithTabAnimation>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
