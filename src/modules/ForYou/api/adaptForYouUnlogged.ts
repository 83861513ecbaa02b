/*
 * Digs the signed-out promotion out of a home page, going from its `for-you` member to the
 * `home-user` block and then to that block's `unlogged` part. A gap at any of these steps gives
 * undefined instead of an error. What is found is reduced to a video address, tracking data and a
 * list of promotions.
 */
import {
  adaptSelectedPicture,
  type PictureData,
  type RawPictures,
} from 'src/common/records/pictures';
import { IS_TABLET } from 'src/common/services/device/device';
import { isHome } from 'src/modules/page/pageSubtype';
import { extractRawBlockWrapper } from 'src/modules/page/rawBlocks';
import type { RawPage } from 'src/modules/page/rawPage';
import type { TmsPageData } from 'src/platform/tagCommander/types';

import { FORYOU_IMAGE_SIZE, FORYOU_IMAGE_SIZE_TABLET } from '../components/forYouImageSize';

export interface RawPromotion {
  title?: string;
  description?: string | null;
  picture?: RawPictures | null;
}

export interface RawForYouUnlogged {
  tms?: TmsPageData;
  backgroundVideoUrl?: string | null;
  elementList?: RawPromotion[] | null;
}

/**
 * `description` and `picture` are left out when empty, so the key itself tells whether there is
 * something to draw.
 */
export interface ForYouPromotionData {
  title: string;
  description?: string;
  picture?: PictureData;
}

export interface ForYouUnloggedData {
  tms?: TmsPageData;
  backgroundVideoUrl?: string;
  promotionList: ForYouPromotionData[];
}

const FOR_YOU_MEMBER = 'for-you';
const HOME_USER_BLOCK = 'home-user';

/**
 * The picture is selected for the size `PromotionItem` draws on this kind of device; both take it
 * from the same two constants.
 */
function adaptPromotion(raw: RawPromotion): ForYouPromotionData {
  const picture = adaptSelectedPicture(
    raw.picture,
    IS_TABLET ? FORYOU_IMAGE_SIZE_TABLET : FORYOU_IMAGE_SIZE,
  );
  return {
    title: raw.title ?? '',
    ...(raw.description ? { description: raw.description } : {}),
    ...(picture ? { picture } : {}),
  };
}

/** The logged-out promotion of the "Pour vous" page; nothing when the page does not hold it. */
export function adaptForYouUnlogged(raw: RawPage): ForYouUnloggedData | undefined {
  if (!isHome(raw)) {
    return undefined;
  }
  const wrapper = extractRawBlockWrapper(raw, FOR_YOU_MEMBER);
  const block = (wrapper?.data ?? []).find((candidate) => candidate.key === HOME_USER_BLOCK);
  // The cast only names the expected shape and checks nothing at run time. An absent wrapper,
  // block or part all arrive here as undefined.
  const unlogged = (block?.data as { unlogged?: RawForYouUnlogged } | undefined)?.unlogged;
  if (!unlogged) {
    return undefined;
  }
  // A missing list gives an empty `promotionList`, so callers can map it without a check.
  return {
    tms: unlogged.tms,
    ...(unlogged.backgroundVideoUrl ? { backgroundVideoUrl: unlogged.backgroundVideoUrl } : {}),
    promotionList: (unlogged.elementList ?? []).map(adaptPromotion),
  };
}
