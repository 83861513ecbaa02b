import { openExternalLink } from 'src/common/services/links/openExternalLink';
import { getWebsiteUrlForPath } from 'src/common/services/links/websiteLinks';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';

/**
 * Opens a place's results page of the website with the system. The API's path is only ever
 * joined onto the website: anything that would reach another host or scheme opens nothing.
 */
export function openPlaceResultsPage(url: string): void {
  const address = getWebsiteUrlForPath(url);
  if (address === undefined) {
    LoggerZarel.log(`Unable to open ${url}`);
    return;
  }
  void openExternalLink(address);
}
