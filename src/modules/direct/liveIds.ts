import { IS_TABLET } from 'src/common/services/device/device';

/** The rolling-news channel's live: the one the Direct tab shows first. */
export const OVEL_LIVE_ID = 'L_OVEL';
/** The main channel's live. */
export const ZAREL_LIVE_ID = 'L_ZAREL';

const PROMO_PROGRAMME_TYPE = 'promo';

/** A programme entry that promotes a link rather than a live (exact, case-sensitive). */
export function isPromo(type: string | null | undefined): boolean {
  return type === PROMO_PROGRAMME_TYPE;
}

export const EMISSION_ITEM_IMAGE_SIZE = IS_TABLET ? 225 : 150;
export const PROGRAM_SCHEDULE_HEIGHT = 100;
export const PROGRAM_SCHEDULE_ICON_WIDTH = 80;
export const PROGRAM_SCHEDULE_IMAGE_WIDTH = 75;
export const DIRECT_PLAYER_MAX_SIZE = 500;
export const TABLET_DIRECT_ELEMENTS_MAX_WIDTH = 840;
export const DIRECT_HEADER_BAND_IMAGE_SIZE = 44;
