import { createRecordingCrashReporter } from './recordingCrashReporter';

// No crash-reporting SDK is bound yet: until one is, reports stay in memory for the run,
// which is also what the tests read back.
const reporter = createRecordingCrashReporter();

export const {
  captureMessage,
  captureException,
  addBreadcrumb,
  getCrashReports,
  clearCrashReports,
} = reporter;
