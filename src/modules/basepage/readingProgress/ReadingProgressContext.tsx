import { createContext, type ReactNode, type RefObject, useContext, useMemo, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

export type MeasuredViewRef = RefObject<View | null>;

export interface ReadingProgressContextValue {
  measureAndSetAsReadingStart: (viewRef: MeasuredViewRef) => void;
  measureAndSetAsReadingEnd: (viewRef: MeasuredViewRef) => void;
}

const doNothing = () => undefined;

/** Outside a content page the lead text and the signature measure nothing. */
export const ReadingProgressContext = createContext<ReadingProgressContextValue>({
  measureAndSetAsReadingStart: doNothing,
  measureAndSetAsReadingEnd: doNothing,
});

export function useReadingProgressContext(): ReadingProgressContextValue {
  return useContext(ReadingProgressContext);
}

export interface ReadingProgressProviderProps extends ViewProps {
  setReadingStartPosition: (y: number) => void;
  setReadingEndPosition: (y: number) => void;
  children: ReactNode;
}

function measureInto(
  containerRef: MeasuredViewRef,
  viewRef: MeasuredViewRef,
  setPosition: (y: number) => void,
) {
  const container = containerRef.current;
  const view = viewRef.current;
  if (!container || !view) {
    return;
  }
  view.measureLayout(container, (_x, y) => setPosition(y), doNothing);
}

/** The screen's view that the article's reading start and end are measured against. */
export function ReadingProgressProvider({
  setReadingStartPosition,
  setReadingEndPosition,
  children,
  ...viewProps
}: ReadingProgressProviderProps) {
  const containerRef = useRef<View>(null);
  // The latest setters, behind a context value that keeps its identity: blocks that measure
  // must not redraw when the screen does.
  const setters = useRef({ setReadingStartPosition, setReadingEndPosition });
  setters.current = { setReadingStartPosition, setReadingEndPosition };
  const value = useMemo<ReadingProgressContextValue>(
    () => ({
      measureAndSetAsReadingStart: (viewRef) =>
        measureInto(containerRef, viewRef, (y) => setters.current.setReadingStartPosition(y)),
      measureAndSetAsReadingEnd: (viewRef) =>
        measureInto(containerRef, viewRef, (y) => setters.current.setReadingEndPosition(y)),
    }),
    [],
  );
  return (
    <View {...viewProps} ref={containerRef} collapsable={false}>
      <ReadingProgressContext.Provider value={value}>{children}</ReadingProgressContext.Provider>
    </View>
  );
}
