import { useCallback } from 'react';

import { useNavigation } from 'src/app/navigation/useNavigation';

import { applyLinkDecision, routeLink } from './linkRouting';

/** A press handler that routes whatever link it is given. */
export function useOpenLinkWithoutInitialLink(): {
  openLink: (link?: string | null) => void;
} {
  const navigation = useNavigation();
  const openLink = useCallback(
    (link?: string | null) => applyLinkDecision(routeLink(link), navigation),
    [navigation],
  );
  return { openLink };
}

/** A press handler bound to `link`; stable while the link does not change. */
export function useOpenLink(link: string | null | undefined): { openLink: () => void } {
  const { openLink: routeAnyLink } = useOpenLinkWithoutInitialLink();
  const openLink = useCallback(() => routeAnyLink(link), [routeAnyLink, link]);
  return { openLink };
}
