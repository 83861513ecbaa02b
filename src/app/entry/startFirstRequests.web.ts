import { HOME_PAGE_LINK } from 'src/modules/home/screens/homePageLink';
import { startPageRequest } from 'src/modules/page/api/earlyPageRequests';

export const FIRST_RENDER_MARK = 'app-first-render';

/**
 * Run as the entry starts, before the app's other modules are read: what the first screen will
 * ask for is already on its way when it renders.
 */
export function startFirstRequests(location: { pathname: string }): void {
  if (location.pathname === HOME_PAGE_LINK) {
    startPageRequest(HOME_PAGE_LINK);
  }
}

/** Set once, as the app's first render begins. */
export function markFirstRender(): void {
  if (performance.getEntriesByName(FIRST_RENDER_MARK).length === 0) {
    performance.mark(FIRST_RENDER_MARK);
  }
}
