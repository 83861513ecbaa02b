/*
 * Supplies LiveBand with this channel's live id, colour and logo, placed after the spread props so
 * that they take precedence.
 */
import { theme } from 'src/common/theme/theme';
import { ZarelLogoAlone } from 'src/common/ui/images/ZarelLogoAlone';

import { ZAREL_LIVE_ID } from '../liveIds';
import { LiveBand, type LiveBandProps } from './LiveBand';

/** Leads to the main channel's live. */
export function DirectZarelBand(props: LiveBandProps) {
  return (
    <LiveBand
      {...props}
      liveId={ZAREL_LIVE_ID}
      color={theme.colors.primary}
      logo={<ZarelLogoAlone size={15} />}
    />
  );
}
