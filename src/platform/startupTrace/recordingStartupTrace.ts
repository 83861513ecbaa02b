/*
 * Counts stops and lists consent settings instead of timing anything. The instance is shared, so
 * reset must run between tests that read it.
 */
import type { StartupTrace } from './types';

export class RecordingStartupTrace implements StartupTrace {
  stops = 0;
  /** Each collection setting handed over, in order. */
  dataCollection: boolean[] = [];

  reset(): void {
    this.stops = 0;
    this.dataCollection = [];
  }

  stop = (): void => {
    this.stops += 1;
  };

  setDataCollectionEnabled = (enabled: boolean): void => {
    this.dataCollection.push(enabled);
  };
}

export const recordingStartupTrace = new RecordingStartupTrace();
