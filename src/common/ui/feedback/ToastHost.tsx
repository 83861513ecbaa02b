import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { toastHostMounted } from './toastRequests';

export default function ToastHost() {
  // The host's ref is set in the commit, before this effect: the waiting toasts can show.
  useEffect(() => toastHostMounted((params) => Toast.show(params)), []);
  // The host's own kinds never show: "error" is its default and our only kind.
  return <Toast config={toastConfig} type="error" />;
}
