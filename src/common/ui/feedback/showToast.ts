import Toast from 'react-native-toast-message';

import type { ErrorToastParams } from './toastConfig';

const TOAST_VISIBILITY_TIME_MS = 5000;

/** Tells the user that a write failed; anything but an error object gets the general text. */
export function showToast({ error }: { error: unknown }): void {
  const props: ErrorToastParams = { error: error instanceof Error ? error : null };
  Toast.show({ type: 'error', props, visibilityTime: TOAST_VISIBILITY_TIME_MS });
}
