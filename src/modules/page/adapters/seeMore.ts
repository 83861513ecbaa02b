export const SEE_MORE_TYPE = 'see-more';

/**
 * The "Voir plus" row of a paged live blog. No adapter makes it: the content page builds it
 * while it lays out its rows, and it is never written into the query cache.
 */
export interface SeeMoreData {
  type: typeof SEE_MORE_TYPE;
  onPress: () => void;
}
