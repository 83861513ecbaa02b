import { storage } from './storage';

export function getStoredBooleanValue(key: string): boolean | undefined {
  return storage.getBoolean(key);
}

export function setStoredBooleanValue(key: string, value: boolean): void {
  storage.set(key, value);
}

export function getStoredStringValue(key: string): string | undefined {
  return storage.getString(key);
}

export function setStoredStringValue(key: string, value: string): void {
  storage.set(key, value);
}

export function getStoredNumberValue(key: string): number | undefined {
  return storage.getNumber(key);
}

export function setStoredNumberValue(key: string, value: number): void {
  storage.set(key, value);
}

/** Parsed JSON under `key`; nothing when absent, empty or not valid JSON. */
export function getStoredObjectValue<T>(key: string): T | undefined {
  const text = storage.getString(key);
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function setStoredObjectValue(key: string, value: unknown): void {
  storage.set(key, JSON.stringify(value));
}

export const THEME_KEY = 'theme';
export const FONT_RATIO_KEY = 'fontRatio';
export const ONBOARDING_KEY = 'onboarding';
export const NOTIFICATIONS_LAST_SEEN_TIME_KEY = 'notificationsLastSeenTime';
export const LAST_VERSION_OF_TOUR_GUIDE_SEEN_KEY = 'lastVersionOfTourGuideSeen';
export const HAS_ALREADY_SEEN_DIRECT_TOUR_GUIDE_KEY = 'hasAlreadySeenDirectTourGuide';

export function getStoredTheme(): string | undefined {
  return getStoredStringValue(THEME_KEY);
}

export interface PromoCappingInfo {
  /** Epoch milliseconds at which the current capping period ends. */
  endTimestamp: number;
  /** Capping period in hours, as the server gave it (null counts as none). */
  capping: number | null;
}

// Promotion names come from the server: a prefix keeps them from overwriting the app's own keys.
const PROMO_CAPPING_PREFIX = 'promoCapping:';

export function getStoredPromoCappingInfo(promoName: string): PromoCappingInfo | undefined {
  return getStoredObjectValue<PromoCappingInfo>(PROMO_CAPPING_PREFIX + promoName);
}

export function setStoredPromoCappingInfo(promoName: string, info: PromoCappingInfo): void {
  setStoredObjectValue(PROMO_CAPPING_PREFIX + promoName, info);
}
