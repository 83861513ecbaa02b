import type { RawPictures } from 'src/common/records/pictures';
import {
  getStoredPromoCappingInfo,
  type PromoCappingInfo,
  setStoredPromoCappingInfo,
} from 'src/common/services/storage/storedValues';
import { adaptHtmlTitle } from 'src/common/services/text/adaptHtmlTitle';

import type { RawBlock } from '../rawPage';
import { isRawRecord, pictureFor, requiredRecord, requiredText } from './rawValues';

export const PROMO_IMAGE_SIZE = 150;
const ONE_HOUR_IN_MS = 3_600_000;

export type Clock = () => number;

function isCappingRecord(value: unknown): value is PromoCappingInfo {
  return isRawRecord(value) && typeof value.endTimestamp === 'number';
}

/**
 * Whether a promo shows at this adaptation: once per capping window of `capping` hours.
 * `capping` undefined means the block has no capping at all; null counts as a window of 0.
 */
export function shouldDisplayPromoBlock(
  name: string,
  capping: number | null | undefined,
  now: Clock = Date.now,
): boolean {
  if (capping === undefined) {
    return true;
  }
  const hours = typeof capping === 'number' && Number.isFinite(capping) ? capping : 0;
  const time = now();
  const stored: unknown = getStoredPromoCappingInfo(name);
  // Anything under the key that is not a capping record counts as no record.
  if (isCappingRecord(stored) && stored.capping === capping && time < stored.endTimestamp) {
    return false;
  }
  setStoredPromoCappingInfo(name, { endTimestamp: time + hours * ONE_HOUR_IN_MS, capping });
  return true;
}

export interface RawPromoWordings {
  title?: string;
  description?: string;
  badge?: string;
  subscribeButton?: string;
  subscribedButton?: string;
  promoButton?: string;
}

export interface RawPromo {
  type?: string;
  name?: string;
  capping?: number | null;
  id?: string;
  promoLink?: string;
  background?: RawPictures;
  pictures?: RawPictures;
  wordings: RawPromoWordings;
}

interface PromoCommonData {
  type: 'promo';
  backgroundUrl?: string;
  imageUrl?: string;
  title: string;
  description?: string;
  badgeLabel?: string;
  shouldDisplay: boolean;
}

export interface NewsletterPromoBlockData extends PromoCommonData {
  subtype: 'newsletter';
  newsletterId?: string;
  subscribeButtonLabel?: string;
  subscribedButtonLabel?: string;
}

export interface SimplePromoData extends PromoCommonData {
  subtype: 'simple';
  promoLink?: string;
  promoButtonLabel?: string;
}

export type PromoData = NewsletterPromoBlockData | SimplePromoData;

/** `now` is the capping clock; the page adapter leaves it to the device's. */
export function adaptPromo(
  rawBlock: RawBlock<RawPromo>,
  now: Clock = Date.now,
): PromoData | undefined {
  const raw = rawBlock.data;
  const wordings = requiredRecord(raw.wordings, 'promo wordings');
  const hasCapping = Object.hasOwn(raw, 'capping');
  // The capping is decided, and its window opened, whatever the promo's type.
  const shouldDisplay = hasCapping
    ? shouldDisplayPromoBlock(requiredText(raw.name, 'capped promo name'), raw.capping ?? null, now)
    : true;
  const common: PromoCommonData = {
    type: 'promo',
    backgroundUrl: pictureFor(raw.background)?.url,
    imageUrl: pictureFor(raw.pictures, PROMO_IMAGE_SIZE)?.url,
    title: adaptHtmlTitle(wordings.title),
    description: wordings.description,
    badgeLabel: wordings.badge,
    shouldDisplay,
  };
  switch (raw.type) {
    case 'newsletter':
      return {
        ...common,
        subtype: 'newsletter',
        newsletterId: raw.id,
        subscribeButtonLabel: wordings.subscribeButton,
        subscribedButtonLabel: wordings.subscribedButton,
      };
    case 'promo':
      return {
        ...common,
        subtype: 'simple',
        promoLink: raw.promoLink,
        promoButtonLabel: wordings.promoButton,
      };
    default:
      return undefined;
  }
}
