/*
 * Turns a pressed link into a decision and then carries it out. routeLink only computes: it
 * neither navigates nor logs, so the rules can be tested on plain text. applyLinkDecision takes
 * the result and navigates, hands the URL to openExternalLink, or logs why nothing opened.
 */
import { Routes } from 'src/app/navigation/Routes';
import type { AppNavigation } from 'src/app/navigation/useNavigation';
import { LoggerZarel } from 'src/common/services/logging/LoggerZarel';

import { isAllowedExternalUrl } from './externalLinks';
import { openExternalLink } from './openExternalLink';
import { getVideoPagePath, isForYouLink, isRelativeLink, isTVNewsLink } from './websiteLinks';

/** What pressing a link does. */
export type LinkDecision =
  | { kind: 'dead' }
  | { kind: 'navigate'; route: typeof Routes.TVNEWS_MODAL }
  | { kind: 'navigate'; route: typeof Routes.FOR_YOU_TAB }
  | { kind: 'navigate'; route: typeof Routes.VIDEOPAGE; params: { pageLink: string } }
  | { kind: 'navigate'; route: typeof Routes.BASEPAGE; params: { pageLink: string } }
  | { kind: 'external'; url: string }
  | { kind: 'refused'; link: string };

/** "//host/…" and "/\\host/…" name another host, as the URL parser reads them. */
export function namesAnotherHost(link: string): boolean {
  return /^[/\\][/\\]/.test(link);
}

function asParsedUrl(link: string): string | undefined {
  try {
    // The base supplies https to a link that has no scheme: "//evil.example/x" becomes an https
    // URL on evil.example. If the host comes back as relative.invalid, the link named no host of
    // its own.
    const url = new URL(link, 'https://relative.invalid');
    return url.hostname !== '' && url.hostname !== 'relative.invalid' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The router's rules, in order: the first that applies wins. */
export function routeLink(link: string | null | undefined): LinkDecision {
  if (!link) {
    return { kind: 'dead' };
  }
  if (namesAnotherHost(link)) {
    // Never an in-app page: the browser would refuse its history entry.
    const url = asParsedUrl(link);
    return url ? routeLink(url) : { kind: 'refused', link };
  }
  if (isTVNewsLink(link)) {
    return { kind: 'navigate', route: Routes.TVNEWS_MODAL };
  }
  if (isForYouLink(link)) {
    return { kind: 'navigate', route: Routes.FOR_YOU_TAB };
  }
  const videoPagePath = getVideoPagePath(link);
  if (videoPagePath !== undefined) {
    return { kind: 'navigate', route: Routes.VIDEOPAGE, params: { pageLink: videoPagePath } };
  }
  // Tested after the special pages, because their relative links start with "/" too and would
  // otherwise end as BASEPAGE.
  if (isRelativeLink(link)) {
    return { kind: 'navigate', route: Routes.BASEPAGE, params: { pageLink: link } };
  }
  if (isAllowedExternalUrl(link)) {
    return { kind: 'external', url: link };
  }
  return { kind: 'refused', link };
}

export function applyLinkDecision(decision: LinkDecision, navigation: AppNavigation): void {
  switch (decision.kind) {
    case 'dead':
      LoggerZarel.log('Dead link clicked');
      return;
    case 'refused':
      LoggerZarel.log(`Link not allowed, ${decision.link} has not been opened`);
      return;
    case 'external':
      // openExternalLink catches a failed opening itself, so the promise can be dropped without an
      // unhandled rejection.
      void openExternalLink(decision.url);
      return;
    case 'navigate':
      switch (decision.route) {
        case Routes.TVNEWS_MODAL:
          navigation.navigate(Routes.TVNEWS_MODAL);
          return;
        case Routes.FOR_YOU_TAB:
          // A tab lives inside "Main": bring "Main" back to the front, closing what lies above it.
          navigation.navigate(Routes.MAIN, { screen: Routes.FOR_YOU_TAB }, { pop: true });
          return;
        case Routes.VIDEOPAGE:
        case Routes.BASEPAGE:
          navigation.navigate(decision.route, decision.params);
          return;
      }
  }
}
