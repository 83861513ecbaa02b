/*
 * Shows a market's picture and title with a vote button, as the content of the map's popup. The
 * button's text comes from the wordings, with a built-in word when none is found. Pressing it
 * sends a click hit and then follows the market's link through the shared link opener, where the
 * list navigates straight to the content page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectAdaptedPicture } from 'src/common/records/pictures';
import { IS_TABLET } from 'src/common/services/device/device';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { AutoHeightFastImage } from 'src/common/ui/images/AutoHeightFastImage';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { MarketData } from 'src/modules/page/adapters/marketEventHome';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

/**
 * One width serves both the choice of the picture and the card's style, so the picture asked for
 * matches the size drawn.
 */
const CARD_WIDTH = IS_TABLET ? 500 : 250;

/** The popup card of a region's market, drawn in the light palette in both themes. */
export function MarketPreviewCard({ market }: { market: MarketData }) {
  const { getWording } = useWordingsContext();
  const { sendTmsClickHit } = useTmsPageContext();
  const { openLink } = useOpenLink(market.link);
  // Without a suitable picture the address is undefined, and the card still shows its title and
  // button.
  const picture = selectAdaptedPicture(market.pictures, CARD_WIDTH)?.url;
  const label = getWording('blocks.market-event-home.popinLabel') ?? 'Voter';

  return (
    <View style={styles.card} testID="MarketPreviewCard">
      <View style={styles.pictureGround}>
        <AutoHeightFastImage uri={picture} style={styles.picture} />
      </View>
      <Spacer height={2} />
      <Text style={styles.title} accessibilityRole="header">
        {market.title}
      </Text>
      <Spacer height={2} />
      <View style={styles.buttonRow}>
        <Button
          label={label}
          accessibilityLabel={`${label} pour ${market.title}`}
          onPress={() => {
            // The hit goes before the link opens, so that it is counted on the page holding the
            // map and not on the page being opened.
            sendTmsClickHit({
              hitId: 'click',
              clickableElementName: clickHits.marketFromCard(market.title),
            });
            openLink();
          }}
        />
      </View>
      <Spacer height={2} />
    </View>
  );
}

/**
 * Built once from the fixed theme and not from a themed sheet, which is why a change of mode
 * leaves these colours alone.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: theme.colors.primary,
    borderRadius: theme.gridUnit,
    overflow: 'hidden',
  },
  pictureGround: { backgroundColor: theme.colors.darkBlue },
  picture: { width: '100%' },
  title: { ...theme.fonts.header.small, color: theme.colors.white, textAlign: 'center' },
  buttonRow: { paddingHorizontal: 2 * theme.gridUnit },
});
