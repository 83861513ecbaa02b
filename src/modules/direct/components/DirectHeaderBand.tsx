/*
 * Draws the slot on air for the current live as a band with picture, name and optional
 * description. The slot's link decides the behaviour: with one, a press records a click and opens
 * the page, and an arrow is shown; without one, the band is plain display. Slot data comes from
 * useDirectCurrentLiveInfo, so the band follows both a change of live and a refreshed slot.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { colors, getColorWithOpacity } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';

import { useDirectCurrentLiveInfo } from '../api/useDirectCurrentLiveInfo';
import { useSendDirectClickHit } from '../directClickHits';
import { DIRECT_HEADER_BAND_IMAGE_SIZE } from '../liveIds';

const SQUARE_PICTURE_RADIUS = 5;

/** The slot on air; with a link, a press opens the programme's page. */
export function DirectHeaderBand() {
  const { currentLiveInfo, headerBandDescription } = useDirectCurrentLiveInfo();
  const slot = currentLiveInfo?.currentTimeSlot;
  // Turns null and an empty string into undefined, so the checks below treat them all as no link.
  const link = slot?.link || undefined;
  const { openLink } = useOpenLink(link);
  const sendClickHit = useSendDirectClickHit();
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!currentLiveInfo) {
    return null;
  }
  // An empty name falls back to the live's title too, which ?? would not do.
  const name = slot?.name || currentLiveInfo.title;
  const openSlotPage = () => {
    // Sent before the link opens. It carries the live's title and the raw slot name, without the
    // fallback used for display.
    sendClickHit(clickHits.directHeaderBand(currentLiveInfo.title, slot?.name));
    openLink();
  };
  // An undefined handler is what makes the band inert.
  return (
    <TouchableDefault onPress={link ? openSlotPage : undefined} style={styles.band}>
      <ZarelFastImage
        source={{ uri: slot?.squarePicture }}
        placeholderSize={DIRECT_HEADER_BAND_IMAGE_SIZE}
        accessibilityLabel=""
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        {link && headerBandDescription ? (
          <Text style={styles.description}>{headerBandDescription}</Text>
        ) : null}
      </View>
      {link ? <ArrowRight color={colors.white} /> : null}
    </TouchableDefault>
  );
}

/**
 * The band is taller than its picture by four grid units, which centring splits into two above and
 * two below.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    gap: 1.5 * theme.gridUnit,
    height: DIRECT_HEADER_BAND_IMAGE_SIZE + 4 * theme.gridUnit,
    paddingHorizontal: 2 * theme.gridUnit,
    backgroundColor: getColorWithOpacity('darkerBlue', 0.8),
  },
  picture: {
    width: DIRECT_HEADER_BAND_IMAGE_SIZE,
    height: DIRECT_HEADER_BAND_IMAGE_SIZE,
    borderRadius: SQUARE_PICTURE_RADIUS,
  },
  texts: { flex: 1 },
  name: { ...theme.fonts.article.h5, color: colors.white },
  description: { ...theme.fonts.base.xs, color: colors.white },
});
