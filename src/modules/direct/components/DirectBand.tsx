/*
 * Fills in LiveBand's live id, colour and logo for one channel; they follow the spread props, so
 * they win over anything passed in.
 */
import { theme } from 'src/common/theme/theme';
import { OvelLogoAlone } from 'src/common/ui/images/OvelLogoAlone';

import { OVEL_LIVE_ID } from '../liveIds';
import { LiveBand, type LiveBandProps } from './LiveBand';

/** Leads to the news channel's live. */
export function DirectBand(props: LiveBandProps) {
  return (
    <LiveBand
      {...props}
      liveId={OVEL_LIVE_ID}
      color={theme.colors.secondaryRed}
      logo={<OvelLogoAlone size={15} />}
    />
  );
}
