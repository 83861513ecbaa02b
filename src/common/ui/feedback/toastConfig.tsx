import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ErrorToast } from './ErrorToast';

export interface ErrorToastParams {
  error: Error | null;
}

// A hidden toast draws nothing, so a hide takes it off the screen at once.
export const toastConfig: ToastConfig = {
  error: ({ props, hide, isVisible }: ToastConfigParams<Partial<ErrorToastParams>>) =>
    isVisible ? <ErrorToast error={props.error} hideToast={hide} /> : null,
};
