import {
  createContext,
  type MutableRefObject,
  type ReactNode,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ViewProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { InViewportProvider } from 'src/modules/blocks/list/InViewportContext';
import { RehostProvider } from 'src/platform/rehost';

export interface StickyPlayerContextValue {
  /** The floating slot's re-hosting target; null until the slot is mounted. */
  targetIdRef: MutableRefObject<string | null>;
  isPlayerSticky: boolean;
  synchronizeStickyPlayerContext: (isSticky: boolean) => void;
}

export const StickyPlayerContext = createContext<StickyPlayerContextValue>({
  targetIdRef: { current: null },
  isPlayerSticky: false,
  synchronizeStickyPlayerContext: () => undefined,
});

export function useStickyPlayerContext(): StickyPlayerContextValue {
  return useContext(StickyPlayerContext);
}

export interface StickyPlayerProviderProps extends Omit<ViewProps, 'onLayout'> {
  /** The page list's vertical scroll offset. */
  scrollPosition: SharedValue<number>;
  children: ReactNode;
}

/** The page's floating-player state, around the scroll container the header player is measured in. */
export function StickyPlayerProvider({
  scrollPosition,
  children,
  ...viewProps
}: StickyPlayerProviderProps) {
  const targetIdRef = useRef<string | null>(null);
  const [isPlayerSticky, setIsPlayerSticky] = useState(false);
  const value = useMemo(
    () => ({ targetIdRef, isPlayerSticky, synchronizeStickyPlayerContext: setIsPlayerSticky }),
    [isPlayerSticky],
  );
  return (
    <StickyPlayerContext.Provider value={value}>
      <RehostProvider>
        <InViewportProvider scrollPosition={scrollPosition} {...viewProps}>
          {children}
        </InViewportProvider>
      </RehostProvider>
    </StickyPlayerContext.Provider>
  );
}
