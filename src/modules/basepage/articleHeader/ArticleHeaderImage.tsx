import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useShouldUseTabletLandscapeSetting } from 'src/app/navigation/orientation';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { Source } from 'src/common/ui/text/Source';
import { PLAYER_ASPECT_RATIO } from 'src/modules/video/components/playerLayout';

export interface ArticleHeaderImageProps {
  url: string;
  isBackgroundBlue: boolean;
  copyright?: string;
  link?: string;
}

export const IMAGE_HEADER_BUTTON_LABEL = 'ImageHeaderButton';

/** The header's picture and its credit line; with a link, the whole medium opens it. */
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
    <TouchableDefault
      accessibilityLabel={IMAGE_HEADER_BUTTON_LABEL}
      onPress={link ? openLink : undefined}
    >
      <Image source={{ uri: url }} contentFit="cover" style={styles.picture} accessible={false} />
      {copyright ? (
        <View style={[styles.credit, !isTabletLandscape && { marginHorizontal: theme.hPadding }]}>
          <Source label="Crédit : " text={copyright} color={textColor} />
        </View>
      ) : null}
    </TouchableDefault>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: PLAYER_ASPECT_RATIO },
  credit: { flexDirection: 'row', paddingVertical: staticTheme.gridUnit },
});
