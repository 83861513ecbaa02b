/*
 * Turns one raw search response into the data the app shows. Without a usable total there is no
 * label and no further page; absent items become an empty list.
 */
import type { InAppSearchData, RawInAppSearch } from './inAppSearchData';

/**
 * Number turns blank text into 0, so blanks are ruled out first: they would otherwise read as "0
 * résultat".
 */
function totalNumber(total: unknown): number | undefined {
  if (typeof total === 'number') {
    return Number.isFinite(total) ? total : undefined;
  }
  if (typeof total === 'string' && total.trim() !== '') {
    const value = Number(total);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

/** One page of results; the total may come as a number or as a text holding one. */
export function adaptInAppSearch(raw: RawInAppSearch): InAppSearchData {
  const total = totalNumber(raw.total);
  const { offset, limit } = raw;
  // The label prints the total as received; the parsed number only picks the plural, used above 1.
  return {
    searchTerms: raw.searchTerms,
    offset,
    limit,
    ...(total === undefined
      ? {}
      : { totalLabel: `${String(raw.total)} ${total > 1 ? 'résultats' : 'résultat'}` }),
    items: (raw.items ?? []).map(({ link, description, category, image, publishedAt }) => ({
      link,
      description,
      category,
      image,
      date: publishedAt,
    })),
    canSearchMore:
      total !== undefined &&
      typeof offset === 'number' &&
      typeof limit === 'number' &&
      total > offset + limit,
  };
}
