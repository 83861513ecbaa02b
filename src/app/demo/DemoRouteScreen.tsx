/*
 * Displays the name of the current route and, when the route carries one, its page link.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from 'src/common/theme/theme';

// Shows where a link led; each real screen replaces it as it lands.
export function DemoRouteScreen() {
  // One component serves several routes, so the params are cast to the single field it reads; they
  // are undefined for a route opened without any.
  const route = useRoute();
  const params = route.params as { pageLink?: string } | undefined;
  return (
    <View style={styles.screen}>
      <Text style={styles.title} role="heading">
        {route.name}
      </Text>
      {params?.pageLink !== undefined && <Text style={styles.text}>{params.pageLink}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: theme.hPadding, backgroundColor: theme.colors.background },
  title: { ...theme.fonts.header.medium },
  text: { ...theme.fonts.base.m },
});
