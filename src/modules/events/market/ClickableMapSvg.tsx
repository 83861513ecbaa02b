/*
 * Draws the regions of a market map as pressable outlines and shows a popup card for the market of
 * the pressed one. The market list is first reduced to one market per region, and that lookup
 * gives an outline its colour and a press its market. The pressed market is held in state, and
 * this single value decides both whether the popup is visible and what it contains. A press on a
 * region with a market and a close by the user each send a click hit, while losing focus only
 * clears the state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { IS_TABLET } from 'src/common/services/device/device';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { Popup } from 'src/common/ui/modals/Popup';
import type { MarketData, MarketMapData } from 'src/modules/page/adapters/marketEventHome';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { ClickableRegionPath } from './ClickableRegionPath';
import { MarketPreviewCard } from './MarketPreviewCard';

/** The first market of each region, in the list's (title) order: its colour and its popup. */
export function getMarketsByRegion(marketList: readonly MarketData[]): Map<string, MarketData> {
  const byRegion = new Map<string, MarketData>();
  for (const market of marketList) {
    // A market without a region has no place on the map, and the `has` check lets the first entry
    // win: with A and B both in 'corse', in that order, A stays.
    if (market.region !== undefined && !byRegion.has(market.region)) {
      byRegion.set(market.region, market);
    }
  }
  return byRegion;
}

export interface ClickableMapSvgProps {
  marketList: readonly MarketData[];
  mapData: MarketMapData;
}

export function ClickableMapSvg({ marketList, mapData }: ClickableMapSvgProps) {
  const { styles } = useThemedStyles(sheet);
  const { sendTmsClickHit } = useTmsPageContext();
  const [heldMarket, setHeldMarket] = useState<MarketData | undefined>(undefined);
  const marketsByRegion = useMemo(() => getMarketsByRegion(marketList), [marketList]);

  // Kept while the list and the hit sender stay: the outlines need not redraw for a popup.
  const onRegionPress = useCallback(
    (id: string) => {
      // A region without a market gives undefined here, so the state is cleared, no popup shows
      // and no hit leaves.
      const market = marketsByRegion.get(id);
      setHeldMarket(market);
      if (market) {
        sendTmsClickHit({
          hitId: 'click',
          clickableElementName: clickHits.marketFromMap(market.title),
        });
      }
    },
    [marketsByRegion, sendTmsClickHit],
  );
  const closePopup = () => {
    // The hit names the market being closed, so the title is read before the state is cleared.
    if (heldMarket) {
      sendTmsClickHit({
        hitId: 'click',
        clickableElementName: clickHits.marketPopupClose(heldMarket.title),
      });
    }
    setHeldMarket(undefined);
  };
  // Leaving the screen closes the popup silently.
  useFocusEffect(useCallback(() => () => setHeldMarket(undefined), []));

  // Anything but an array of paths gives an empty map instead of an error in `map`.
  const paths = Array.isArray(mapData.paths) ? mapData.paths : [];
  return (
    <View style={styles.area} testID="ClickableMapSvg">
      <Svg width="100%" height="100%" viewBox={mapData.viewBox}>
        {paths.map((region, index) => (
          <ClickableRegionPath
            key={`${index}-${region.id}`}
            id={region.id}
            path={region.path}
            onPress={onRegionPress}
            color={marketsByRegion.get(region.id)?.regionColor}
          />
        ))}
      </Svg>
      <Popup
        isVisible={heldMarket !== undefined}
        onClose={closePopup}
        accessibilityLabel={heldMarket?.title}
      >
        {heldMarket ? <MarketPreviewCard market={heldMarket} /> : null}
      </Popup>
    </View>
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  area: {
    height: IS_TABLET ? 900 : 600,
    paddingHorizontal: theme.hPadding,
    backgroundColor: theme.colors.eventBackground,
    overflow: 'hidden',
  },
}));
