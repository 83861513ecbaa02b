/*
 * Draws one category as a collapsible title with an indented list of links below it. Two prefixes
 * are in play: the title's own click hit uses the one received from the parent section, while the
 * entries receive a longer path that includes this title.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

import type { MenuLinkData } from '../api/menuData';
import { menuRowPrefix } from '../menuRowPrefix';
import { MenuCollapsibleWithTitle } from './MenuCollapsibleWithTitle';
import { MenuTitleWithLink } from './MenuTitleWithLink';

export interface MenuCollapsibleSubHeadingProps {
  title: string;
  subHeadingCategory: MenuLinkData[];
  /**
   * The parent's prefix, without this category's title.
   */
  preElementNameTMS: string;
}

/** A category with sub-entries: open at first; only its sub-entries open links. */
export function MenuCollapsibleSubHeading({
  title,
  subHeadingCategory,
  preElementNameTMS,
}: MenuCollapsibleSubHeadingProps) {
  const { theme } = useAppTheme();
  const sendClickHit = useSendGlobalClickHit();
  // Built once for all entries; handing them the parent's prefix instead would lose this title
  // from their path.
  const rowPrefix = menuRowPrefix(preElementNameTMS, title);
  // No initial state is passed, so the default of the collapsible applies and the entries show at
  // once.
  return (
    <MenuCollapsibleWithTitle
      accessibilityLabel={title}
      onBeforePress={() => sendClickHit(clickHits.menuEntry(preElementNameTMS, title))}
      title={<Text style={[styles.title, { color: theme.colors.textNormal }]}>{title}</Text>}
    >
      <View style={styles.entries}>
        {subHeadingCategory.map((item, index) => (
          // Entries have no identity of their own and never move.
          <MenuTitleWithLink key={index} item={item} preElementNameTMS={rowPrefix} />
        ))}
      </View>
    </MenuCollapsibleWithTitle>
  );
}

/**
 * The fontFamily must follow the spread: it replaces the family of the large font with that of the
 * medium one and keeps the other settings.
 */
const styles = StyleSheet.create({
  title: { ...staticTheme.fonts.base.l, fontFamily: staticTheme.fonts.base.m.fontFamily },
  entries: { paddingLeft: 8 * staticTheme.gridUnit },
});
