/*
 * Draws one fixed-size article card in layers: the picture fills the card, a gradient darkens its
 * lower half, and the play icon and title sit at the bottom on top of both. Later children are
 * painted over earlier ones, so the order in the JSX is what keeps the title readable. The whole
 * card is a single pressable that opens the article.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { PlayIconBicolor } from 'src/common/icons/PlayIconBicolor';
import { IS_TABLET } from 'src/common/services/device/device';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Gradient } from 'src/common/ui/images/Gradient';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { type ArticleSlideData, getSlideWidth } from 'src/modules/page/adapters/slides';

/**
 * Only these fields are read. The strip spreads whole slides into the card, and the others are
 * ignored.
 */
export type CarouselPortraitCardProps = Pick<
  ArticleSlideData,
  'title' | 'imageUrl' | 'hasPlayIcon' | 'articleLink'
>;

/**
 * The zero keeps this a plain number when no width is defined for the format, since the card style
 * and the gradient both need one.
 */
const CARD_WIDTH = getSlideWidth('portrait') ?? 0;
const CARD_HEIGHT = IS_TABLET ? 400 : 250;

/** A tall article card of the portrait strip. */
export function CarouselPortraitCard({
  title,
  imageUrl,
  hasPlayIcon,
  articleLink,
}: CarouselPortraitCardProps) {
  const { openLink } = useOpenLink(articleLink);
  // An untitled article still gets a spoken name. An empty imageUrl becomes a null source, which
  // leaves the card's dark blue background showing.
  return (
    <TouchableDefault
      onPress={openLink}
      accessibilityLabel={title || 'Ouvrir l’article'}
      style={styles.card}
    >
      <Image
        source={imageUrl ? { uri: imageUrl } : null}
        contentFit="cover"
        accessibilityLabel=""
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.gradient}>
        <Gradient width={CARD_WIDTH} height={CARD_HEIGHT / 2} color={theme.colors.darkestBlue} />
      </View>
      {hasPlayIcon ? (
        <PlayIconBicolor size={20} color={theme.colors.white} accessibilityLabel="Vidéo" />
      ) : null}
      <Spacer height={1} />
      <Text numberOfLines={IS_TABLET ? 3 : 2} style={styles.title}>
        {title}
      </Text>
    </TouchableDefault>
  );
}

/**
 * The children are pushed to the bottom edge, and overflow clips the picture and gradient to the
 * rounded corners. The gradient is half the card high: 200 on tablets, 125 on phones.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    padding: 15,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: theme.colors.darkBlue,
  },
  gradient: { position: 'absolute', left: 0, bottom: 0, opacity: 0.7 },
  title: { ...theme.fonts.article.h5, color: theme.colors.white },
});
