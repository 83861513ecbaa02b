/*
 * Builds a set of ad components that draw from a book of demo data instead of an ad network. A
 * mounted slot first records its request, then reads the book, and ends up either drawing a
 * creative or reporting a failure through its callback. Components made by one `createDemoAds`
 * call share one `record`, which the caller can read and reset. A native ad passes its click
 * handler down by context, so a trigger nested in the caller's layout can record the click.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type {
  AdRequestOptions,
  BannerAdProps,
  BannerSize,
  MobileAds,
  NativeAdClickTriggerProps,
  NativeTemplateAd,
  NativeTemplateAdViewProps,
} from './types';

/** A native ad's assets as the demo book holds them: texts, or images by address. */
export type DemoAssets = Readonly<Record<string, string | { uri: string }>>;

/** What the stand-in serves: which units fail, and the native ads' assets per unit. */
export interface DemoAdBook {
  /**
   * Checked before the assets: a unit listed here fails even if `nativeAds` has an entry for it.
   */
  failingUnits: readonly string[];
  nativeAds: Readonly<Record<string, DemoAssets>>;
  /**
   * Used for a native unit without an entry of its own; null makes such a unit fail.
   */
  defaultNativeAd: DemoAssets | null;
}

/**
 * Entries are appended in the order things happen. `size` is set by banners only and `templateIds`
 * by native ads only.
 */
export interface AdRecord {
  requests: {
    format: 'banner' | 'native';
    unitId: string;
    size?: BannerSize;
    targeting: AdRequestOptions['customTargeting'];
    templateIds?: readonly string[];
  }[];
  failures: { unitId: string; message: string }[];
  clicks: { unitId: string }[];
}

export const BANNER_DIMENSIONS: ReadonlyMap<
  BannerSize,
  { width: number | '100%'; height: number }
> = new Map<BannerSize, { width: number | '100%'; height: number }>([
  ['BANNER', { width: 320, height: 50 }],
  ['LARGE_BANNER', { width: 320, height: 100 }],
  ['MEDIUM_RECTANGLE', { width: 300, height: 250 }],
  ['LEADERBOARD', { width: 728, height: 90 }],
  ['fluid', { width: '100%', height: 120 }],
]);

function assetsAd(assets: DemoAssets): NativeTemplateAd {
  // A Map of the own entries, so an asset name such as "constructor" finds nothing inherited from
  // Object. Asking for an image as text, or for a text as an image, gives undefined.
  const entries = new Map(Object.entries(assets));
  return {
    text: (name) => {
      const value = entries.get(name);
      return typeof value === 'string' ? value : undefined;
    },
    imageUri: (name) => {
      const value = entries.get(name);
      return typeof value === 'object' && typeof value.uri === 'string' ? value.uri : undefined;
    },
  };
}

/**
 * Null outside a native ad, where pressing a trigger then does nothing.
 */
const ClickContext = createContext<(() => void) | null>(null);

/**
 * Stand-in ads: a creative of the slot's size, native ads from a book of assets, units that
 * fail on demand; every request, failure and click is recorded.
 */
