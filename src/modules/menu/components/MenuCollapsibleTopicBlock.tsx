/*
 * Draws the topics block as a collapsible section with a header title and a tile for each topic.
 * The title press is reported under an empty prefix and a topic press under the prefix made from
 * the section's title, sent before the tile opens its link.
 */
import { StyleSheet, Text } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { TopicElement } from 'src/modules/blocks/cards/TopicElement';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

import type { MenuAsuivreData } from '../api/menuData';
import { menuRowPrefix } from '../menuRowPrefix';
import { MenuCollapsibleWithTitle } from './MenuCollapsibleWithTitle';

/** The topics to follow: open at first, one topic tile each. */
export function MenuCollapsibleTopicBlock({ block }: { block: MenuAsuivreData }) {
  const { theme } = useAppTheme();
  const sendClickHit = useSendGlobalClickHit();
  // Shared by all tiles, so a topic's hit carries the section it was pressed in.
  const prefix = menuRowPrefix('', block.title);
  // Menu topics have no category, so each tile is given an empty categoryName to complete the
  // shape it expects.
  return (
    <MenuCollapsibleWithTitle
      accessibilityLabel={block.title}
      onBeforePress={() => sendClickHit(clickHits.menuEntry('', block.title))}
      titleRowStyle={styles.titleRow}
      title={
        <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.textNormal }]}>
          {block.title}
        </Text>
      }
    >
      {block.topics.map((topic, index) => (
        <TopicElement
          // Topics have no identity of their own and never move.
          key={index}
          topicElement={{ ...topic, categoryName: '' }}
          beforeLinkOpening={() => sendClickHit(clickHits.menuEntry(prefix, topic.title))}
        />
      ))}
      <Spacer height={2} />
    </MenuCollapsibleWithTitle>
  );
}

/**
 * Only the title row gets the side padding here; the tiles are laid out without it.
 */
const styles = StyleSheet.create({
  titleRow: { paddingHorizontal: staticTheme.hPadding },
  title: { ...staticTheme.fonts.header.largeBold },
});
