/** Devices read the app from disk when it is asked for: nothing is read ahead. */
export const STARTUP_STAGES: readonly (() => unknown)[] = [];
