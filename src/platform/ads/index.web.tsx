import { demoApiUrl } from 'src/platform/recordings/demoApiUrl';
import { exposeRecording } from 'src/platform/recordings/exposeRecording';

import { createDemoAds, type DemoAdBook } from './demoAds';

export type * from './types';

let book: Promise<DemoAdBook> | null = null;

/** The demo API's book of ads, read once. */
function readDemoBook(): Promise<DemoAdBook> {
  book ??= (async () => {
    const base = demoApiUrl();
    if (!base) throw new Error('No ads service');
    const response = await fetch(`${base}/ads/demo`);
    if (!response.ok) throw new Error(`Ads service answered ${String(response.status)}`);
    return (await response.json()) as DemoAdBook;
  })();
  book.catch(() => {
    book = null;
  });
  return book;
}

const demoAds = createDemoAds(readDemoBook);

export const { BannerAd, NativeTemplateAdView, NativeAdClickTrigger } = demoAds;

exposeRecording('ads', () => demoAds.record);
