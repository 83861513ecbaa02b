/*
 * Draws a category section as a collapsible block with a header title, and chooses a sub-heading
 * or a plain link for each category. The title press reports a click hit under an empty prefix,
 * and the prefix built from the section's title goes down to the rows for their own hits. Opening
 * and closing is left to MenuCollapsibleWithTitle, which starts from the block's
 * isInitiallyCollapsed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

import type { MenuCollapsibleCategoriesData } from '../api/menuData';
import { menuRowPrefix } from '../menuRowPrefix';
import { MenuCollapsibleSubHeading } from './MenuCollapsibleSubHeading';
import { MenuCollapsibleWithTitle } from './MenuCollapsibleWithTitle';
import { MenuTitleWithLink } from './MenuTitleWithLink';

/** A category section: a sub-heading per category with sub-entries, else a plain link. */
export function MenuCollapsibleHeadingBlock({ block }: { block: MenuCollapsibleCategoriesData }) {
  const { theme } = useAppTheme();
  const sendClickHit = useSendGlobalClickHit();
  // The section is a top-level row, so its prefix starts from an empty one.
  const prefix = menuRowPrefix('', block.title);
  // An empty subHeadingCategory is still truthy: a category with [] draws a sub-heading with no
  // entries, and only an absent list gives a link.
  return (
    <View style={styles.block}>
      <MenuCollapsibleWithTitle
        accessibilityLabel={block.title}
        isInitiallyCollapsed={block.isInitiallyCollapsed}
        onBeforePress={() => sendClickHit(clickHits.menuEntry('', block.title))}
        title={
          <Text
            accessibilityRole="header"
            style={[styles.title, { color: theme.colors.textNormal }]}
          >
            {block.title}
          </Text>
        }
      >
        {block.categories.map((category, index) =>
          category.subHeadingCategory ? (
            <MenuCollapsibleSubHeading
              // Categories have no identity of their own and never move.
              key={index}
              title={category.title}
              subHeadingCategory={category.subHeadingCategory}
              preElementNameTMS={prefix}
            />
          ) : (
            <MenuTitleWithLink key={index} item={category} preElementNameTMS={prefix} />
          ),
        )}
      </MenuCollapsibleWithTitle>
    </View>
  );
}

/**
 * The side padding is on the whole block, so the title row and the categories line up.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: staticTheme.hPadding },
  title: { ...staticTheme.fonts.header.largeBold },
});
