/*
 * Shows the first articles of a list and, on request, a few more, each row being drawn by
 * `ArticleBounceListElement`. A single flag holds whether the reader asked for more; it moves from
 * false to true and nothing here sets it back. The list also prepares the click hit of each row
 * and passes it down, so that the row can send it before its link opens.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Plus } from 'src/common/icons/Plus';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';
import type { ArticleBounceData } from 'src/modules/page/adapters/articleBounceFolder';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { ArticleBounceListElement } from './ArticleBounceListElement';

export interface ArticleBounceListProps {
  bounceList: readonly ArticleBounceData[];
}

const FIRST_SHOWN = 5;
/**
 * A cap and not a step: of 12 articles, 5 show, then 10, and the last two are never drawn.
 */
const MOST_SHOWN = 10;

/** Two same-theme articles may share a title: each row goes by its id, or its place without one. */
function rowKey(article: ArticleBounceData, index: number): string {
  const { id } = article;
  // Compared case by case because a plain truth test would also drop the id 0. The prefixes keep
  // an id apart from a place: id 3 gives `id:3`, place 3 gives `index:3`.
  return id === undefined || id === null || id === '' ? `index:${index}` : `id:${id}`;
}

/** The same-theme articles: 5, then 10 once "Voir plus" is pressed. */
export function ArticleBounceList({ bounceList }: ArticleBounceListProps) {
  const { theme } = useAppTheme();
  const { sendTmsClickHit } = useTmsPageContext();
  const [showsMore, setShowsMore] = useState(false);
  const showMore = useCallback(() => setShowsMore(true), []);

  // Stays below the hooks, which React needs to be called in the same order on every render.
  if (bounceList.length === 0) {
    return null;
  }
  // The slice starts at 0, so `index` is the place in the full list and `reco_position` is that
  // place counted from 1. It stays the same for a row when the list grows.
  const shown = bounceList.slice(0, showsMore ? MOST_SHOWN : FIRST_SHOWN);
  return (
    <View style={styles.list}>
      {shown.map((article, index) => (
        <ArticleBounceListElement
          key={rowKey(article, index)}
          articleBounceListElement={article}
          beforeNavigate={() =>
            sendTmsClickHit({
              hitId: 'click-reco-article',
              clickableElementName: clickHits.sameThemeArticle,
              recoVariables: {
                recoArticle_clickedArticleId: article.id ?? '',
                reco_position: index + 1,
              },
            })
          }
        />
      ))}
      {bounceList.length > FIRST_SHOWN && !showsMore ? (
        <>
          <Spacer height={2} />
          <Button
            label="Voir plus"
            shouldScaleText
            color={theme.colors.nearBlue}
            iconRight={<Plus color={staticTheme.colors.darkestBlue} />}
            onPress={showMore}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: staticTheme.hPadding },
});
