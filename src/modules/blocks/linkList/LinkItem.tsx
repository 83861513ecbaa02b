/*
 * Draws one link's title in a padded white box; it has no press handler of its own, so a tap has
 * to be dealt with by whatever renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import type { LinkListElement } from 'src/modules/page/adapters/linkList';

/** An option of the link list's dropdown. */
export function LinkItem({ link }: { link: LinkListElement }) {
  return (
    <View style={styles.option}>
      <Text style={styles.title}>{link.title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  option: { backgroundColor: theme.colors.white, padding: theme.gridUnit },
  title: { ...theme.fonts.label.large, color: theme.colors.primary },
});
