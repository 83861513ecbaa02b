import type { BootSplash } from './types';

/** Keeps each hide, for tests to read. */
export class RecordingBootSplash implements BootSplash {
  hides: { fade: boolean }[] = [];

  reset(): void {
    this.hides = [];
  }

  hide = (options: { fade: boolean }): void => {
    this.hides.push(options);
  };
}

export const recordingBootSplash = new RecordingBootSplash();
