import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** Drawn after its children so that a toast lies above every screen. */
export function AppToastProvider({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      {/* The host's own kinds never show: "error" is its default and our only kind. */}
      <Toast config={toastConfig} type="error" />
    </>
  );
}
