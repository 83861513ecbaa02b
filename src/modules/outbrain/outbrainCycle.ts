/** One row of a list's viewable-items report. */
export interface ViewabilityToken<T> {
  item: T;
  index?: number | null;
}

/** The page list's viewable-items report; `changed` lists rows whose viewability just changed. */
export interface ViewabilityReport<T> {
  viewableItems: readonly ViewabilityToken<T>[];
  changed: readonly ViewabilityToken<T>[];
}

/**
 * The matching row is on screen and the row right after it has just come on screen: the reader
 * scrolled down past the matching row's bottom.
 */
export function isItemBottomReachedOnScrollDown<T>(
  report: ViewabilityReport<T>,
  predicate: (item: T) => boolean,
): boolean {
  const match = report.viewableItems.find((token) => predicate(token.item));
  if (match === undefined || match.index === undefined || match.index === null) {
    return false;
  }
  const next = match.index + 1;
  return (
    report.viewableItems.some((token) => token.index === next) &&
    report.changed.some((token) => token.index === next)
  );
}
