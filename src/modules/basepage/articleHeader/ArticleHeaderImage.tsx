import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useShouldUseTabletLandscapeSetting } from 'src/app/navigation/orientation';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Source } from 'src/common/ui/text/Source';
import { PLAYER_ASPECT_RATIO } from 'src/modules/video/components/playerLayout';

import { getDateLineColor } from './ArticleTitle';

export interface ArticleHeaderImageProps {
  url: string;
  isBackgroundBlue: boolean;
  copyright?: string;
  link?: string;
}

/** The pressable picture's fixed identifier, and what a screen reader says. */
export const IMAGE_HEADER_BUTTON_TEST_ID = 'ImageHeaderButton';
export const IMAGE_HEADER_BUTTON_LABEL = 'Image de l’article';

/** The header's picture and its credit line; with a link, a press on the picture opens it. */
export function ArticleHeaderImage({
  url,
  isBackgroundBlue,
  copyright,
  link,
}: ArticleHeaderImageProps) {
  const { theme } = useAppTheme();
  const isTabletLandscape = useShouldUseTabletLandscapeSetting();
  const { openLink } = useOpenLink(link);
  const textColor = isBackgroundBlue ? theme.colors.white : theme.colors.primary;
  return (
    <View>
      {/* Pressable only with a link; the credit line stays outside, read as text of its own. */}
      <TouchableDefault
        testID={IMAGE_HEADER_BUTTON_TEST_ID}
        accessibilityLabel={link ? IMAGE_HEADER_BUTTON_LABEL : undefined}
        onPress={link ? openLink : undefined}
      >
        <Image
          source={{ uri: url }}
          contentFit="cover"
          style={styles.picture}
          accessibilityLabel=""
        />
      </TouchableDefault>
      {copyright ? (
        <View style={[styles.credit, !isTabletLandscape && { marginHorizontal: theme.hPadding }]}>
          <Source
            label="Crédit : "
            text={copyright}
            color={textColor}
            labelColor={getDateLineColor(theme.colors, isBackgroundBlue)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: PLAYER_ASPECT_RATIO },
  credit: { flexDirection: 'row', paddingVertical: staticTheme.gridUnit },
});
