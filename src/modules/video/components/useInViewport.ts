import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { useInViewportContext } from 'src/modules/list/InViewportContext';

import { evaluateInViewport, type MeasuredView } from './inViewportEvaluation';
import { useScrollOffsetListener } from './useScrollOffsetListener';

export interface UseInViewportOptions {
  /** 0..1: the share of the view's height that must be inside the viewport. */
  inViewportThreshold: number;
  onInViewportChange?: (inViewport: boolean) => void;
}

/**
 * Whether the view is in its scroll container's viewport. The view is measured once, at its
 * first layout with a known container height; each scroll offset is then evaluated in the
 * offset listener, and the caller redraws only when one of the two answers changes.
 */
export function useInViewport({ inViewportThreshold, onInViewportChange }: UseInViewportOptions) {
  const { scrollPosition, scrollContainerRef, scrollContainerHeightRef } = useInViewportContext();
  const viewRef = useRef<View>(null);
  const measured = useRef<MeasuredView | null>(null);
  const lastOffset = useRef<number | undefined>(undefined);
  const state = useRef({ inViewport: false, bottomInOrAboveViewport: false });
  const [inViewport, setInViewport] = useState(false);
  const [bottomInOrAboveViewport, setBottomInOrAboveViewport] = useState(false);
  const onChange = useRef(onInViewportChange);
  onChange.current = onInViewportChange;

  const evaluate = useCallback(
    (offset: number) => {
      lastOffset.current = offset;
      const view = measured.current;
      const containerHeight = scrollContainerHeightRef.current;
      if (!view || containerHeight === undefined || offset < 0) return;
      const next = evaluateInViewport(offset, view, containerHeight, inViewportThreshold);
      if (next.inViewport !== state.current.inViewport) {
        onChange.current?.(next.inViewport);
        state.current.inViewport = next.inViewport;
        setInViewport(next.inViewport);
      }
      if (next.bottomInOrAboveViewport !== state.current.bottomInOrAboveViewport) {
        state.current.bottomInOrAboveViewport = next.bottomInOrAboveViewport;
        setBottomInOrAboveViewport(next.bottomInOrAboveViewport);
      }
    },
    [inViewportThreshold, scrollContainerHeightRef],
  );

  useScrollOffsetListener(scrollPosition, evaluate);

  const measureViewPosition = useCallback(() => {
    const view = viewRef.current;
    const container = scrollContainerRef.current;
    if (measured.current || !view || !container) return;
    if (scrollContainerHeightRef.current === undefined) return;
    view.measureLayout(
      container,
      (_x, y, _width, height) => {
        if (measured.current) return;
        measured.current = { y, height };
        evaluate(lastOffset.current ?? scrollPosition?.value ?? 0);
      },
      () => undefined,
    );
  }, [evaluate, scrollContainerRef, scrollContainerHeightRef, scrollPosition]);

  return { inViewport, bottomInOrAboveViewport, measureViewPosition, viewRef };
}
