/*
 * Draws an advertising slot of a page. The slot's type chooses between the branded native ad and a
 * plain banner, and both get the same targeting and the same failure callback. That callback flips
 * one state flag, after which the slot shows only the error card in place of the ad.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { CheatCard } from 'src/modules/basepage/components/CheatCard';
import type { PubData } from 'src/modules/page/adapters/pub';
import { BannerAd } from 'src/platform/ads';

import { NativeOps } from './NativeOps';

export const NATIVE_OPS_PUB_TYPE = 'native-ops';

/** What a slot whose ad failed shows: the debug card, in builds that draw it. */
export function PubError({ pubBlock }: { pubBlock: PubData }) {
  return (
    <CheatCard
      title="[PubBlock - Error]"
      message={`Failed to load ${pubBlock.pubType} with id ${pubBlock.adUnitId}`}
    />
  );
}

/** Block "pub": a banner of the slot's size, or the branded native ad; hidden once it fails. */
export function PubBlock({ block }: { block: PubData }) {
  const { styles } = useThemedStyles(sheet);
  // Nothing sets this back to false: a failed slot stays on the card until it is mounted anew,
  // even if it is given another block.
  const [hasFailed, setHasFailed] = useState(false);
  const onAdFailedToLoad = useCallback(() => setHasFailed(true), []);
  const requestOptions = { customTargeting: block.customTargeting };
  if (hasFailed) {
    return <PubError pubBlock={block} />;
  }
  // Tested for this one type only: 'pave', 'banniere' or an unknown type falls through to the
  // banner.
  if (block.pubType === NATIVE_OPS_PUB_TYPE) {
    return (
      <NativeOps
        adUnitId={block.adUnitId}
        onAdFailedToLoad={onAdFailedToLoad}
        requestOptions={requestOptions}
      />
    );
  }
  return (
    <View style={styles.frame}>
      <BannerAd
        unitId={block.adUnitId}
        size={block.adSize}
        requestOptions={requestOptions}
        onAdFailedToLoad={onAdFailedToLoad}
      />
    </View>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  frame: {
    paddingVertical: 2 * theme.gridUnit,
    alignItems: 'center',
    backgroundColor: theme.colors.background,
  },
}));
