/*
 * Builds the frame that promotions share, in layers: an optional picture filling the frame, a veil
 * in the theme's background colour, then the texts and the caller's content. Each text is left out
 * when empty. Themed styles follow the app's light or dark mode, and the picture's style needs no
 * theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { HighlightedLabel } from 'src/common/ui/text/HighlightedLabel';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';

export interface PromoContainerProps {
  backgroundUrl?: string;
  badgeLabel?: string;
  /** HTML. */
  title?: string;
  description?: string;
  /**
   * Drawn below the text column and outside its horizontal padding, so a slider can run from edge
   * to edge. Content that needs a margin brings its own.
   */
  children?: ReactNode;
}

/**
 * Lets about 5% of the picture through, which keeps the text readable whatever the picture is.
 */
const BACKGROUND_VEIL_OPACITY = 0.95;

/** The promotional frame: a faint background picture, badge, title, description, then its content. */
export function PromoContainer({
  backgroundUrl,
  badgeLabel,
  title,
  description,
  children,
}: PromoContainerProps) {
  const { styles, theme } = useThemedStyles(sheet);
  // Sibling order is the stacking order here: the veil must come after the picture to cover it and
  // before the column so as not to cover the texts.
  return (
    <View style={styles.frame}>
      {backgroundUrl ? (
        <View style={StyleSheet.absoluteFill}>
          <ZarelFastImage
            source={{ uri: backgroundUrl }}
            resizeMode="cover"
            accessibilityLabel=""
            style={staticStyles.background}
          />
        </View>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.column}>
        {badgeLabel ? <HighlightedLabel label={badgeLabel} /> : null}
        {title ? (
          <View accessible accessibilityRole="header">
            <HtmlTitle
              text={title}
              textAlign="center"
              color={theme.colors.textNormal}
              font={theme.fonts.header.xlLight}
              boldFont={theme.fonts.header.xlBold}
            />
          </View>
        ) : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {children}
      <Spacer height={2} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the frame. The column's `gap` falls only between the
 * texts present, so a missing badge or description leaves no hole.
 */
const sheet = createThemedStyleSheet((theme) => ({
  frame: { overflow: 'hidden', paddingTop: 3 * theme.gridUnit },
  veil: { backgroundColor: theme.colors.background, opacity: BACKGROUND_VEIL_OPACITY },
  column: {
    alignItems: 'center',
    gap: theme.gridUnit,
    paddingHorizontal: theme.hPadding,
  },
  description: { ...theme.fonts.article.body, textAlign: 'center' },
}));

/**
 * Percentages refer to the wrapper, which is stretched over the whole frame.
 */
const staticStyles = StyleSheet.create({
  background: { width: '100%', height: '100%' },
});
