/*
 * Draws the dark video header, whose share button sends a click hit and then shares the page's
 * link.
 */
import { sharePage } from 'src/common/services/share/sharePage';
import { colors } from 'src/common/theme/colors';
import { Header } from 'src/modules/header/Header';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useSendGlobalClickHit } from 'src/modules/tracking/tagManager/globalClickHit';

export function VideoPageHeader({ shareButtonLink }: { shareButtonLink: string }) {
  const sendClickHit = useSendGlobalClickHit();
  const openShareVideoModal = () => {
    sendClickHit(clickHits.headerShareVideo);
    // Not awaited: the press handler ends at once, and the hit has gone out whatever comes of the
    // sharing.
    void sharePage(shareButtonLink, 'Partager cette vidéo');
  };
  return (
    <Header
      backgroundColor={colors.darkestBlue}
      hasShareButtonOnRightSide
      onShareButtonPress={openShareVideoModal}
    />
  );
}
