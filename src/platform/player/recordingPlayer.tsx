import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlayerEventHandlers, PlayerViewProps } from './types';

/** One mounted player view: the props of its last render, and a way to send it events. */
export interface RecordedPlayerView {
  /** Creation order over the whole run: a new number is a new native view. */
  serial: number;
  props: PlayerViewProps;
  /** Props of the view's first render. */
  firstProps: PlayerViewProps;
  mounted: boolean;
  emit<K extends keyof PlayerEventHandlers>(
    name: K,
    payload: NonNullable<PlayerEventHandlers[K]> extends (event: { nativeEvent: infer P }) => void
      ? P
      : never,
  ): void;
}

const views: RecordedPlayerView[] = [];
let serial = 0;

/** Stands in for the native player view in tests: records its props, plays nothing. */
export function PlayerView(props: PlayerViewProps) {
  const record = useRef<RecordedPlayerView | null>(null);
  if (record.current === null) {
    serial += 1;
    const created: RecordedPlayerView = {
      serial,
      props,
      firstProps: props,
      mounted: true,
      emit: (name, payload) => {
        const handler = created.props[name] as
          ((event: { nativeEvent: unknown }) => void) | undefined;
        handler?.({ nativeEvent: payload });
      },
    };
    record.current = created;
    views.push(created);
  }
  record.current.props = props;
  useEffect(() => {
    const current = record.current;
    return () => {
      if (current) current.mounted = false;
    };
  }, []);
  return <View testID={props.testID} style={props.style} />;
}

export const recordingPlayer = {
  views: (): readonly RecordedPlayerView[] => views,
  mountedViews: (): RecordedPlayerView[] => views.filter((view) => view.mounted),
  /** The one mounted view; fails when there is none or several. */
  current(): RecordedPlayerView {
    const mounted = views.filter((view) => view.mounted);
    if (mounted.length !== 1) throw new Error(`${mounted.length} player views are mounted`);
    return mounted[0] as RecordedPlayerView;
  },
  reset(): void {
    views.length = 0;
  },
};
