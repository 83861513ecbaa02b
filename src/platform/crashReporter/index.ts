import { createRecordingCrashReporter } from './recordingCrashReporter';

// No crash-reporting SDK is bound yet, on devices or in the browser: reports stay in memory for
// the run, which is also what the tests read back. A device binding goes in index.native.ts.
const reporter = createRecordingCrashReporter();

export const {
  captureMessage,
  captureException,
  addBreadcrumb,
  getCrashReports,
  clearCrashReports,
} = reporter;
