/*
 * Draws the title row of a highlights band, either as three separate pressables or as a plain
 * header. When clickable, an invisible button fills the whole row from behind, and the logo and
 * arrow lie above it with their own handlers. The texts between them let touches through to that
 * button. All three presses share one path: the optional callback for that part, then the common
 * onPress.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { getAccessibleTextColor } from 'src/common/theme/accessibleTextColor';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { CAROUSEL_HIGHLIGHTS_LOGO_SIZE } from 'src/modules/page/adapters/carouselHighlights';

export interface CarouselTitleProps {
  title: string;
  subtitle?: string;
  /**
   * Shared by the row, the logo and the arrow; it is never called while isClickable is false.
   */
  onPress: () => void;
  logoUrl: string;
  /** The colour the row is drawn on. */
  backgroundColor: string;
  /**
   * Switches the whole row at once: the buttons, the larger inert font, the header role, and
   * whether screen readers can reach the texts.
   */
  isClickable: boolean;
  onBeforeTitlePress?: () => void;
  onBeforeLogoPress?: () => void;
  onBeforeArrowPress?: () => void;
}

/**
 * The band's title row. The row, its logo and its arrow are three pressables side by side, not
 * nested: a press on the logo or the arrow belongs to that element alone.
 */
export function CarouselTitle({
  title,
  subtitle,
  onPress,
  logoUrl,
  backgroundColor,
  isClickable,
  onBeforeTitlePress,
  onBeforeLogoPress,
  onBeforeArrowPress,
}: CarouselTitleProps) {
  // Colours the title, the subtitle and the arrow, so backgroundColor has to be the colour
  // actually painted behind the row. This component does not paint it.
  const textColor = getAccessibleTextColor({ backgroundColor });
  // Builds the press handler for one part. Without a link it yields undefined rather than an empty
  // function, so the logo, which is still mounted, gets no press handler.
  const pressWith = (before?: () => void) =>
    isClickable
      ? () => {
          // The callback goes first, so that it runs while the current screen is still the one
          // that was pressed.
          before?.();
          onPress();
        }
      : undefined;

  // The full-size button comes before the row, so the row is painted above it and the logo and
  // arrow win their own touches. Its label stands in for the hidden texts: 'Zarel Plus' with 'Nos
  // programmes' reads 'Zarel Plus, Nos programmes', and without a subtitle the title stands alone.
  return (
    <View>
      {isClickable ? (
        <TouchableDefault
          testID="CarouselTitle-row"
          onPress={pressWith(onBeforeTitlePress)}
          accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.row}>
        {logoUrl ? (
          <TouchableDefault
            onPress={pressWith(onBeforeLogoPress)}
            // Without a link the logo is decoration, not a control to name.
            testID={`${title} Carousel picto`}
            accessibilityLabel={isClickable ? `Logo ${title}` : undefined}
          >
            <Spacer height={3} />
            <Image
              source={{ uri: logoUrl }}
              contentFit="contain"
              style={styles.logo}
              accessibilityLabel=""
            />
            <Spacer height={1} />
          </TouchableDefault>
        ) : null}
        <Spacer width={1} />
        <View
          style={[styles.texts, isClickable && styles.passThrough]}
          // The row's button already reads these texts out.
          accessibilityElementsHidden={isClickable}
          importantForAccessibility={isClickable ? 'no-hide-descendants' : 'auto'}
        >
          <Spacer height={3} />
          <Text
            accessibilityRole={isClickable ? undefined : 'header'}
            style={[
              isClickable ? theme.fonts.article.h5 : theme.fonts.article.h3,
              { color: textColor },
            ]}
          >
            {title}
          </Text>
          {subtitle ? (
            <Text style={[theme.fonts.base.s, { color: textColor }]}>{subtitle}</Text>
          ) : null}
          <Spacer height={1} />
        </View>
        {isClickable ? (
          <TouchableDefault
            onPress={pressWith(onBeforeArrowPress)}
            testID={`${title} Carousel arrow`}
            accessibilityLabel={`Voir tout ${title}`}
          >
            <Spacer height={3} />
            <View style={styles.arrowRow}>
              <Spacer width={2.4} />
              <ArrowRight size={28} color={textColor} />
            </View>
            <Spacer height={1} />
          </TouchableDefault>
        ) : null}
      </View>
    </View>
  );
}

/**
 * With box-none the row ignores touches itself but its children still receive them, so a tap on a
 * gap falls through to the button behind. Without it the row would cover that button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.hPadding,
    pointerEvents: 'box-none',
  },
  logo: { width: CAROUSEL_HIGHLIGHTS_LOGO_SIZE, height: CAROUSEL_HIGHLIGHTS_LOGO_SIZE },
  texts: { flex: 1, justifyContent: 'center' },
  // Taps on the texts reach the row's own button beneath them.
  passThrough: { pointerEvents: 'none' },
  arrowRow: { flexDirection: 'row', alignItems: 'center' },
});
