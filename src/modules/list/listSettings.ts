/** Least share of a row's own height on screen, in percent, for the row to count as viewable. */
export const VIEWABLE_ITEMS_HOME_THRESHOLD = 20;
export const VIEWABLE_ITEMS_BASEPAGE_THRESHOLD = 10;