export function createDemoAds(
  readBook: () => Promise<DemoAdBook>,
): MobileAds & { record: AdRecord; reset(): void } {
  const record: AdRecord = { requests: [], failures: [], clicks: [] };

  // Records before calling back, so a callback that looks at the record already finds its own
  // failure there.
  function fail(unitId: string, onAdFailedToLoad: (error: Error) => void) {
    const message = `No ad to show for ${unitId}`;
    record.failures.push({ unitId, message });
    onAdFailedToLoad(new Error(message));
  }

  /** The book once read; failures to read it fail the unit, as a network error would. */
  function useBook(unitId: string, onAdFailedToLoad: (error: Error) => void): DemoAdBook | null {
    const [book, setBook] = useState<DemoAdBook | null>(null);
    // The ref holds the callback of the latest render. The effect can then leave it out of its
    // dependencies, and a caller passing a new inline function on each render does not restart the
    // read.
    const failure = useRef(onAdFailedToLoad);
    failure.current = onAdFailedToLoad;
    useEffect(() => {
      let current = true;
      // The second handler covers a rejected read only; an exception thrown in the first one does
      // not reach it.
      readBook().then(
        (read) => {
          // Cleanup clears the flag on unmount or when the unit changes, so a late answer neither
          // sets state nor records a failure for a slot that has moved on.
          if (!current) return;
          // The book is not stored for a failing unit, so `useBook` still returns null and the
          // slot draws nothing.
          if (read.failingUnits.includes(unitId)) fail(unitId, failure.current);
          else setBook(read);
        },
        () => {
          if (current) fail(unitId, failure.current);
        },
      );
      return () => {
        current = false;
      };
    }, [unitId]);
    return book;
  }

  function BannerAd({ unitId, size, requestOptions, onAdFailedToLoad }: BannerAdProps) {
    // The ref limits the record to one request per mounted instance, however often it renders. The
    // request is noted before the book arrives, so units that go on to fail are listed too.
    const requested = useRef(false);
    if (!requested.current) {
      requested.current = true;
      record.requests.push({
        format: 'banner',
        unitId,
        size,
        targeting: requestOptions.customTargeting,
      });
    }
    const book = useBook(unitId, onAdFailedToLoad);
    if (!book) return null;
    const dimensions = BANNER_DIMENSIONS.get(size) ?? { width: 320, height: 50 };
    return (
      <View testID={`demo-banner-${size}`} style={[styles.creative, dimensions]}>
        <Text
          style={styles.creativeText}
        >{`Publicité ${size === 'fluid' ? 'fluide' : `${String(dimensions.width)}×${String(dimensions.height)}`}`}</Text>
      </View>
    );
  }

  function NativeTemplateAdView({
    adsManager,
    targeting,
    onAdFailedToLoad,
    layout: Layout,
    customTemplateIds,
    style,
  }: NativeTemplateAdViewProps) {
    const { adUnitId } = adsManager;
    const requested = useRef(false);
    if (!requested.current) {
      requested.current = true;
      record.requests.push({
        format: 'native',
        unitId: adUnitId,
        targeting: targeting.customTargeting,
        templateIds: customTemplateIds,
      });
    }
    const book = useBook(adUnitId, onAdFailedToLoad);
    // Null has two causes, a book still being read or a book without assets for this unit.
    // `missing` tells them apart: with the book read, no entry for the unit and a null default, it
    // is true and the slot fails; during the read it is false and the slot just stays empty.
    const assets = book ? (book.nativeAds[adUnitId] ?? book.defaultNativeAd) : null;
    const missing = book !== null && assets === null;
    useEffect(() => {
      if (missing) fail(adUnitId, onAdFailedToLoad);
    }, [missing, adUnitId, onAdFailedToLoad]);
    if (!assets) return null;
    return (
      <ClickContext.Provider value={() => record.clicks.push({ unitId: adUnitId })}>
        <View style={style}>
          <Layout nativeAd={assetsAd(assets)} />
        </View>
      </ClickContext.Provider>
    );
  }

  function NativeAdClickTrigger({ style, children }: NativeAdClickTriggerProps) {
    const click = useContext(ClickContext);
    return (
      <Pressable
        testID="native-ad-click-trigger"
        accessibilityRole="link"
        accessibilityLabel="Ouvrir la publicité"
        style={style}
        onPress={() => click?.()}
      >
        {children}
      </Pressable>
    );
  }

  return {
    BannerAd,
    NativeTemplateAdView,
    NativeAdClickTrigger,
    record,
    // Puts new arrays on the same `record` object: whoever holds the record sees it emptied, while
    // an array taken from it earlier keeps its entries.
    reset() {
      record.requests = [];
      record.failures = [];
      record.clicks = [];
    },
  };
}

const styles = StyleSheet.create({
  creative: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E4E4F2',
    borderWidth: 1,
    borderColor: '#9599C2',
  },
  creativeText: { color: '#01052C', fontSize: 13 },
});
