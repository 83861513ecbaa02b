/*
 * Draws the app's children right away and adds the toast host after them once a toast has been
 * asked for. The request flag comes from a subscription, and an effect reacts to it by loading the
 * host module.
 */
import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { loadToastHost } from './loadToastHost';
import { isToastHostRequested, subscribeToToastRequests, toastHostFailed } from './toastRequests';

/** The toast host's code is fetched with the first toast, not at start-up. */
export function AppToastProvider({ children }: { children: ReactNode }) {
  const requested = useSyncExternalStore(
    subscribeToToastRequests,
    isToastHostRequested,
    isToastHostRequested,
  );
  const [Host, setHost] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (!requested || Host) return;
    let current = true;
    loadToastHost()
      .then((module) => {
        // A state setter calls any function it is given, so the component is wrapped in one to be
        // stored rather than called as an updater.
        if (current) setHost(() => module.default);
      })
      .catch(() => {
        if (current) toastHostFailed();
      });
    return () => {
      current = false;
    };
  }, [requested, Host]);

  return (
    <>
      {children}
      {Host ? <Host /> : null}
    </>
  );
}
