/*
 * Draws the shared header bar for article pages and supplies the one action of its own, a share
 * press that reports a click hit and then shares the given link. The comfortable reading control
 * is merely switched on here; the header does the rest.
 */
import { sharePage } from 'src/common/services/share/sharePage';
import { colors } from 'src/common/theme/colors';
import { Header } from 'src/modules/header/Header';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

/** The bar of article pages: back, share and the reading-comfort settings. */
export function ArticlePageHeader({ shareButtonLink }: { shareButtonLink: string }) {
  const sendClickHit = useSendGlobalClickHit();
  // The hit is sent first, then the share starts without being awaited, so reporting does not
  // depend on how the share ends.
  const shareArticle = () => {
    sendClickHit(clickHits.headerShareArticle);
    void sharePage(shareButtonLink);
  };
  return (
    <Header
      backgroundColor={colors.primary}
      hasShareButtonOnRightSide
      onShareButtonPress={shareArticle}
      hasComfortableReadingOnRightSide
    />
  );
}
