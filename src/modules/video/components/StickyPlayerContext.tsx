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

import { InViewportProvider } from 'src/modules/list/InViewportContext';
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

type StickyPlayerTarget = Omit<StickyPlayerContextValue, 'isPlayerSticky'>;

// The same holder and operation without the flag, for the player itself: the flag follows the
// player, so reading it there would draw the player a second time at every crossing.
const StickyPlayerTargetContext = createContext<StickyPlayerTarget>({
  targetIdRef: { current: null },
  synchronizeStickyPlayerContext: () => undefined,
});

export function useStickyPlayerTarget(): StickyPlayerTarget {
  return useContext(StickyPlayerTargetContext);
}

export interface StickyPlayerProviderProps extends Pick<ViewProps, 'style' | 'testID'> {
  /** The page list's vertical scroll offset. */
  scrollPosition: SharedValue<number>;
  children: ReactNode;
}

/** The page's floating-player state, around the scroll container the header player is measured in. */
export function StickyPlayerProvider({
  scrollPosition,
  children,
  style,
  testID,
}: StickyPlayerProviderProps) {
  const targetIdRef = useRef<string | null>(null);
  const [isPlayerSticky, setIsPlayerSticky] = useState(false);
  const target = useMemo(
    () => ({ targetIdRef, synchronizeStickyPlayerContext: setIsPlayerSticky }),
    [],
  );
  const value = useMemo(() => ({ ...target, isPlayerSticky }), [target, isPlayerSticky]);
  // Kept while what it draws stays the same: a change of the flag alone, or a new props object
  // with the same values, must not give the page a new in-viewport context, which every
  // measured view below would redraw for.
  const page = useMemo(
    () => (
      <RehostProvider>
        <InViewportProvider scrollPosition={scrollPosition} style={style} testID={testID}>
          {children}
        </InViewportProvider>
      </RehostProvider>
    ),
    [scrollPosition, children, style, testID],
  );
  return (
    <StickyPlayerTargetContext.Provider value={target}>
      <StickyPlayerContext.Provider value={value}>{page}</StickyPlayerContext.Provider>
    </StickyPlayerTargetContext.Provider>
  );
}
