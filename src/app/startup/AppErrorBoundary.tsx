import type { ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { captureException } from 'src/platform/crashReporter';

import { FallbackComponent } from './FallbackComponent';

function Fallback({ error, resetErrorBoundary }: FallbackProps) {
  return <FallbackComponent error={error} resetError={resetErrorBoundary} />;
}

/** Catches what breaks while the tree draws, reports it, and shows the fallback instead. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={Fallback} onError={(error) => captureException(error)}>
      {children}
    </ErrorBoundary>
  );
}
