import { toastParams } from './toastParams';
import { requestToast } from './toastRequests';

/** Tells the user that a write failed; anything but an error object gets the general text. */
export function showToast({ error }: { error: unknown }): void {
  requestToast(toastParams(error));
}
