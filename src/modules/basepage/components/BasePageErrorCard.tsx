import { env } from 'src/common/services/config/env';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';

import { CheatCard } from './CheatCard';

export interface BasePageErrorCardProps {
  pageLink: string;
  error?: unknown;
  retry?: () => void;
  isBackgroundBlue?: boolean;
}

/** A content page that failed to load; staging builds also show the address that was asked. */
export function BasePageErrorCard({
  pageLink,
  error,
  retry,
  isBackgroundBlue,
}: BasePageErrorCardProps) {
  return (
    <>
      <CheatCard title="Url chargée" message={`${env.API_URL ?? ''}/pages${pageLink}`} />
      <ErrorCard error={error} retry={retry} isBackgroundBlue={isBackgroundBlue} />
    </>
  );
}
