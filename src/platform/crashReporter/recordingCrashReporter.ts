/*
 * Keeps messages, exceptions and breadcrumbs in one array per reporter, so their relative order
 * survives and two reporters share nothing.
 */
import type { CrashReport, RecordingCrashReporter } from './types';

export function createRecordingCrashReporter(): RecordingCrashReporter {
  const reports: CrashReport[] = [];
  return {
    init: () => undefined,
    captureMessage: (message) => {
      reports.push({ kind: 'message', message });
    },
    captureException: (error) => {
      reports.push({ kind: 'exception', error });
    },
    addBreadcrumb: (breadcrumb) => {
      reports.push({ kind: 'breadcrumb', breadcrumb });
    },
    // A copy, so a list read earlier keeps its entries when `clearCrashReports` empties the array
    // in place.
    getCrashReports: () => [...reports],
    clearCrashReports: () => {
      reports.length = 0;
    },
  };
}
