import type { RawPage } from './rawPage';

/** Programme pages draw their lists on the primary blue background. */
const BLUE_BACKGROUND_SUBTYPE = 'program';
const HOME_SUBTYPE = 'home';

export function isHome(raw: RawPage): boolean {
  return raw.subtype === HOME_SUBTYPE;
}

export function isBackgroundBlue(subtype: string | undefined): boolean {
  return subtype === BLUE_BACKGROUND_SUBTYPE;
}
