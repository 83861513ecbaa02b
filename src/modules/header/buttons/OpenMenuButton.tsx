/*
 * Opens the menu through the menu context and records the click; it navigates nowhere itself.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MenuIcon } from 'src/common/icons/MenuIcon';
import { useMenuContext } from 'src/common/services/menu/MenuModalContext';
import { theme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

import { OPEN_MENU_BUTTON_SIZE } from '../headerSizes';

/**
 * The caller's style comes last, so it wins over the button's own: Header passes flex 1 to make
 * the press area fill its column.
 */
export function OpenMenuButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { openMenu } = useMenuContext();
  const sendClickHit = useSendGlobalClickHit();
  return (
    <TouchableDefault
      accessibilityRole="button"
      accessibilityLabel="Accès menu"
      style={[styles.button, style]}
      onPress={() => {
        openMenu();
        sendClickHit(clickHits.menuOpen);
      }}
    >
      <MenuIcon size={OPEN_MENU_BUTTON_SIZE} />
      <View style={styles.below} />
    </TouchableDefault>
  );
}

/**
 * The strip below is centred together with the icon and raises it by a quarter of a grid unit.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
  below: { height: 0.5 * theme.gridUnit },
});
