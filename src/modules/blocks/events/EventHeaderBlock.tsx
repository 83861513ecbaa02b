import { Image } from 'expo-image';
import { useState } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import { HtmlParagraph } from 'src/common/ui/html/HtmlParagraph';
import type { EventHeaderData } from 'src/modules/page/adapters/eventHeader';

const LOGO_SIZE = IS_TABLET ? 140 : 90;
/** The primary colour with the alpha "80" appended: a half-transparent veil. */
const VEIL_COLOR = `${theme.colors.primary}80`;

/** The banner of an event page: title and description on a veil over the picture, logo at the end. */
export function EventHeaderBlock({ block }: { block: EventHeaderData }) {
  const { picture, logo, title, descriptionHTML } = block;
  // The address whose picture has loaded: a recycled row showing another header starts over.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  if (!picture) {
    return null;
  }
  // The white title stays readable while the picture loads, or when it fails: the veil alone is
  // too light, so the ground under it is dark until the picture is in.
  const isPictureIn = loadedUrl === picture.url;
  return (
    <ImageBackground
      source={{ uri: picture.url }}
      resizeMode="cover"
      testID="EventHeader"
      onLoad={() => setLoadedUrl(picture.url)}
      onError={() => setLoadedUrl(null)}
    >
      <View style={[styles.veil, !isPictureIn && styles.darkGround]} testID="EventHeader-veil">
        {logo ? <View style={styles.edgeCell} testID="EventHeader-emptyCell" /> : null}
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {descriptionHTML ? (
            <HtmlParagraph text={descriptionHTML} stylesheet={DESCRIPTION_STYLES} />
          ) : null}
        </View>
        {logo ? (
          <View style={[styles.edgeCell, styles.logoCell]}>
            <Image
              source={{ uri: logo.url }}
              contentFit="contain"
              accessibilityLabel=""
              testID="EventHeader-logo"
              style={styles.logo}
            />
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const TEXT_ALIGN = IS_TABLET ? 'center' : 'auto';

const DESCRIPTION_STYLES = {
  p: { ...theme.fonts.base.l, color: theme.colors.white, textAlign: TEXT_ALIGN },
} as const;

const styles = StyleSheet.create({
  veil: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VEIL_COLOR,
    padding: theme.hPadding,
  },
  darkGround: { backgroundColor: theme.colors.primary },
  // On tablets each edge cell is as wide as the texts, which keeps them centred between the two.
  edgeCell: IS_TABLET ? { flex: 1 } : {},
  logoCell: { alignItems: 'flex-end' },
  texts: { flex: 1 },
  title: { ...theme.fonts.article.h2, color: theme.colors.white, textAlign: TEXT_ALIGN },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
