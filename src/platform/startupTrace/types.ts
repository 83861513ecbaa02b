/** The app's start-up trace, started as the app's code loads. */
export interface StartupTrace {
  stop(): void;
  /**
   * Whether the performance service may send what it measures. Builds start with it off (the
   * service is a third party); the setting is remembered from one launch to the next.
   */
  setDataCollectionEnabled(enabled: boolean): void;
}
