/*
 * Draws a list of article previews under an optional HTML title, on the theme's background. Each
 * item's fields are spread into its preview, which handles the press and the link. Just before the
 * link opens, the preview calls back here and a click hit goes out.
 */
import { View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import type { ArticleListData } from 'src/modules/page/adapters/articleList';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { ArticlePreview } from '../cards/ArticlePreview';
import { getArticleItemTmsType } from './getArticleItemTmsType';

export interface ArticleListProps {
  block: ArticleListData;
}

export function ArticleList({ block }: ArticleListProps) {
  const { theme } = useAppTheme();
  const { sendTmsClickHit } = useTmsPageContext();
  // The item's kind is worked out at press time, not while drawing. An item without a picture, for
  // example, is reported as 'texte'. With no items, only the spacer and any title remain.
  return (
    <View style={{ backgroundColor: theme.colors.background }}>
      <Spacer height={0.5} />
      {block.title ? (
        <View
          style={{ paddingHorizontal: theme.hPadding, paddingVertical: 1.5 * theme.gridUnit }}
          accessible
          accessibilityRole="header"
        >
          <HtmlTitle text={block.title} color={theme.colors.textNormal} />
        </View>
      ) : null}
      {block.articleItems.map((item, index) => (
        // Titles repeat within a list; a position and a link together do not.
        <ArticlePreview
          key={`${index}-${item.link}`}
          {...item}
          beforeNavigate={() =>
            sendTmsClickHit({
              hitId: 'click',
              clickableElementName: clickHits.articleListItem(getArticleItemTmsType(item)),
            })
          }
        />
      ))}
    </View>
  );
}
