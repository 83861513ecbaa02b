/*
 * Puts the header's children on one of two grounds, chosen by a single flag. When it is false they
 * sit on a flat theme colour, otherwise on a picture cropped to cover.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonImages } from 'src/common/images/CommonImages';
import { useAppTheme } from 'src/common/theme/styling';

/** The header's ground: the house picture, or the branded colour of sponsored content. */
export function ArticleHeaderWrapper({
  isBackgroundBlue,
  children,
}: {
  isBackgroundBlue: boolean;
  children: ReactNode;
}) {
  const { theme } = useAppTheme();
  if (!isBackgroundBlue) {
    return (
      <View style={{ backgroundColor: theme.colors.brandedContentBackground }}>{children}</View>
    );
  }
  // The picture fills the view absolutely and comes first, so the children alone set the height
  // and are painted over it.
  return (
    <View>
      <Image
        source={CommonImages.get('ArticleHeaderBackground')}
        contentFit="cover"
        transition={0}
        style={StyleSheet.absoluteFill}
        accessibilityLabel=""
      />
      {children}
    </View>
  );
}
