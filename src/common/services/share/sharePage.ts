import { getWebsiteUrlForPath } from 'src/common/services/links/websiteLinks';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { shareContent } from 'src/platform/share';

// iOS activities that make no sense for a web page address.
const EXCLUDED_IOS_ACTIVITIES = [
  'com.apple.UIKit.activity.AddToReadingList',
  'com.apple.UIKit.activity.AssignToContact',
  'com.apple.UIKit.activity.CopyToPasteboard',
  'com.apple.UIKit.activity.Print',
] as const;

/** Shares the website's page for `path` through the system sheet; never fails its caller. */
export async function sharePage(path: string, title = 'Partager cet article'): Promise<void> {
  const url = getWebsiteUrlForPath(path);
  if (url === undefined) {
    LoggerZarel.log(`Did not share page with url ${path} : not a page of the website`);
    return;
  }
  const outcome = await shareContent({
    url,
    title,
    excludedActivityTypes: EXCLUDED_IOS_ACTIVITIES,
  });
  if (outcome === 'failed') {
    LoggerZarel.log(`Did not share page with url ${url} : the share sheet failed`);
  }
}
