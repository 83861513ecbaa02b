import { Linking } from 'react-native';

import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';

import { isAllowedExternalUrl } from './externalLinks';

/** Hands `url` to the system (browser, mail, phone). Never fails towards the caller. */
export async function openExternalLink(url: string | null | undefined): Promise<void> {
  if (!url) {
    LoggerZarel.log(`Unable to open ${String(url)}`);
    return;
  }
  if (!isAllowedExternalUrl(url)) {
    LoggerZarel.log(`Link not allowed, ${url} has not been opened`);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    LoggerZarel.log(`Link not recognized, ${url} has not been opened`);
  }
}
