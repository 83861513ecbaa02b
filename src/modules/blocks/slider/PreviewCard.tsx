/*
 * Draws an article slide as three layers: a dimmed picture, the text layer and the tap zones. A
 * press in the centre runs the caller's hook and then opens the article, while the side presses go
 * straight to the caller's handlers. Other slide types draw nothing.
 */
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import {
  Dimensions,
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useOpenLink } from 'src/common/services/links/useOpenLink';

import { ArticlePreviewCard } from './ArticlePreviewCard';
import { PressableOverlay } from './PressableOverlay';
import type { DrawnSlide } from './useOnSlidePress';

export interface PreviewCardProps {
  card: DrawnSlide;
  style?: StyleProp<ViewStyle>;
  /**
   * Given to both the picture and the text layer, which must stay equally high to cover each
   * other.
   */
  cardHeight?: DimensionValue;
  numberOfLinesForTitle?: number;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  beforeOpenLink?: () => void;
}

// Read once at start, as a rotation keeps the cards' height.
const startWindow = Dimensions.get('window');
/**
 * Uses the longer side of the window, so a start in landscape gives the same height as one in
 * portrait: 400 × 800 and 800 × 400 both give 480.
 */
const DEFAULT_CARD_HEIGHT = 0.6 * Math.max(startWindow.width, startWindow.height);
const DEFAULT_TITLE_LINES = 8;
const PICTURE_OPACITY = 0.65;

/** A full-height story card: the headline slides on phones and the tablet grid's cells. */
export const PreviewCard = memo(function PreviewCard({
  card,
  style,
  cardHeight = DEFAULT_CARD_HEIGHT,
  numberOfLinesForTitle = DEFAULT_TITLE_LINES,
  onLeftPress,
  onRightPress,
  beforeOpenLink,
}: PreviewCardProps) {
  const articleLink = card.type === 'article-slide' ? card.articleLink : '';
  const { openLink } = useOpenLink(articleLink);
  // The hook runs even for an article without a link; the link is opened just when there is one.
  const onCenterPress = useCallback(() => {
    beforeOpenLink?.();
    if (articleLink) {
      openLink();
    }
  }, [beforeOpenLink, articleLink, openLink]);

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // That is also why `articleLink` falls back to an empty string above.
  if (card.type !== 'article-slide') {
    return null;
  }
  return (
    <View style={style}>
      <View style={[styles.picture, { height: cardHeight }]}>
        <Image
          source={card.imageUrl ? { uri: card.imageUrl } : null}
          contentFit="cover"
          accessibilityLabel=""
          style={StyleSheet.absoluteFill}
        />
      </View>
      <ArticlePreviewCard
        style={{ height: cardHeight }}
        title={card.title}
        hasPlayIcon={card.hasPlayIcon}
        hasRedDot={card.hasMultiLive}
        numberOfLinesForTitle={numberOfLinesForTitle}
      />
      <PressableOverlay
        testID={`PressableOverlay-PreviewCard-${card.title ?? ''}`}
        centerLabel={card.title || 'Ouvrir l’article'}
        onLeftPress={onLeftPress}
        onCenterPress={onCenterPress}
        onRightPress={onRightPress}
      />
    </View>
  );
});

/**
 * Being absolute, the picture takes no room, so the text layer gives the card its height.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', opacity: PICTURE_OPACITY },
});
