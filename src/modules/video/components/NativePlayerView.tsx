import { useRef } from 'react';

import { IS_TABLET } from 'src/common/services/device/device';
import { PlayerView } from 'src/platform/player';
import type { PlayerViewProps } from 'src/platform/player/types';

import { completePlayerSource, type PlayerSourceInput } from './completePlayerSource';

export type NativePlayerViewProps = Omit<PlayerViewProps, 'source'> & { source: PlayerSourceInput };

/** Mounts the native player view with a completed source; autoplay is fixed at creation. */
export function NativePlayerView({ source, ...props }: NativePlayerViewProps) {
  const activeAtCreation = useRef(props.isActive).current;
  return (
    <PlayerView {...props} source={completePlayerSource(source, activeAtCreation, IS_TABLET)} />
  );
}
