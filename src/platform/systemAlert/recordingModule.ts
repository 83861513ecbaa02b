import type { SystemAlert } from './types';

export type * from './types';

/** The alerts a test's screens showed, in order. */
export const recordingSystemAlert = {
  shown: [] as { title: string; message?: string }[],
  reset(): void {
    this.shown = [];
  },
};

export const systemAlert: SystemAlert = {
  alert: (title, message) => {
    recordingSystemAlert.shown.push({ title, message });
  },
};
