import { ZarelLogoAlone } from 'src/common/icons/brand/ZarelLogoAlone';
import { OvelLogoAlone } from 'src/common/ui/images/OvelLogoAlone';

/** The logo of a channel key of the API; nothing for a key it does not know. */
export function ChannelLogo({ channel, size = 20 }: { channel?: string; size?: number }) {
  if (channel === 'ovel') {
    return <OvelLogoAlone size={size} />;
  }
  if (channel === 'zarel') {
    return <ZarelLogoAlone size={size} />;
  }
  return null;
}
