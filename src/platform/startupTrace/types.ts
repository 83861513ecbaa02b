/** The app's own native start-up trace, started by the native side with the process. */
export interface StartupTrace {
  stop(): void;
}
