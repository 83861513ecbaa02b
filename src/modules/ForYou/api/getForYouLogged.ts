import { httpGet } from 'src/common/services/http/httpGet';
import type { User } from 'src/platform/identity/types';

import { adaptForYou, type ForYouData, type RawMyNews } from './adaptForYou';
import { favoriteCategoriesOf } from './favoriteThemes';

export const GET_FOR_YOU_LOGGED_QUERY_KEY = 'ForYouLogged';

/** The whole record is in the key: any change of it asks for the feed again. */
export const forYouLoggedQueryKeys = {
  feed: (user: User) => [GET_FOR_YOU_LOGGED_QUERY_KEY, user] as const,
};

/** The user's id and postcode go only into the request's query, never into a log. */
export function fetchForYouLogged(user: User): Promise<RawMyNews> {
  return httpGet<RawMyNews>({
    url: '/my-news',
    query: {
      userId: user.id,
      favoriteCategories: favoriteCategoriesOf(user).join(','),
      postcode: user.postcode ?? '',
    },
  });
}

export async function getForYouLogged(user: User): Promise<ForYouData> {
  return adaptForYou(await fetchForYouLogged(user));
}
