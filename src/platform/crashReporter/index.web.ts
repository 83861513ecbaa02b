import { createRecordingCrashReporter } from './recordingCrashReporter';

// The browser build binds no crash-reporting SDK: reports stay in memory for the run, which is
// also what the tests read back.
const reporter = createRecordingCrashReporter();

export const {
  init,
  captureMessage,
  captureException,
  addBreadcrumb,
  getCrashReports,
  clearCrashReports,
} = reporter;
