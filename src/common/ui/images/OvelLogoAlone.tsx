/*
 * Draws one fixed logo picture; an omitted `size` leaves the shared default height.
 */
import { ChannelLogoPicture } from './ChannelLogoPicture';

export function OvelLogoAlone({ size }: { size?: number }) {
  return <ChannelLogoPicture picture="OvelLogoAlone" size={size} />;
}
