import { Platform } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';

import type { RawBlock, RawPageAds } from '../rawPage';
import { isEmptyRaw, isRawRecord, requiredList } from './rawValues';

// Held once: each read of react-native's exports goes through a lazy getter.
const platform = Platform;

/** Format names the API lists in a slot's `availableFormats`. */
export const RawAdFormat = {
  APP_GENERIC: 'app',
  APP_IOS_MOBILE: 'appIos',
  APP_IOS_TABLET: 'appIosTablet',
  APP_ANDROID_MOBILE: 'appAndroid',
  APP_ANDROID_TABLET: 'appAndroidTablet',
  /** The website's own slots: never matched by the app. */
  WEBSITE_DESKTOP: 'websiteDesktop',
} as const;
export type RawAdFormat = (typeof RawAdFormat)[keyof typeof RawAdFormat];

/** Banner sizes of the mobile-ads platform, by its own names, and the fluid size. */
export const AdSize = {
  BANNER: 'BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  LEADERBOARD: 'LEADERBOARD',
  FLUID: 'fluid',
} as const;
export type AdSize = (typeof AdSize)[keyof typeof AdSize];

// Tried in this order; the order of the slot's own sizes plays no part.
const SIZE_PREFERENCE: readonly { name: string; adSize: AdSize }[] = [
  { name: '320x50', adSize: AdSize.BANNER },
  { name: '320x100', adSize: AdSize.LARGE_BANNER },
  { name: '300x250', adSize: AdSize.MEDIUM_RECTANGLE },
  { name: '728x90', adSize: AdSize.LEADERBOARD },
  { name: 'fluid', adSize: AdSize.FLUID },
];
const RANK_OF_SIZE_NAME: ReadonlyMap<unknown, number> = new Map(
  SIZE_PREFERENCE.map(({ name }, rank) => [name, rank]),
);

export interface RawPub {
  type?: string;
  availableFormats: string[];
  slot: { sizes: unknown[][] };
}

export interface PubData {
  type: 'pub';
  pubType: string;
  adUnitId: string;
  adSize: AdSize;
  customTargeting: Readonly<Record<string, string>>;
}

function deviceFormat(): RawAdFormat {
  if (platform.OS === 'ios') {
    return IS_TABLET ? RawAdFormat.APP_IOS_TABLET : RawAdFormat.APP_IOS_MOBILE;
  }
  return IS_TABLET ? RawAdFormat.APP_ANDROID_TABLET : RawAdFormat.APP_ANDROID_MOBILE;
}

function sizeName(size: unknown): unknown {
  if (!Array.isArray(size)) {
    return undefined;
  }
  const first: unknown = size[0];
  return Number.isInteger(first) ? `${String(first)}x${String(size[1])}` : first;
}

export function adaptAdSize(rawBlock: RawBlock<RawPub>): AdSize | undefined {
  const formats = requiredList(rawBlock.data.availableFormats, 'ad formats');
  const sizes = requiredList(rawBlock.data.slot?.sizes, 'ad sizes');
  if (!formats.includes(RawAdFormat.APP_GENERIC) && !formats.includes(deviceFormat())) {
    return undefined;
  }
  let best: number | undefined;
  for (const size of sizes) {
    const rank = RANK_OF_SIZE_NAME.get(sizeName(size));
    if (rank !== undefined && (best === undefined || rank < best)) {
      best = rank;
    }
  }
  return best === undefined ? undefined : SIZE_PREFERENCE[best]?.adSize;
}

function targetText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

function targetingText(value: unknown): string {
  return Array.isArray(value) ? value.map(targetText).join(',') : targetText(value);
}

// Every slot of a page shares the page's targets: their texts are worked out once per raw record.
const targetingOfTargets = new WeakMap<object, Readonly<Record<string, string>>>();

function targetingTexts(
  targets: Readonly<Record<string, unknown>>,
): Readonly<Record<string, string>> {
  let texts = targetingOfTargets.get(targets);
  if (!texts) {
    // fromEntries defines members: a target named "__proto__" stays a plain member.
    texts = Object.freeze(
      Object.fromEntries(Object.keys(targets).map((name) => [name, targetingText(targets[name])])),
    );
    targetingOfTargets.set(targets, texts);
  }
  return texts;
}

export function adaptPubBlock(
  rawBlock: RawBlock<RawPub>,
  pageRecord: { ads?: RawPageAds | null } | null | undefined,
): PubData | undefined {
  const adSize = adaptAdSize(rawBlock);
  const ads = pageRecord?.ads;
  const pubType = rawBlock.data.type;
  if (adSize === undefined || !ads || isEmptyRaw(ads.path) || isEmptyRaw(pubType)) {
    return undefined;
  }
  const targets = isRawRecord(ads.targets) ? ads.targets : {};
  return {
    type: 'pub',
    pubType,
    adUnitId: `${ads.path}/app/${pubType}`,
    adSize,
    customTargeting: targetingTexts(targets),
  };
}
