import Toast from 'react-native-toast-message';

import { toastParams } from './toastParams';

/** Tells the user that a write failed; anything but an error object gets the general text. */
export function showToast({ error }: { error: unknown }): void {
  Toast.show(toastParams(error));
}
