import type { OutbrainWidgetProps } from './types';

export type * from './types';

/**
 * The recommendation service publishes no React Native widget on the npm registry yet: devices
 * draw no widget until one is bound here (see the README).
 */
export function OutbrainWidget(_props: OutbrainWidgetProps) {
  return null;
}
