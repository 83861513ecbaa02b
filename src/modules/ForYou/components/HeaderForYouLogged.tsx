/*
 * Greets the signed-in reader above the feed's title, with both texts taken from the wordings. The
 * white is fixed and does not follow the light or dark theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { colors } from 'src/common/theme/colors';
import { fonts } from 'src/common/theme/fonts';
import { theme } from 'src/common/theme/theme';
import type { User } from 'src/platform/identity/types';

export interface HeaderForYouLoggedProps {
  user: User;
}

/** "Bonjour <first name>" over the feed's line. */
export function HeaderForYouLogged({ user }: HeaderForYouLoggedProps) {
  const { getWording } = useWordingsContext();
  // "Bonjour {name}" becomes "Bonjour " when the user has no first name, and a missing wording
  // gives an empty heading. The function replacement keeps a "$" in a name from being read as a
  // pattern.
  const hello = (getWording('staticPages./pour-vous.logged.hello') ?? '').replace(
    '{name}',
    () => user.firstName ?? '',
  );
  return (
    <View style={styles.header}>
      <Text style={styles.hello} role="heading">
        {hello}
      </Text>
      <Text style={styles.title}>{getWording('staticPages./pour-vous.logged.title')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: theme.hPadding, paddingVertical: 2 * theme.gridUnit },
  hello: { ...fonts.article.h2, color: colors.white },
  title: { ...fonts.base.m, color: colors.white },
});
