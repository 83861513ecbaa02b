/*
 * Draws the title row of the consent screen with the control that refuses everything. Unlike
 * CookieFooter it takes no props: the refusal comes from useCmpHooks, so the header must be
 * rendered where that hook can work.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { cookieWording } from 'src/modules/tracking/consent/cookieWording';
import { useCmpHooks } from 'src/modules/tracking/consent/useCmpHooks';

export function CookieHeader() {
  const { onRefuseAll } = useCmpHooks();
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {cookieWording.title}
      </Text>
      <TouchableDefault onPress={onRefuseAll} accessibilityLabel={cookieWording.buttons.refuseAll}>
        <Text style={styles.refuse}>{cookieWording.buttons.refuseAll}</Text>
      </TouchableDefault>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the refusal to the right edge of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.hPadding,
    paddingVertical: 2 * theme.gridUnit,
  },
  title: { ...theme.fonts.header.small, color: theme.colors.primary, flex: 1 },
  refuse: {
    ...theme.fonts.base.m,
    color: theme.colors.primary,
    textDecorationLine: 'underline',
  },
});
