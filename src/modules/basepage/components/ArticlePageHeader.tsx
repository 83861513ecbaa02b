import { useSendGlobalClickHit } from 'src/app/navigation/globalClickHit';
import { Header } from 'src/app/navigation/header/Header';
import { sharePage } from 'src/app/navigation/header/sharePage';
import { colors } from 'src/common/theme/colors';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';

/** The bar of article pages: back, share and the reading-comfort settings. */
export function ArticlePageHeader({ shareButtonLink }: { shareButtonLink: string }) {
  const sendClickHit = useSendGlobalClickHit();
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
