import { StyleSheet, Text, View } from 'react-native';

import type { PictureData } from 'src/common/records/PictureData';
import { theme } from 'src/common/theme/theme';
import { RoundContouredImage } from 'src/common/ui/images/RoundContouredImage';

export interface HeaderRoundImageProps {
  title?: string;
  picture?: PictureData;
  /** The portrait's diameter; it straddles the two bands by half of it. */
  imageSize: number;
  description?: string;
}

/**
 * A primary band with the name (and a short description), then a darkBlue band into which the
 * round portrait is pulled up by half its size. These texts keep their size whatever the
 * reading-comfort ratio.
 */
export function HeaderRoundImage({
  title,
  picture,
  imageSize,
  description,
}: HeaderRoundImageProps) {
  const halfImage = imageSize / 2;
  return (
    <View>
      <View
        testID="HeaderRoundImage-upperBand"
        style={[styles.upperBand, { paddingBottom: halfImage + 3 * theme.gridUnit }]}
      >
        {title ? (
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {title && description ? <View style={styles.gap} /> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <View style={styles.lowerBand}>
        <View testID="HeaderRoundImage-portrait" style={{ marginTop: -halfImage }}>
          <RoundContouredImage picture={picture} size={imageSize} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  upperBand: {
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    paddingTop: 6 * theme.gridUnit,
    paddingHorizontal: 3 * theme.gridUnit,
  },
  title: { ...theme.fonts.article.h1, color: theme.colors.white, textAlign: 'center' },
  gap: { height: theme.gridUnit },
  description: { ...theme.fonts.label.large, color: theme.colors.white, textAlign: 'center' },
  lowerBand: {
    backgroundColor: theme.colors.darkBlue,
    alignItems: 'center',
    paddingBottom: 2 * theme.gridUnit,
  },
});
