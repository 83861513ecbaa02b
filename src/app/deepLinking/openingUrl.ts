import { Linking } from 'react-native';

import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';
import { dynamicLinks } from 'src/platform/dynamicLinks';

export type AfterReceiveUrl = (url: string) => void;

/** Where the URL of the push notification that opened the app comes from. */
export type PushOpeningUrlSource = () => Promise<string | null | undefined>;

async function getDynamicLinkUrl(): Promise<string | undefined> {
  try {
    const link = await dynamicLinks.getInitialLink();
    return link?.url || undefined;
  } catch {
    LoggerZarel.log('Dynamic links may be unavailable on this device');
    return undefined;
  }
}

async function askQuietly(source: () => Promise<string | null | undefined>) {
  try {
    return (await source()) || undefined;
  } catch {
    // A source that cannot answer counts as one without a link: the app starts on its first screen.
    return undefined;
  }
}

/** The link that opened the app: dynamic link, else the push's URL, else the system's. */
export async function getInitialURLCustom(
  afterReceiveUrl: AfterReceiveUrl,
  getPushOpeningUrl: PushOpeningUrlSource,
): Promise<string | undefined> {
  const url =
    (await getDynamicLinkUrl()) ??
    (await askQuietly(getPushOpeningUrl)) ??
    (await askQuietly(() => Linking.getInitialURL()));
  if (url) {
    afterReceiveUrl(url);
  }
  return url;
}

/** Links that arrive while the app runs: the container navigates first, then the URL is noted. */
export function getSubscribeCustom(
  listener: (url: string) => void,
  afterReceiveUrl: AfterReceiveUrl,
): () => void {
  const receive = (url: string) => {
    listener(url);
    afterReceiveUrl(url);
  };
  const systemSubscription = Linking.addEventListener('url', ({ url }) => receive(url));
  const endDynamicLinks = dynamicLinks.onLink(({ url }) => {
    if (url) {
      receive(url);
    }
  });
  return () => {
    endDynamicLinks();
    systemSubscription.remove();
  };
}
