/*
 * Offers the markets in a searchable list and opens the page of the chosen one. A choice is
 * stored, the content page is opened when the market has a link, and a click hit is sent last. The
 * stored choice lasts only while the screen keeps focus, since the cleanup of the focus effect
 * clears it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { getReadableColor } from 'src/common/theme/accessibleTextColor';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { ZarelSearchDropdown } from 'src/common/ui/forms/ZarelSearchDropdown';
import type { MarketData } from 'src/modules/page/adapters/marketEventHome';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { MarketSearchItem } from './MarketSearchItem';

export interface MarketSearchDropdownProps {
  marketSelectPlaceholder?: string;
  marketList: readonly MarketData[];
}

export function MarketSearchDropdown({
  marketSelectPlaceholder,
  marketList,
}: MarketSearchDropdownProps) {
  const { styles } = useThemedStyles(sheet);
  const navigation = useNavigation();
  const { sendTmsClickHit } = useTmsPageContext();
  const [selected, setSelected] = useState<MarketData | undefined>(undefined);

  // Back from a market's page, the list shows its placeholder again.
  useFocusEffect(useCallback(() => () => setSelected(undefined), []));

  // The title is both the text shown and the value that identifies an entry. The spread hands the
  // field an array of its own, as the block's list is readonly.
  return (
    <ZarelSearchDropdown<MarketData>
      data={[...marketList]}
      labelField="title"
      valueField="title"
      value={selected ?? null}
      placeholder={marketSelectPlaceholder ?? ''}
      accessibilityLabel="Liste pour sélectionner son marché"
      testID="MarketSearchDropdown"
      placeholderStyle={styles.placeholder}
      renderItem={(market) => <MarketSearchItem market={market} />}
      onChange={(market) => {
        // A change without a market leaves the selection, the route and the hits untouched.
        if (!market) {
          return;
        }
        setSelected(market);
        // Always the content page: a market's page is one, whatever its address looks like.
        if (market.link) {
          // The address is passed as it is, without the link opener, so even a video address lands
          // on the content page.
          navigation.navigate(Routes.BASEPAGE, { pageLink: market.link });
        }
        // Sent after the navigation, so the hit counts for the market's page; a market without a
        // link still sends it, from the current page.
        sendTmsClickHit({
          hitId: 'click',
          clickableElementName: clickHits.marketFromList(market.title),
        });
      }}
    />
  );
}

const sheet = createThemedStyleSheet((theme) => ({
  // The field's own placeholder colour does not read on the block's ground.
  placeholder: {
    ...theme.fonts.base.m,
    color: getReadableColor(theme.colors.input, theme.colors.eventBackground),
  },
}));
