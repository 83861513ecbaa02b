import { IS_TABLET } from 'src/common/services/device/device';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { DirectBand } from 'src/modules/direct/components/DirectBand';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { useAndroidAdjustPanInputMode } from '../useAndroidAdjustPanInputMode';

/** On phones, the live band that opens the news channel. */
export function HomeFooter() {
  useAndroidAdjustPanInputMode({ enabled: !IS_TABLET });
  const { getWording } = useWordingsContext();
  // Outside the page's analytics (while the page loads) this sends nothing.
  const { sendTmsClickHit } = useTmsPageContext();
  if (IS_TABLET) {
    return null;
  }
  return (
    <DirectBand
      text={getWording('home.seeLiveTv') ?? ''}
      onBeforeNavigate={() =>
        sendTmsClickHit({ hitId: 'click', clickableElementName: clickHits.homeDirectSticky })
      }
    />
  );
}
