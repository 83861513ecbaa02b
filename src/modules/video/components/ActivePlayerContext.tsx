/*
 * Keeps the id of the one video allowed to play on a page and shares it through a React context.
 * Players report state changes and control presses to the two activate functions, which decide
 * whether the event claims the place; setActiveVideoId sets or clears it directly. A player then
 * compares its own id with activeVideoId to know whether it may play.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import type {
  ControlPressPayload,
  PlayerEvent,
  PlayerStateChangedPayload,
} from 'src/platform/player/types';

export interface ActivePlayerContextValue {
  /**
   * Null means that no player on the page is active.
   */
  activeVideoId: string | null;
  setActiveVideoId: (id: string | null) => void;
  activatePlayerAfterStateChangedEvent: (
    event: PlayerEvent<PlayerStateChangedPayload>,
    videoId: string,
  ) => void;
  activatePlayerAfterControlPress: (
    event: PlayerEvent<ControlPressPayload>,
    videoId: string,
  ) => void;
}

/**
 * Other states, a pause for example, neither claim the place nor release it.
 */
const PLAYING_STATES = new Set(['VIDEO_PLAYING', 'LIVE_PLAYING']);
// Sound controls act on one player without taking the page's active place.
const PASSIVE_CONTROLS = new Set(['MUTE', 'UNMUTE']);

const noop = () => undefined;

/** Outside a page that provides it, no player ever becomes active. */
export const ActivePlayerContext = createContext<ActivePlayerContextValue>({
  activeVideoId: null,
  setActiveVideoId: noop,
  activatePlayerAfterStateChangedEvent: noop,
  activatePlayerAfterControlPress: noop,
});

/** The page's one playing video; only `autoplayVideoId` at mount counts. */
export function ActivePlayerContextProvider({
  autoplayVideoId,
  children,
}: {
  autoplayVideoId: string | null;
  children: ReactNode;
}) {
  // useState reads its argument on the first render only, so a later autoplayVideoId is ignored.
  const [activeVideoId, setActiveVideoId] = useState<string | null>(autoplayVideoId);
  const activatePlayerAfterStateChangedEvent = useCallback(
    (event: PlayerEvent<PlayerStateChangedPayload>, videoId: string) => {
      if (PLAYING_STATES.has(event.nativeEvent.state)) setActiveVideoId(videoId);
    },
    [],
  );
  const activatePlayerAfterControlPress = useCallback(
    (event: PlayerEvent<ControlPressPayload>, videoId: string) => {
      // A deny list: a control not named in it, such as PLAY, claims the place.
      if (!PASSIVE_CONTROLS.has(event.nativeEvent.control)) setActiveVideoId(videoId);
    },
    [],
  );
  // Memoised so that consumers rerender when the active id changes, not whenever the provider's
  // parent renders.
  const value = useMemo(
    () => ({
      activeVideoId,
      setActiveVideoId,
      activatePlayerAfterStateChangedEvent,
      activatePlayerAfterControlPress,
    }),
    [activeVideoId, activatePlayerAfterStateChangedEvent, activatePlayerAfterControlPress],
  );
  return <ActivePlayerContext.Provider value={value}>{children}</ActivePlayerContext.Provider>;
}

export function useActivePlayer(): ActivePlayerContextValue {
  return useContext(ActivePlayerContext);
}
