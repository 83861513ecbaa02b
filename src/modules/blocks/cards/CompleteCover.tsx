/*
 * Draws a coloured banner whose whole row is the press target, with the sponsor band beneath it
 * inside the same rounded card. One contrast colour is derived from the card's colour and shared
 * by both icons and both texts, so they stay readable on whatever colour the caller gives. The
 * band has its own background and text colours, chosen separately. Without a title or a
 * description nothing is rendered.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { SmartPhone } from 'src/common/icons/SmartPhone';
import type { SponsorData } from 'src/common/records/SponsorData';
import { getAccessibleTextColor } from 'src/common/theme/accessibleTextColor';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { SponsorBand } from 'src/common/ui/images/SponsorBand';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';

export interface CompleteCoverProps {
  /** Without it the card is not pressable. */
  onPress?: () => void;
  /** Card colour; the active theme's secondaryBlue by default. */
  backgroundColor?: string;
  /**
   * Either this or the description is enough for the card to appear; an empty string counts as
   * missing.
   */
  title?: string;
  description?: string;
  /**
   * Changes the band's text too: primary when this is given, the active theme's normal text colour
   * otherwise. Without a sponsor it has no effect.
   */
  sponsorBackgroundColor?: string;
  sponsor?: SponsorData;
  shouldScaleText?: boolean;
}

/** A banner card: phone icon, title and description, arrow, and an optional sponsor band. */
export function CompleteCover({
  onPress,
  backgroundColor,
  title,
  description,
  sponsorBackgroundColor,
  sponsor,
  shouldScaleText = false,
}: CompleteCoverProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, and the
  // texts may come or go between two renders.
  const { theme } = useAppTheme();
  // Returning here also leaves out the spacer that follows the card, so an empty card leaves no
  // gap.
  if (!title && !description) {
    return null;
  }
  const cardColor = backgroundColor ?? theme.colors.secondaryBlue;
  // Computed from the final card colour, default included: a card in `darkestBlue` gets white,
  // while the default one gets primary.
  const textColor = getAccessibleTextColor({ backgroundColor: cardColor });

  return (
    <>
      <View style={styles.card}>
        <TouchableDefault onPress={onPress} style={[styles.row, { backgroundColor: cardColor }]}>
          <SmartPhone color={textColor} />
          <View style={styles.texts}>
            {title ? (
              <AdaptativeText
                shouldScaleText={shouldScaleText}
                style={{ ...staticTheme.fonts.label.mediumSmallBold, color: textColor }}
              >
                {title}
              </AdaptativeText>
            ) : null}
            {description ? (
              <AdaptativeText
                shouldScaleText={shouldScaleText}
                style={{ ...staticTheme.fonts.label.mediumSmall, color: textColor }}
              >
                {description}
              </AdaptativeText>
            ) : null}
          </View>
          <ArrowRight color={textColor} />
        </TouchableDefault>
        {sponsor ? (
          <SponsorBand
            sponsor={sponsor}
            style={[
              styles.sponsor,
              {
                backgroundColor: sponsorBackgroundColor ?? theme.colors.brandedContentBackground,
              },
            ]}
            textStyle={{
              color: sponsorBackgroundColor ? staticTheme.colors.primary : theme.colors.textNormal,
            }}
          />
        ) : null}
      </View>
      <Spacer height={3} />
    </>
  );
}

/**
 * These styles are created once, when the module loads, so they read the static theme; colours
 * that depend on the active theme or on props are set inline instead. Hiding the overflow clips
 * the row and the band to the card's rounded corners, as neither has a radius of its own.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: staticTheme.hPadding,
    borderRadius: staticTheme.gridUnit,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: staticTheme.gridUnit,
    padding: staticTheme.gridUnit,
  },
  texts: { flex: 1 },
  sponsor: { paddingVertical: staticTheme.gridUnit / 2, paddingHorizontal: staticTheme.gridUnit },
});
