/*
 * Gives the navigation container a stable callback that turns the route focused at the moment of
 * the call into a crash-reporter breadcrumb, and records nothing while there is no current route.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { addBreadcrumb } from 'src/platform/crashReporter';

import { getNavigationBreadcrumb } from './navigationBreadcrumb';

export function useNavigationBreadcrumbs(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  const addNavigationBreadcrumbs = useCallback(() => {
    const route = navigationRef.current?.getCurrentRoute();
    if (route) {
      addBreadcrumb(getNavigationBreadcrumb(route));
    }
  }, [navigationRef]);
  return { addNavigationBreadcrumbs };
}
