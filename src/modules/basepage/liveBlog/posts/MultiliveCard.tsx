/*
 * Draws a promotional card with an optional icon, a title, a description and a button that opens
 * its link. The colours are settled first by a function free of hooks, which weighs the card's own
 * colours against the current theme; the component then applies that palette to the texts, the
 * icon and the button.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { pictoDictionary } from 'src/common/icons/pictoDictionary';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import {
  getAccessibleTextColor,
  getLuminance,
  getRGBObject,
} from 'src/common/theme/accessibleTextColor';
import { colors } from 'src/common/theme/colors';
import { useAppTheme } from 'src/common/theme/styling';
import { type AppTheme, theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { MultiLiveCardData } from 'src/modules/page/adapters/liveBlog';

const CARD_ICON_SIZE = 36;
/**
 * The comparison is strict: a luminance of exactly 0.5 does not count as light.
 */
const LIGHT_LUMINANCE = 0.5;

/**
 * Final colours, with fallbacks and contrast already applied, so the component uses them as they
 * are.
 */
export interface CardPalette {
  background: string;
  text: string;
  buttonBackground: string;
  buttonText: string;
}

/**
 * A colour that yields no RGB value counts as not light, so in dark mode such a card keeps its own
 * background.
 */
function isLight(color: string | undefined): boolean {
  const rgb = getRGBObject(color);
  return rgb ? getLuminance(rgb.r, rgb.g, rgb.b) > LIGHT_LUMINANCE : false;
}

/**
 * The card's colours on the current theme: a light template on a dark page gives way to the
 * theme's own surface and button, a strong one (an alert) keeps its colour; texts always read.
 */
export function getCardPalette(card: MultiLiveCardData, appTheme: AppTheme): CardPalette {
  const template = card.backgroundColor ?? colors.lightBlue;
  // Both conditions are needed. In dark mode a template of luminance 0.8 is replaced, while one of
  // 0.2 stays; in light mode neither is replaced.
  const useTheme = appTheme.mode === 'dark' && isLight(template);
  const background = useTheme ? appTheme.colors.backgroundSecondary : template;
  // Follows the same switch as the background, so the card never mixes a theme surface with a
  // template button.
  const buttonBackground = useTheme
    ? appTheme.colors.buttonBackground
    : (card.buttonBackgroundColor ?? colors.primary);
  // Text colours are computed against the backgrounds chosen above, not the template's, so those
  // have to be settled first. The card's own button text colour is left out when the theme's
  // button is used, as it was meant for another background.
  return {
    background,
    text: getAccessibleTextColor({
      backgroundColor: background,
      baseColor: card.color ?? colors.primary,
    }),
    buttonBackground,
    buttonText: useTheme
      ? getAccessibleTextColor({ backgroundColor: buttonBackground })
      : getAccessibleTextColor({
          backgroundColor: buttonBackground,
          baseColor: card.buttonColor ?? colors.white,
        }),
  };
}

/** A call-to-action card in its template's colours; the button needs both a label and a link. */
export function MultiliveCard({ card }: { card: MultiLiveCardData }) {
  // Called even when the card has no url, because a hook cannot sit behind the button's condition.
  const { openLink } = useOpenLink(card.url);
  // A card without an icon, or with one the dictionary does not hold, starts directly with its
  // title.
  const Icon = card.icon ? pictoDictionary.get(card.icon) : undefined;
  const { theme: appTheme } = useAppTheme();
  const palette = getCardPalette(card, appTheme);
  const color = palette.text;
  const buttonColor = palette.buttonText;
  return (
    <View style={[styles.card, { backgroundColor: palette.background }]}>
      <View style={styles.header}>
        {Icon ? (
          <>
            <Icon size={CARD_ICON_SIZE} color={color} secondaryColor={color} />
            <Spacer width={1} />
          </>
        ) : null}
        <AdaptativeText
          accessibilityRole="header"
          style={{ ...theme.fonts.article.h4, color, flexShrink: 1 }}
        >
          {card.title}
        </AdaptativeText>
      </View>
      <Spacer height={1} />
      <AdaptativeText style={{ ...theme.fonts.base.l, color }}>{card.description}</AdaptativeText>
      {card.ctaTitle && card.url ? (
        <>
          <Spacer height={3} />
          <Button
            shouldScaleText
            label={card.ctaTitle}
            color={palette.buttonBackground}
            textColor={buttonColor}
            iconRight={<ArrowRight color={buttonColor} />}
            onPress={openLink}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Only layout lives here; the card's background is added inline, because it depends on the card
 * and the theme.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 3 * theme.gridUnit,
    marginHorizontal: 3 * theme.gridUnit,
    padding: 3 * theme.gridUnit,
    borderRadius: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
});
