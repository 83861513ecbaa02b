/*
 * Builds the bulletin request from a user, sends it and adapts the answer. The parameters from
 * `tvNewsQueryParamsOf` serve both as part of the query key and as the source of the request's
 * query, so a change of postcode or favourites also changes the key.
 */
import { httpGet } from 'src/common/services/http/httpGet';
import { favoriteCategoriesOf } from 'src/modules/ForYou/api/favoriteThemes';
import type { User } from 'src/platform/identity/types';

import { adaptTVNewsData, type RawMyTVNews, type TVNewsData } from './adaptTVNewsData';

export interface TVNewsQueryParams {
  userId: string;
  /** Theme ids joined with ","; empty without any. */
  favoriteCategories: string;
  postcode?: string;
  size: number;
}

const BULLETIN_SIZE = 10;

/**
 * A missing or empty postcode leaves the field out of the parameters; `fetchTVNews` then sends it
 * as empty text.
 */
export function tvNewsQueryParamsOf(user: User): TVNewsQueryParams {
  return {
    userId: user.id,
    favoriteCategories: favoriteCategoriesOf(user).join(','),
    ...(user.postcode ? { postcode: user.postcode } : {}),
    size: BULLETIN_SIZE,
  };
}

export const GET_TV_NEWS_QUERY_KEY = 'getTVNewsData';

/**
 * The shared first element lets one key prefix match the bulletins of all parameters.
 */
export const tvNewsQueryKeys = {
  bulletin: (params: TVNewsQueryParams) => [GET_TV_NEWS_QUERY_KEY, params] as const,
};

/** The user's id and postcode go only into the request's query, never into a log. */
export function fetchTVNews(params: TVNewsQueryParams): Promise<RawMyTVNews> {
  return httpGet<RawMyTVNews>({
    url: '/my-tv-news',
    query: {
      userId: params.userId,
      size: params.size,
      favoriteCategories: params.favoriteCategories,
      postcode: params.postcode ?? '',
    },
  });
}

/**
 * An error thrown by the adapter rejects this promise, just as a failed request does.
 */
export async function getTVNewsData(params: TVNewsQueryParams): Promise<TVNewsData> {
  return adaptTVNewsData(await fetchTVNews(params));
}
