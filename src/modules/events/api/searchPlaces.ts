import { useQuery } from '@tanstack/react-query';
import { useDebounce } from 'use-debounce';

import { httpGet } from 'src/common/services/http/httpGet';

/** One place of the zones search, as the API sends it. */
export interface RawSearchPlace {
  type?: string;
  id?: string | number;
  name?: string;
  postcode?: string | null;
  url?: string;
}

export interface SearchPlaceData {
  /** "Ville", "Département", "Région", or the empty text for any other kind. */
  type: string;
  id: string;
  name: string;
  /** "(75000)", or the empty text without postcode. */
  postcode: string;
  /** Path of the place's results page on the website. */
  url: string;
}

const PLACE_TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  ['department', 'Département'],
  ['region', 'Région'],
  ['town', 'Ville'],
]);

export const SEARCH_RESULTS_SIZE = 10;
export const SEARCH_DEBOUNCE_MS = 500;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The answer's places in its order; an answer that is not a list cannot be shown. */
export function adaptSearch(raw: unknown): SearchPlaceData[] {
  if (!Array.isArray(raw)) {
    throw new TypeError('The zones search did not answer a list');
  }
  return raw.map((element: RawSearchPlace) => {
    const postcode = text(element?.postcode);
    return {
      type: PLACE_TYPE_LABELS.get(text(element?.type)) ?? '',
      id: text(element?.id),
      name: text(element?.name),
      postcode: postcode === '' ? '' : `(${postcode})`,
      url: text(element?.url),
    };
  });
}

export function fetchSearch(url: string, name: string): Promise<unknown> {
  return httpGet({ url, query: { size: SEARCH_RESULTS_SIZE, name } });
}

/** An empty text looks nothing up. */
export async function getSearch(url: string, text: string): Promise<SearchPlaceData[]> {
  if (text === '') {
    return [];
  }
  return adaptSearch(await fetchSearch(url, text));
}

export const searchPlacesQueryKeys = {
  search: (searchUrl: string, text: string) => ['getSearched', searchUrl, text] as const,
};

/** The places matching the text once typing has paused; nothing while an answer is awaited. */
export function useSearchingPlaces(
  searchUrl: string,
  searchText: string,
): { searchData: SearchPlaceData[] | undefined } {
  const [debouncedText] = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  const { data } = useQuery({
    queryKey: searchPlacesQueryKeys.search(searchUrl, debouncedText),
    queryFn: () => getSearch(searchUrl, debouncedText),
  });
  return { searchData: data };
}
