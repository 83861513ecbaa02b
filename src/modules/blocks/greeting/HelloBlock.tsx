/*
 * Draws the home greeting as a title above a row that holds the subtitle and the logo. Colours and
 * fonts come from a themed sheet that the component resolves when it renders.
 */
import { Text, View } from 'react-native';

import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { OvelLogoAlone } from 'src/common/ui/images/OvelLogoAlone';
import type { HelloData } from 'src/modules/page/adapters/hello';

/** The greeting at the top of the home feed, signed by the news channel's logo. */
export function HelloBlock({ block }: { block: HelloData }) {
  const { styles } = useThemedStyles(sheet);
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={styles.title}>
        {block.title}
      </Text>
      <View style={styles.row}>
        <Text style={styles.subtitle}>{block.subtitle}</Text>
        <OvelLogoAlone />
      </View>
    </View>
  );
}

/**
 * The subtitle may shrink, so a long one wraps inside the row instead of pushing the logo out of
 * it.
 */
const sheet = createThemedStyleSheet((theme) => ({
  block: { backgroundColor: theme.colors.background, paddingHorizontal: theme.hPadding },
  title: theme.fonts.article.h1,
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.gridUnit },
  subtitle: { ...theme.fonts.base.l, flexShrink: 1 },
}));
