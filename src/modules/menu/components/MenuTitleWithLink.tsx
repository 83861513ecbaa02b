/*
 * Draws one menu entry as pressable text, and on a press sends a click named after the entry's
 * path before opening its link. The parent section supplies the path prefix, so the same row
 * serves at any depth of the menu.
 */
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

import type { MenuLinkData } from '../api/menuData';

export interface MenuTitleWithLinkProps {
  item: MenuLinkData;
  /** The slug path of the section, ending with "_". */
  preElementNameTMS: string;
  /**
   * Applied after the row's own style, so a value given here wins, such as another vertical
   * padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One link of the menu: the click first, then the link, in the app or out of it. */
export function MenuTitleWithLink({
  item,
  preElementNameTMS,
  containerStyle,
}: MenuTitleWithLinkProps) {
  const { theme } = useAppTheme();
  const sendClickHit = useSendGlobalClickHit();
  const { openLink } = useOpenLink(item.link);
  // Opening first could change the route that the click is recorded on. With the prefix
  // "rubriques_sport_" and the title "Tout le sport", the click is
  // "menu-burger_rubriques_sport_tout-le-sport".
  const onPress = () => {
    sendClickHit(clickHits.menuEntry(preElementNameTMS, item.title));
    openLink();
  };
  return (
    <TouchableDefault
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={item.title}
      style={[styles.row, containerStyle]}
    >
      <Text style={[styles.title, { color: theme.colors.textNormal }]}>{item.title}</Text>
    </TouchableDefault>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 0.5 * staticTheme.gridUnit },
  title: { ...staticTheme.fonts.base.l },
});
