export interface RawInAppSearchItem {
  link?: string;
  description?: string;
  category?: string;
  image?: string;
  publishedAt?: string;
}

/** One page of "/search", with only the members the app reads. */
export interface RawInAppSearch {
  total?: number | string;
  offset?: number;
  limit?: number;
  searchTerms?: unknown;
  items?: readonly RawInAppSearchItem[];
}

export interface InAppSearchItemData {
  link?: string;
  description?: string;
  category?: string;
  image?: string;
  /** ISO 8601, as received. */
  date?: string;
}

export interface InAppSearchData {
  searchTerms?: unknown;
  offset?: number;
  limit?: number;
  /** "N résultat(s)"; absent when the total is not a number. */
  totalLabel?: string;
  items: InAppSearchItemData[];
  canSearchMore: boolean;
}
