import type { StartupTrace } from './types';

export class RecordingStartupTrace implements StartupTrace {
  stops = 0;

  reset(): void {
    this.stops = 0;
  }

  stop = (): void => {
    this.stops += 1;
  };
}

export const recordingStartupTrace = new RecordingStartupTrace();
