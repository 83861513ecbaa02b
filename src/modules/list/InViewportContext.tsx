import { createContext, type ReactNode, type RefObject, useContext, useRef } from 'react';
import { View, type ViewProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export interface InViewportContextValue {
  /** The scroll container's vertical content offset, kept up to date by the list's owner. */
  scrollPosition?: SharedValue<number>;
  scrollContainerRef: RefObject<View | null>;
  /** The container's last laid-out height; empty before its first layout. */
  scrollContainerHeightRef: RefObject<number | undefined>;
}

export const InViewportContext = createContext<InViewportContextValue>({
  scrollPosition: undefined,
  scrollContainerRef: { current: null },
  scrollContainerHeightRef: { current: undefined },
});

export function useInViewportContext(): InViewportContextValue {
  return useContext(InViewportContext);
}

export interface InViewportProviderProps extends Omit<ViewProps, 'onLayout'> {
  scrollPosition: SharedValue<number>;
  children: ReactNode;
}

/** Tells descendants where the scroll container is, how high it is and how far it scrolled. */
export function InViewportProvider({
  scrollPosition,
  children,
  ...viewProps
}: InViewportProviderProps) {
  const scrollContainerRef = useRef<View>(null);
  const scrollContainerHeightRef = useRef<number | undefined>(undefined);
  return (
    <View
      {...viewProps}
      ref={scrollContainerRef}
      onLayout={(event) => {
        scrollContainerHeightRef.current = event.nativeEvent.layout.height;
      }}
    >
      <InViewportContext.Provider
        value={{ scrollPosition, scrollContainerRef, scrollContainerHeightRef }}
      >
        {children}
      </InViewportContext.Provider>
    </View>
  );
}
