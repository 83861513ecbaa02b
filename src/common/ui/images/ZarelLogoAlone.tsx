import { ChannelLogoPicture } from './ChannelLogoPicture';

/** The main channel's bitmap logo; the vector mark of the same name is in icons/brand. */
export function ZarelLogoAlone({ size }: { size?: number }) {
  return <ChannelLogoPicture picture="ZarelLogoAlone" size={size} />;
}
