/*
 * Draws a rounded row with an optional picture, a title, an optional description and a chevron,
 * the whole of it being one button. Pressing it navigates straight to the base page route with the
 * personality's url as the page link.
 */
import { StyleSheet, View } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { ChevronRight } from 'src/common/icons/ChevronRight';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { MultiLivePersonalityData } from 'src/modules/page/adapters/liveBlog';

/** A link to the personality's own page, opened as a content page without the link routing. */
export function MultiLivePersonality({ personality }: { personality: MultiLivePersonalityData }) {
  // Taken from the hook at the top of the component, because the press handler runs later, when
  // hooks can no longer be called.
  const navigation = useNavigation();
  // Only the picture and the description are tested before drawing; the title and the url are used
  // as they come. With the title "Coach" and the description "Former captain", the button is named
  // "Coach, Former captain"; without a description it is just "Coach".
  const { title, description, url, picture } = personality;
  return (
    <View style={styles.wrapper}>
      <TouchableDefault
        // The name holds all the row shows, so a voice command on what is read reaches it.
        accessibilityLabel={description ? `${title}, ${description}` : title}
        onPress={() => navigation.navigate(Routes.BASEPAGE, { pageLink: url })}
        style={styles.row}
      >
        {picture ? (
          <ZarelFastImage
            source={{ uri: picture.url }}
            style={styles.picture}
            accessibilityLabel=""
          />
        ) : null}
        <Spacer width={1} />
        <View style={styles.texts}>
          <AdaptativeText shouldScaleText={false} style={styles.title}>
            {title}
          </AdaptativeText>
          {description ? (
            <AdaptativeText shouldScaleText={false} style={styles.description}>
              {description}
            </AdaptativeText>
          ) : null}
        </View>
        <ChevronRight color={colors.midBlue} />
        <Spacer width={1} />
      </TouchableDefault>
    </View>
  );
}

/**
 * The colours come from the fixed palette, so the row looks the same in light and dark themes, and
 * its light background and primary text have to be changed together. Clipping the overflow makes
 * the square picture follow the row's rounded corners, and flex: 1 on the texts pushes the chevron
 * to the far edge.
 */
const styles = StyleSheet.create({
  wrapper: { paddingTop: 3 * theme.gridUnit, paddingHorizontal: theme.hPadding },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: theme.gridUnit,
    backgroundColor: colors.lightBlue,
  },
  picture: { width: 62, height: 62 },
  texts: { flex: 1, paddingVertical: theme.gridUnit },
  title: { ...theme.fonts.article.h6, color: colors.primary },
  description: { ...theme.fonts.base.m, color: colors.primary },
});
