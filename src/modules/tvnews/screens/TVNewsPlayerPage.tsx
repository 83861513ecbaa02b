/*
 * Takes the user from the context, loads that user's bulletin and draws one of four things: an
 * error card when signed out, a loading title, an error card with a retry, or the player.
 */
import { useUserContext } from 'src/common/services/user/UserContext';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import type { User } from 'src/platform/identity/types';

import { tvNewsQueryParamsOf } from '../api/getTVNewsData';
import { useTVNews } from '../api/useTVNews';
import { TvNewsImageBackground } from '../components/TvNewsImageBackground';
import { TvNewsPlayer } from '../components/TvNewsPlayer';

/** Signed out while the modal is open: the cover with the error card, rather than a crash. */
export function TVNewsPlayerPage() {
  const { user } = useUserContext();
  // The check sits in a component of its own because the query below needs a user and a hook
  // cannot be called conditionally. Signing out unmounts the inner component, and the player with
  // it.
  if (!user) {
    return (
      <TvNewsImageBackground>
        <ErrorCard isBackgroundBlue shouldRefreshUser />
      </TvNewsImageBackground>
    );
  }
  return <TVNewsPlayerOfUser user={user} />;
}

function TVNewsPlayerOfUser({ user }: { user: User }) {
  const { getWording } = useWordingsContext();
  const { tvNewsData, error, isLoading, refetch } = useTVNews(tvNewsQueryParamsOf(user));

  if (isLoading) {
    return (
      <TvNewsImageBackground>
        <HtmlTitle
          text={getWording('staticPages./jt-perso.loadingPage.title')}
          color={colors.white}
          textAlign="center"
        />
        <Spacer height={2} />
        <Loader color={colors.white} />
      </TvNewsImageBackground>
    );
  }
  // Missing data without an error also ends here, so the player below always receives data. An
  // error takes precedence over data that is still present.
  if (error || !tvNewsData) {
    return (
      <TvNewsImageBackground>
        <ErrorCard isBackgroundBlue error={error} retry={() => void refetch()} />
      </TvNewsImageBackground>
    );
  }
  return <TvNewsPlayer tvNewsData={tvNewsData} />;
}
