/*
 * Lays an optional play icon and title at the bottom of a card, over a tinted gradient. It draws
 * no picture and takes no press: the caller places it over its own picture and gives its size
 * through `style`.
 */
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PlayIconBicolor } from 'src/common/icons/PlayIconBicolor';
import { CommonImages } from 'src/common/images/CommonImages';
import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import { TextWithRedDot } from 'src/common/ui/html/TextWithRedDot';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';
import { Spacer } from 'src/common/ui/layout/Spacer';

export interface ArticlePreviewCardProps {
  style?: StyleProp<ViewStyle>;
  hasPlayIcon: boolean;
  title?: string;
  numberOfLinesForTitle: number;
  hasRedDot: boolean;
}

/**
 * Height of the gradient, measured up from the card's bottom edge, when there is a title to back.
 */
const GRADIENT_HEIGHT = 300;
/**
 * Used for a missing or empty title, when the play icon is all that may stand on the gradient.
 */
const GRADIENT_HEIGHT_WITHOUT_TITLE = 115;
const RED_DOT_SIZE = IS_TABLET ? 19 : 16;

/** The text layer over an article picture, on a gradient that keeps the title readable. */
export function ArticlePreviewCard({
  style,
  hasPlayIcon,
  title,
  numberOfLinesForTitle,
  hasRedDot,
}: ArticlePreviewCardProps) {
  // The gradient comes first so that the icon and title are painted over it. The content is pushed
  // to the bottom, where the last spacer keeps it off the edge; a longer title therefore grows
  // upwards.
  return (
    <View style={[styles.card, style]}>
      <Image
        source={CommonImages.get('Gradient')}
        resizeMode="stretch"
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={[
          styles.gradient,
          { height: title ? GRADIENT_HEIGHT : GRADIENT_HEIGHT_WITHOUT_TITLE },
        ]}
      />
      <Spacer height={3} />
      <View style={styles.row}>
        {hasPlayIcon ? (
          <DoubleCircle size={40} iconInside={<PlayIconBicolor />} accessibilityLabel="Vidéo" />
        ) : null}
      </View>
      <Spacer height={1} />
      {title ? (
        <View style={styles.row}>
          <TextWithRedDot
            style={styles.title}
            numberOfLines={numberOfLinesForTitle}
            shouldDisplayDot={hasRedDot}
            dotSize={RED_DOT_SIZE}
          >
            {title}
          </TextWithRedDot>
        </View>
      ) : null}
      <Spacer height={4} />
    </View>
  );
}

/**
 * `position: 'absolute'` keeps the gradient from taking room in the column. `tintColor` recolours
 * the image's visible pixels and leaves its transparency, so the fade survives the change of
 * colour.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'flex-end' },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    tintColor: theme.colors.darkestBlue,
    opacity: 0.9,
  },
  row: { flexDirection: 'row', paddingHorizontal: 30 },
  title: { ...theme.fonts.article.h3, color: theme.colors.white, textAlign: 'left' },
});
