/*
 * Stacks up to three sections under one title: tags, topics and articles. Each section is drawn
 * when its list has entries, and the whole block disappears when all three lists are empty. The
 * click hit of a tag is built here, while `TopicList` and `ArticleBounceList` send their own.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import type { ArticleBounceFolderData } from 'src/modules/page/adapters/articleBounceFolder';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { TagsSection } from '../components/TagsSection';
import { ArticleBounceList } from './ArticleBounceList';
import { TopicList } from './TopicList';

export interface BounceFolderBlockProps {
  block: ArticleBounceFolderData;
}

/** The foot of an article: its keywords, its topics and articles on the same theme. */
export function BounceFolderBlock({ block }: BounceFolderBlockProps) {
  const { theme } = useAppTheme();
  const { sendTmsClickHit } = useTmsPageContext();
  // The hit name depends on the tag pressed, so the callback takes its title: "Crue à Évreux" is
  // sent as `bloc_keyword_crue-a-evreux`.
  const onBeforeOpenTag = useCallback(
    (title: string) =>
      sendTmsClickHit({
        hitId: 'click',
        clickableElementName: clickHits.bounceFolderKeyword(title),
      }),
    [sendTmsClickHit],
  );
  const { title, tagList, topicList, articleBounceList } = block;
  // The title is not tested: a folder with just a title draws nothing.
  if (tagList.length === 0 && topicList.length === 0 && articleBounceList.length === 0) {
    return null;
  }
  // Every section brings its own spacer, so a missing one leaves no double gap.
  return (
    <View style={styles.block}>
      <View style={styles.title}>
        <HtmlTitle text={title} color={theme.colors.textNormal} textAlign="center" />
      </View>
      {tagList.length > 0 ? (
        <>
          <Spacer height={2} />
          <TagsSection tagList={tagList} onBeforeOpenLink={onBeforeOpenTag} />
        </>
      ) : null}
      {topicList.length > 0 ? (
        <>
          <Spacer height={2} />
          <TopicList topicList={topicList} />
        </>
      ) : null}
      {articleBounceList.length > 0 ? (
        <>
          <Spacer height={2} />
          <ArticleBounceList bounceList={articleBounceList} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The side padding is on the title and not on the block, because `ArticleBounceList` already adds
 * the same padding to itself; on the block it would count twice there.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 2 * staticTheme.gridUnit },
  title: { paddingHorizontal: staticTheme.hPadding },
});
