import type { ToastShowParams } from 'react-native-toast-message';

// The web build fetches the toast host with the first toast asked for: toasts asked for before
// it is drawn wait here and show as soon as it is.
type Show = (params: ToastShowParams) => void;

const pending: ToastShowParams[] = [];
const listeners = new Set<() => void>();
let show: Show | null = null;
let requested = false;

export function requestToast(params: ToastShowParams): void {
  if (show) {
    show(params);
    return;
  }
  pending.push(params);
  if (!requested) {
    requested = true;
    listeners.forEach((listener) => listener());
  }
}

export function subscribeToToastRequests(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const isToastHostRequested = (): boolean => requested;

/** A host that failed to load is asked for again with the next toast. */
export function toastHostFailed(): void {
  requested = false;
  listeners.forEach((listener) => listener());
}

export function toastHostMounted(showToast: Show): () => void {
  show = showToast;
  pending.splice(0).forEach(showToast);
  return () => {
    if (show === showToast) show = null;
  };
}
