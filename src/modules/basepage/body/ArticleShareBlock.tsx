/*
 * Renders the share button of the article body. A press reports the click to the page's tracking,
 * then opens the share for the link carried by the block.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { sharePage } from 'src/common/services/share/sharePage';
import { useAppTheme } from 'src/common/theme/styling';
import { ShareButton } from 'src/common/ui/buttons/ShareButton';
import type { ArticleSocialShareData } from 'src/modules/page/adapters/articleBody';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { articleBlockStyles } from './articleBlockStyles';

export interface ArticleShareBlockProps {
  block: ArticleSocialShareData;
}

/** "Partager": the system share sheet with the article's website address. */
export function ArticleShareBlock({ block }: ArticleShareBlockProps) {
  const { theme } = useAppTheme();
  const { sendTmsClickHit } = useTmsPageContext();
  const { linkForSharing } = block;
  // Memoised on the link and the tracking function, so the handler is replaced when either changes
  // and does not share an old address.
  const onPress = useCallback(() => {
    sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.articleShare });
    // The share is asynchronous and the press handler does not wait for it; void marks that as
    // intended. The click is therefore counted whether or not the reader completes the share.
    void sharePage(linkForSharing);
  }, [sendTmsClickHit, linkForSharing]);

  return (
    <View style={articleBlockStyles.block}>
      <ShareButton onPress={onPress} text="Partager" color={theme.colors.textNormal} />
    </View>
  );
}
