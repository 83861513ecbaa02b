import { useEffect, useState } from 'react';

import { getAdvertisingId } from './trackingTransparency';

/** null at first, then what `operation` resolves to; runs again for another operation. */
export function usePromiseValue<T>(operation: () => Promise<T>): T | null {
  const [result, setResult] = useState<{ operation: () => Promise<T>; value: T } | null>(null);
  useEffect(() => {
    let current = true;
    operation().then(
      (value) => {
        if (current) setResult({ operation, value });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [operation]);
  return result?.operation === operation ? result.value : null;
}

/** The advertising identifier once known; null before, and when tracking does not allow it. */
export function useAdvertisingId(): string | null {
  return usePromiseValue(getAdvertisingId);
}
