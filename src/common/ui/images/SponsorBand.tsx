/*
 * Shows a sponsor's title, a gap and an optional logo inside one touchable. A press first tells
 * the caller, then runs either the caller's own action or the opening of the sponsor's link. A
 * missing or empty link disables the touchable, which also silences both callbacks.
 */
import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import {
  SPONSOR_LOGO_HEIGHT,
  SPONSOR_LOGO_WIDTH,
  type SponsorData,
} from 'src/common/records/SponsorData';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';

export interface SponsorBandProps {
  sponsor: SponsorData;
  style?: StyleProp<ViewStyle>;
  /** Replaces the opening of the sponsor's link. */
  onPressCustom?: () => void;
  /** Called first on every press. */
  onBeforePress?: () => void;
  /**
   * Turns the gap along with the flex direction, so title and logo stay apart in both layouts.
   */
  isColumn?: boolean;
  shouldScaleText?: boolean;
  pictureContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A plain object and not a style prop, because it is spread over the base font; an array would
   * spread as numbered keys and lose its styles.
   */
  textStyle?: TextStyle;
  pictureSize?: { width: number; height: number };
}

const DEFAULT_PICTURE_SIZE = { width: SPONSOR_LOGO_WIDTH, height: SPONSOR_LOGO_HEIGHT };

/** The sponsor's name and logo; pressable only when the sponsor has a link. */
export function SponsorBand({
  sponsor,
  style,
  onPressCustom,
  onBeforePress,
  isColumn = false,
  shouldScaleText,
  pictureContainerStyle,
  textStyle,
  pictureSize = DEFAULT_PICTURE_SIZE,
}: SponsorBandProps) {
  // Called even when a custom press will replace the link, since a hook may not be called
  // conditionally.
  const { openLink } = useOpenLink(sponsor.link);

  // The callback's result is not awaited, so asynchronous work started there may still be running
  // when the link opens.
  const onPress = () => {
    onBeforePress?.();
    if (onPressCustom) {
      onPressCustom();
    } else {
      openLink();
    }
  };

  // Later styles win: the column direction overrides the band's row, and the caller's style
  // overrides both.
  return (
    <TouchableDefault
      onPress={onPress}
      disabled={!sponsor.link}
      style={[styles.band, isColumn && styles.column, style]}
    >
      <AdaptativeText
        shouldScaleText={shouldScaleText}
        style={{ ...theme.fonts.base.s, flexShrink: 1, ...textStyle }}
      >
        {sponsor.title}
      </AdaptativeText>
      <Spacer width={isColumn ? 0 : 0.5} height={isColumn ? 0.5 : 0} />
      {sponsor.picture ? (
        <View style={pictureContainerStyle}>
          {/* The sponsor is named beside it: the logo is decoration for screen readers. */}
          <Image
            source={{ uri: sponsor.picture }}
            contentFit="contain"
            style={pictureSize}
            accessibilityLabel=""
          />
        </View>
      ) : null}
    </TouchableDefault>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flexDirection: 'column' },
});
