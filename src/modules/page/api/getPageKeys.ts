export const GET_PAGE_QUERY_KEY = 'getPage';

/** Every page query key: the get function's name, then the whole link, query included. */
export const pageQueryKeys = {
  all: [GET_PAGE_QUERY_KEY] as const,
  page: (link: string) => [GET_PAGE_QUERY_KEY, link] as const,
};
