import { useEffect } from 'react';

import { startupTrace } from 'src/platform/startupTrace';

/** Ends the native start-up trace on the turn after the root stack's first mount. */
export function useStopStartupTrace(): void {
  useEffect(() => {
    const timer = setTimeout(() => startupTrace.stop(), 0);
    return () => clearTimeout(timer);
  }, []);
}
