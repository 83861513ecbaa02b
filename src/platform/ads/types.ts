import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's standard banner sizes, by its own names, and the fluid size. */
export type BannerSize = 'BANNER' | 'LARGE_BANNER' | 'MEDIUM_RECTANGLE' | 'LEADERBOARD' | 'fluid';

export interface AdRequestOptions {
  customTargeting: Readonly<Record<string, string>>;
}

export interface BannerAdProps {
  unitId: string;
  size: BannerSize;
  requestOptions: AdRequestOptions;
  onAdFailedToLoad: (error: Error) => void;
}

/** A loaded custom-template native ad: its template's assets, read by name. */
export interface NativeTemplateAd {
  text(assetName: string): string | undefined;
  /** The address of an image asset. */
  imageUri(assetName: string): string | undefined;
}

export interface NativeAdsManager {
  adUnitId: string;
  testDevices: readonly string[];
}

export interface NativeTemplateAdViewProps {
  customTemplateIds: readonly string[];
  adTypes: readonly 'template'[];
  adsManager: NativeAdsManager;
  targeting: AdRequestOptions;
  onAdFailedToLoad: (error: Error) => void;
  /** Draws the loaded ad. */
  layout: ComponentType<{ nativeAd: NativeTemplateAd }>;
  style?: StyleProp<ViewStyle>;
}

/** Laid over part of a native ad's layout: a touch on it is the ad's click. */
export interface NativeAdClickTriggerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface MobileAds {
  BannerAd: ComponentType<BannerAdProps>;
  NativeTemplateAdView: ComponentType<NativeTemplateAdViewProps>;
  NativeAdClickTrigger: ComponentType<NativeAdClickTriggerProps>;
}
