import { removeSecretsFromUrl } from 'src/app/deepLinking/appUrls';
import type { Breadcrumb } from 'src/platform/crashReporter/types';

// Only params that say where the user is, never what they typed or a token they hold.
const BREADCRUMB_PARAMS = new Set(['pageLink', 'serviceType']);
const MAX_PARAM_LENGTH = 200;

export interface FocusedRoute {
  name: string;
  params?: object;
}

/** The crash reporter's trail entry for the route now focused. */
export function getNavigationBreadcrumb(route: FocusedRoute): Breadcrumb {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (BREADCRUMB_PARAMS.has(key) && typeof value === 'string') {
      data[key] = removeSecretsFromUrl(value).slice(0, MAX_PARAM_LENGTH);
    }
  }
  return Object.keys(data).length > 0
    ? { category: 'navigation', message: route.name, data }
    : { category: 'navigation', message: route.name };
}
