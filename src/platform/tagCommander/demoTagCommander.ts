/*
 * Creates the app's single demo consent SDK, with its consent and its privacy user id both kept in
 * one MMKV store so they outlast a restart.
 */
import { createMMKV } from 'react-native-mmkv';

import { type ConsentStore, RecordingTagCommander } from './recordingTagCommander';
import type { ConsentCategoryMap } from './types';

// The consent survives a reload in a store of its own, as the SDK's own storage would keep it.
const store = createMMKV({ id: 'demoTagCommander' });
const CONSENT_KEY = 'consent';
const PRIVACY_USER_KEY = 'privacyUserId';

function readConsent(): ConsentCategoryMap {
  const text = store.getString(CONSENT_KEY);
  try {
    return text ? (JSON.parse(text) as ConsentCategoryMap) : {};
  } catch {
    // Unreadable text counts as no consent given, as on a first launch.
    return {};
  }
}

const storedConsent: ConsentStore = {
  read: readConsent,
  write: (consent) => store.set(CONSENT_KEY, JSON.stringify(consent)),
};

function readPrivacyUserId(): string {
  const stored = store.getString(PRIVACY_USER_KEY);
  if (stored) {
    return stored;
  }
  // The time in base 36 plus up to eight random characters; slice(2) drops the leading "0.".
  const created = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  store.set(PRIVACY_USER_KEY, created);
  return created;
}

export const demoTagCommander = new RecordingTagCommander(storedConsent, {
  PRIVACY_USER_ID: readPrivacyUserId(),
});
