import { createDemoAds, type DemoAdBook } from './demoAds';

export type * from './types';

const EMPTY_BOOK: DemoAdBook = { failingUnits: [], nativeAds: {}, defaultNativeAd: null };

let book: DemoAdBook = EMPTY_BOOK;

const ads = createDemoAds(() => Promise.resolve(book));

/** The ads tests install: they set the book, then read what the app asked for. */
export const recordingAds = {
  get record() {
    return ads.record;
  },
  setBook(next: Partial<DemoAdBook>): void {
    book = { ...EMPTY_BOOK, ...next };
  },
  reset(): void {
    book = EMPTY_BOOK;
    ads.reset();
  },
};

export const { BannerAd, NativeTemplateAdView, NativeAdClickTrigger } = ads;
