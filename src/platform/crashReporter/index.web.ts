import { createRecordingCrashReporter } from './recordingCrashReporter';

// The browser build has no crash-reporting service: reports stay in memory for the session.
const reporter = createRecordingCrashReporter();

export const {
  captureMessage,
  captureException,
  addBreadcrumb,
  getCrashReports,
  clearCrashReports,
} = reporter;
