import { isTabletDevice } from '../../platform/device';

/** Device class, read once at start: phone and tablet sizes never switch during a run. */
export const IS_TABLET: boolean = isTabletDevice();
