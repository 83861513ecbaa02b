import { IS_TABLET } from 'src/common/services/device/device';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { DirectBand } from 'src/modules/direct/components/DirectBand';

import { useAndroidAdjustPanInputMode } from '../useAndroidAdjustPanInputMode';

export interface HomeFooterProps {
  onBeforeNavigate?: () => void;
}

/** On phones, the live band that opens the news channel. */
export function HomeFooter({ onBeforeNavigate }: HomeFooterProps) {
  useAndroidAdjustPanInputMode({ enabled: !IS_TABLET });
  const { getWording } = useWordingsContext();
  if (IS_TABLET) {
    return null;
  }
  return (
    <DirectBand text={getWording('home.seeLiveTv') ?? ''} onBeforeNavigate={onBeforeNavigate} />
  );
}
