/*
 * Draws an event's logo as a pressable band and picks the press action from where its link leads.
 * A link to the page already open calls the parent's callback, while another link is opened
 * through the link hook. Without a link the band is disabled, and without a picture it keeps only
 * its padding.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { colors } from 'src/common/theme/colors';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import type { EventLogoData } from 'src/modules/page/pageData';

import { HEADER_BAND_BASE_HEIGHT } from '../basePageDimensions';
import { useIsOnSamePage } from '../useIsOnSamePage';

export const EVENT_LOGO_LABEL = "Logo de l'évènement";
/**
 * Applied above and below, so a band with a picture is HEADER_BAND_BASE_HEIGHT + 6 tall.
 */
const BAND_VERTICAL_PADDING = 3;

export interface EventBandProps {
  eventLogo: EventLogoData;
  onSamePagePress: () => void;
}

/** The event's logo over the top of the page; it leads to the event's page, or back to its top. */
export function EventBand({ eventLogo, onSamePagePress }: EventBandProps) {
  const { link, picture } = eventLogo;
  // Both hooks run on every render, even without a link, because React needs the same hook order
  // each time; the choice between their results is made at the press handler.
  const { isOnSamePage } = useIsOnSamePage(link);
  const { openLink } = useOpenLink(link);
  return (
    <TouchableDefault
      testID="event-band"
      accessibilityLabel={EVENT_LOGO_LABEL}
      disabled={!link}
      onPress={isOnSamePage ? onSamePagePress : openLink}
      style={styles.band}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel={EVENT_LOGO_LABEL}
        />
      ) : null}
    </TouchableDefault>
  );
}

/**
 * The picture has a fixed height and the full width, and its "contain" fit keeps the whole logo
 * visible whatever its proportions.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: BAND_VERTICAL_PADDING,
  },
  picture: { width: '100%', height: HEADER_BAND_BASE_HEIGHT },
});
