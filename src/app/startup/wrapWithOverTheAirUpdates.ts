import type { ComponentType } from 'react';

import { env } from 'src/common/services/config/env';
import { isOverTheAirUpdateAllowed } from 'src/common/services/updates/synchroniseCodePush';
import { overTheAirUpdates } from 'src/platform/overTheAirUpdates';

/** With the update flag, the root component under the manual or the automatic options. */
export function wrapWithOverTheAirUpdates<P extends object>(component: ComponentType<P>) {
  if (env.FEATURE_FLAG_CODE_PUSH !== true || !isOverTheAirUpdateAllowed()) {
    return component;
  }
  return overTheAirUpdates.wrapRootComponent(
    component,
    env.FEATURE_FLAG_CODE_PUSH_MANUAL === true ? 'manual' : 'automatic',
  );
}
