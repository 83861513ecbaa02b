import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { GigyaScreenLoadEvent, GigyaSubmitSuccessEvent, GigyaWebBridgeProps } from './types';

export type * from './types';

export interface RecordedGigyaBridge {
  readonly id: number;
  /** The properties of its last render. */
  props: GigyaWebBridgeProps;
}

/** The bridges on screen, for tests: what they were given, and the SDK's side of the events. */
class RecordingGigyaBridges {
  private nextId = 1;
  readonly mounted = new Map<number, RecordedGigyaBridge>();

  register(props: GigyaWebBridgeProps): RecordedGigyaBridge {
    const bridge = { id: this.nextId++, props };
    this.mounted.set(bridge.id, bridge);
    return bridge;
  }

  reset(): void {
    this.mounted.clear();
  }

  /** The only bridge on screen; fails when there are none or several. */
  only(): RecordedGigyaBridge {
    const bridges = [...this.mounted.values()];
    if (bridges.length !== 1) {
      throw new Error(`${bridges.length} identity bridges on screen`);
    }
    return bridges[0] as RecordedGigyaBridge;
  }

  loginSuccess(bridge = this.only()): void {
    bridge.props.onLoginSuccess?.();
  }

  submitSuccess(event: GigyaSubmitSuccessEvent, bridge = this.only()): void {
    bridge.props.onSubmitSuccess?.(event);
  }

  afterScreenLoad(event: GigyaScreenLoadEvent, bridge = this.only()): void {
    bridge.props.onAfterScreenLoad?.(event);
  }
}

export const recordingGigyaBridges = new RecordingGigyaBridges();

export function GigyaWebBridge(props: GigyaWebBridgeProps) {
  const record = useRef<RecordedGigyaBridge | null>(null);
  if (record.current === null) {
    record.current = recordingGigyaBridges.register(props);
  }
  const bridge = record.current;
  bridge.props = props;
  useEffect(() => {
    recordingGigyaBridges.mounted.set(bridge.id, bridge);
    return () => {
      recordingGigyaBridges.mounted.delete(bridge.id);
    };
  }, [bridge]);
  return (
    <View style={props.style} testID={props.testID}>
      {props.children}
    </View>
  );
}
