/*
 * Turns whatever a failed write reported into the toast library's parameters, with five seconds on
 * screen.
 */
import type { ToastShowParams } from 'react-native-toast-message';

import type { ErrorToastParams } from './toastConfig';

const TOAST_VISIBILITY_TIME_MS = 5000;

export function toastParams(error: unknown): ToastShowParams {
  // A thrown string or plain object becomes null here, which later gives the general text.
  const props: ErrorToastParams = { error: error instanceof Error ? error : null };
  return { type: 'error', props, visibilityTime: TOAST_VISIBILITY_TIME_MS };
}
