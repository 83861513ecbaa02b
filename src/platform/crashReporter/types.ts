/** A trail entry kept with the next report, such as a navigation change. */
export interface Breadcrumb {
  message: string;
  category?: string;
  data?: Readonly<Record<string, string | number | boolean>>;
}

export type CrashReport =
  | { kind: 'message'; message: string }
  | { kind: 'exception'; error: unknown }
  | { kind: 'breadcrumb'; breadcrumb: Breadcrumb };

/** What the app hands to the crash reporter. */
export interface CrashReporter {
  /** Starts reporting to the project at `dsn`; an empty or missing DSN reports nowhere. */
  init(dsn: string | undefined): void;
  captureMessage(message: string): void;
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

/** A crash reporter that keeps what it was given, in order, for reading back. */
export interface RecordingCrashReporter extends CrashReporter {
  getCrashReports(): readonly CrashReport[];
  clearCrashReports(): void;
}
