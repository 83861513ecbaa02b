import { exposeRecording } from 'src/platform/recordings/exposeRecording';

import { createRecordingCrashReporter } from './recordingCrashReporter';

// The browser build binds no crash-reporting SDK: reports stay in memory for the run, which is
// also what the tests read back.
const reporter = createRecordingCrashReporter();

let listening = false;

/** Like a reporting SDK, records the errors nothing caught. */
function init(dsn: string | undefined): void {
  reporter.init(dsn);
  if (listening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return;
  }
  listening = true;
  window.addEventListener('error', (event) => reporter.captureException(event.error));
  window.addEventListener('unhandledrejection', (event) => reporter.captureException(event.reason));
}

export const {
  captureMessage,
  captureException,
  addBreadcrumb,
  getCrashReports,
  clearCrashReports,
} = reporter;
export { init };

// Exceptions are read back by their message only.
exposeRecording('crashReporter', () =>
  reporter
    .getCrashReports()
    .flatMap((report) =>
      report.kind === 'exception'
        ? [{ message: report.error instanceof Error ? report.error.message : String(report.error) }]
        : [],
    ),
);
