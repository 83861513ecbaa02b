import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { GAMBannerAd } from 'react-native-google-mobile-ads';

import type { BannerAdProps, NativeAdClickTriggerProps, NativeTemplateAdViewProps } from './types';

export type * from './types';

/** A banner of the mobile-ads SDK. */
export function BannerAd({ unitId, size, requestOptions, onAdFailedToLoad }: BannerAdProps) {
  return (
    <GAMBannerAd
      unitId={unitId}
      sizes={[size === 'fluid' ? 'FLUID' : size]}
      requestOptions={{ customTargeting: { ...requestOptions.customTargeting } }}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}

/**
 * Custom-template native ads have no binding in the SDK's React Native package yet: the slot
 * reports a failure, so it hides as any slot without an ad does.
 */
export function NativeTemplateAdView({ adsManager, onAdFailedToLoad }: NativeTemplateAdViewProps) {
  const reported = useRef(false);
  useEffect(() => {
    if (!reported.current) {
      reported.current = true;
      onAdFailedToLoad(new Error(`No native template binding for ${adsManager.adUnitId}`));
    }
  }, [adsManager.adUnitId, onAdFailedToLoad]);
  return null;
}

export function NativeAdClickTrigger({ style, children }: NativeAdClickTriggerProps) {
  return <View style={style}>{children}</View>;
}
