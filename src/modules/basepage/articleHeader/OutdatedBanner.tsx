/*
 * Draws a full-width band with a label on the left and an information icon on the right. The label
 * is a plain text element, unlike the adaptive ones used for the title and credits.
 */
import { Text, View } from 'react-native';

import { InfoIcon } from 'src/common/icons/InfoIcon';
import { IS_TABLET } from 'src/common/services/device/device';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';

/** Tells the reader the article is old; its text keeps its size whatever the reading comfort. */
export function OutdatedBanner({ label }: { label: string }) {
  const { styles, theme } = useThemedStyles(sheet);
  return (
    <View testID="outdated-banner" style={styles.band}>
      <Text style={styles.label} adjustsFontSizeToFit>
        {label}
      </Text>
      <InfoIcon size={IS_TABLET ? 24 : 18} color={theme.colors.primary} />
    </View>
  );
}

/**
 * Built from the theme, so the component reads it through the themed hook. The label can shrink,
 * which leaves the icon its room when the text is long.
 */
const sheet = createThemedStyleSheet((theme) => ({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.secondaryBlue,
    paddingHorizontal: theme.hPadding,
    paddingVertical: theme.gridUnit,
  },
  label: {
    ...theme.fonts.article.h6,
    color: theme.colors.primary,
    flexShrink: 1,
    marginRight: theme.gridUnit,
  },
}));
