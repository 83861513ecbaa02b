/*
 * Draws a full cover for the topic and, on press, sends the banner's click hit and then opens the
 * topic's link.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { theme } from 'src/common/theme/theme';
import { CompleteCover } from 'src/modules/blocks/cards/CompleteCover';
import type { ArticleTopicData } from 'src/modules/page/adapters/articleTopic';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

export interface ArticleTopicBlockProps {
  block: ArticleTopicData;
}

/** The banner to the topic the article belongs to. */
export function ArticleTopicBlock({ block }: ArticleTopicBlockProps) {
  const { sendTmsClickHit } = useTmsPageContext();
  const { title, description, link, backgroundColor, sponsor } = block;
  const { openLink } = useOpenLink(link);
  // The hit goes first so that it is recorded against the article's page and not the topic's.
  const onPress = useCallback(() => {
    sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.articleBanner });
    openLink();
  }, [sendTmsClickHit, openLink]);

  // A banner that leads nowhere is not drawn at all. The test comes after the hooks, whose order
  // must not change between renders.
  if (!link) {
    return null;
  }
  // An empty colour is passed on as `undefined`, so the cover sees it as a colour that was not
  // given.
  return (
    <View style={styles.block}>
      <CompleteCover
        onPress={onPress}
        title={title}
        description={description}
        backgroundColor={backgroundColor || undefined}
        sponsor={sponsor}
        shouldScaleText
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 2 * theme.gridUnit },
});
