import { useSendGlobalClickHit } from 'src/app/navigation/globalClickHit';
import { colors } from 'src/common/theme/colors';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';

import { Header } from './Header';
import { sharePage } from './sharePage';

export function VideoPageHeader({ shareButtonLink }: { shareButtonLink: string }) {
  const sendClickHit = useSendGlobalClickHit();
  const openShareVideoModal = () => {
    sendClickHit(clickHits.headerShareVideo);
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
