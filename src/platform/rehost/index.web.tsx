/*
 * Shows a child either in its own place or inside a target elsewhere on the page, while React
 * keeps rendering it into the same carrier element. Targets register their DOM element under an id
 * in a module-wide map, and views leave a callback under the id they want. A target that appears
 * or goes away calls those callbacks, which re-render the views, and each view then puts its
 * carrier where it now belongs.
 */
import { Fragment, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import type { RehostTargetProps, RehostViewProps } from './types';

const targets = new Map<string, HTMLElement>();
const watchers = new Map<string, Set<() => void>>();

function notify(targetId: string): void {
  for (const watcher of watchers.get(targetId) ?? []) watcher();
}

export const RehostProvider = Fragment;

export function RehostTarget({ targetId, style, pointerEvents, children }: RehostTargetProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    targets.set(targetId, element);
    notify(targetId);
    return () => {
      // Another target may have registered the same id since; its entry must survive this cleanup.
      if (targets.get(targetId) === element) targets.delete(targetId);
      notify(targetId);
    };
  }, [targetId]);
  return (
    <View ref={ref} style={style} pointerEvents={pointerEvents} collapsable={false}>
      {children}
    </View>
  );
}

/**
 * React renders the child into a carrier element of our own, and the carrier is moved
 * synchronously, during the commit, between its anchor and the target: the child is never
 * re-created and React never sees the move.
 */
export function RehostView({ targetId, teleported, children }: RehostViewProps) {
  const [carrier] = useState(() => {
    const element = document.createElement('div');
    element.style.display = 'flex';
    element.style.flexDirection = 'column';
    return element;
  });
  const anchor = useRef<HTMLDivElement>(null);
  const [, targetChanged] = useReducer((count: number) => count + 1, 0);

  // Runs before the placement effect, so a target registering later in the same commit already
  // finds this watcher.
  useLayoutEffect(() => {
    if (!targetId) return;
    const set = watchers.get(targetId) ?? new Set();
    set.add(targetChanged);
    watchers.set(targetId, set);
    return () => {
      set.delete(targetChanged);
    };
  }, [targetId]);

  // Has no dependency list on purpose: a re-render forced by targetChanged alters no prop, yet the
  // carrier must be placed again.
  useLayoutEffect(() => {
    const target = teleported && targetId ? targets.get(targetId) : undefined;
    if (target) {
      if (carrier.parentElement !== target) target.appendChild(carrier);
      return;
    }
    const place = anchor.current;
    // A carrier already just before its anchor is left alone, since inserting it again would
    // detach and reattach the child.
    if (place?.parentElement && carrier.nextSibling !== place) {
      place.parentElement.insertBefore(carrier, place);
    }
  });

  // React does not know where the carrier sits, so unmounting has to take it out by hand.
  useLayoutEffect(() => () => carrier.remove(), [carrier]);

  return (
    <>
      {createPortal(children, carrier)}
      <div ref={anchor} style={{ display: 'contents' }} />
    </>
  );
}
