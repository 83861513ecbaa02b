/*
 * Forwards reports to Sentry once `init` has been given a DSN; anything reported before that is
 * dropped, not queued.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './types';

let enabled = false;

export const init: CrashReporter['init'] = (dsn) => {
  if (!dsn || enabled) {
    return;
  }
  Sentry.init({ dsn });
  // Set after `Sentry.init` returns, so if that throws, reporting stays off and a later `init` can
  // try again.
  enabled = true;
};

export const captureMessage: CrashReporter['captureMessage'] = (message) => {
  if (enabled) {
    Sentry.captureMessage(message);
  }
};

export const captureException: CrashReporter['captureException'] = (error) => {
  if (enabled) {
    Sentry.captureException(error);
  }
};

export const addBreadcrumb: CrashReporter['addBreadcrumb'] = (breadcrumb) => {
  if (enabled) {
    Sentry.addBreadcrumb(breadcrumb);
  }
};
