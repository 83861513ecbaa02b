import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import { AutoHeightFastImage } from 'src/common/ui/images/AutoHeightFastImage';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { Popup } from 'src/common/ui/modals/Popup';
import { NewsletterCard } from 'src/modules/blocks/newsletter/NewsletterCard';
import type { SliderFormat } from 'src/modules/page/adapters/slides';

import { ArticlePreviewCard } from './ArticlePreviewCard';
import { PressableOverlay } from './PressableOverlay';
import { useSlideZoom, ZoomView } from './slideZoom';
import { type DrawnSlide, type PictureSlide, useOnSlidePress } from './useOnSlidePress';

export interface SlideProps {
  slide: DrawnSlide;
  /**
   * Drives the zoom of the picture and nothing else in the card.
   */
  isActive: boolean;
  format: SliderFormat;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  beforeOpenLink?: () => void;
}

const ARTICLE_TITLE_LINES = 7;
/**
 * Dims the picture behind a title so the white text stands out; an untitled picture keeps full
 * opacity.
 */
const TITLED_PICTURE_OPACITY = 0.65;

/**
 * Width divided by height, so a smaller value gives a taller card. At a width of 360, `square` is
 * 360 high and the other formats are 405 on phones (360 / (8 / 9)) and 450 on tablets (360 / 0.8).
 */
export function getSlideAspectRatio(format: SliderFormat): number {
  if (format === 'square') {
    return 1;
  }
  return IS_TABLET ? 0.8 : 8 / 9;
}

/** A card of the strip; a newsletter slide is its card alone, without zoom or tap zones. */
export const Slide = memo(function Slide({ slide, ...props }: SlideProps) {
  // Branching here, before any hook, lets `PictureSlideCard` call its hooks unconditionally and
  // with a slide already narrowed to a picture type.
  if (slide.type === 'newsletter-slide') {
    return <NewsletterCard newsletter={slide} />;
  }
  return <PictureSlideCard slide={slide} {...props} />;
});

/** A picture card; the active one zooms slowly while the slider plays. */
function PictureSlideCard({
  slide,
  isActive,
  format,
  onLeftPress,
  onRightPress,
  beforeOpenLink,
}: SlideProps & { slide: PictureSlide }) {
  // Read through the hook so the popup's picture is resized when the window changes, for example
  // on rotation.
  const { width } = useWindowDimensions();
  // For an article, a press runs `beforeOpenLink` and then opens the link. For an image slide it
  // shows the popup and leaves `beforeOpenLink` uncalled.
  const { isImagePopupVisible, onSlidePress, handleImagePopupClose } = useOnSlidePress(
    slide,
    beforeOpenLink,
  );
  const zoomStyle = useSlideZoom(isActive);

  const aspectRatio = getSlideAspectRatio(format);
  const isArticle = slide.type === 'article-slide';
  // Stays undefined for image slides, which keeps their picture undimmed and gives the centre zone
  // its enlarging label.
  const title = isArticle ? slide.title : undefined;

  return (
    <View style={styles.card}>
      <View style={[styles.pictureBox, { aspectRatio }]}>
        <ZoomView testID="Slide-picture" style={[StyleSheet.absoluteFill, zoomStyle]}>
          {/* Without a picture, or when it fails, the card's own colour shows through. */}
          <Image
            source={slide.imageUrl ? { uri: slide.imageUrl } : null}
            contentFit="cover"
            accessibilityLabel=""
            style={[StyleSheet.absoluteFill, { opacity: title ? TITLED_PICTURE_OPACITY : 1 }]}
          />
        </ZoomView>
        {isArticle ? (
          <ArticlePreviewCard
            style={[StyleSheet.absoluteFill, { aspectRatio }]}
            title={title}
            hasPlayIcon={slide.hasPlayIcon}
            hasRedDot={slide.hasMultiLive}
            numberOfLinesForTitle={ARTICLE_TITLE_LINES}
          />
        ) : null}
      </View>
      {slide.type === 'image-slide' ? (
        <>
          <Spacer height={1} />
          <Text numberOfLines={1} style={styles.copyright}>
            {slide.copyright}
          </Text>
        </>
      ) : null}
      <PressableOverlay
        testID={`PressableOverlay-AnimatedPreviewCard-${isArticle ? (title ?? '') : slide.imageUrl}`}
        centerLabel={isArticle ? title || 'Ouvrir l’article' : 'Agrandir l’image'}
        onLeftPress={onLeftPress}
        onCenterPress={onSlidePress}
        onRightPress={onRightPress}
      />
      {slide.type === 'image-slide' ? (
        <Popup
          isVisible={isImagePopupVisible}
          onClose={handleImagePopupClose}
          testID={`Modale image ${slide.imageUrl}`}
          accessibilityLabel="Image agrandie"
        >
          <View style={{ width: width - 2 * theme.hPadding }}>
            {/* The API sends no description of the photo: the popup's label names it. */}
            <AutoHeightFastImage uri={slide.fullSizeImageUri} accessibilityLabel="" />
          </View>
        </Popup>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: theme.colors.darkBlue, overflow: 'hidden' },
  pictureBox: { width: '100%', overflow: 'hidden' },
  copyright: { ...theme.fonts.base.s, color: theme.colors.midBlue },
});
