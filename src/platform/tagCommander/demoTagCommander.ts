import {
  getStoredObjectValue,
  getStoredStringValue,
  setStoredObjectValue,
  setStoredStringValue,
} from 'src/common/services/storage/storedValues';
import { RecordingTagCommander, type ConsentStore } from './recordingTagCommander';
import type { ConsentCategoryMap } from './types';

// The consent survives a reload, as the SDK's own storage would keep it.
const DEMO_CONSENT_KEY = 'demoTagCommanderConsent';
const DEMO_PRIVACY_USER_KEY = 'demoTagCommanderPrivacyUserId';

const storedConsent: ConsentStore = {
  read: () => getStoredObjectValue<ConsentCategoryMap>(DEMO_CONSENT_KEY) ?? {},
  write: (consent) => setStoredObjectValue(DEMO_CONSENT_KEY, consent),
};

function readPrivacyUserId(): string {
  const stored = getStoredStringValue(DEMO_PRIVACY_USER_KEY);
  if (stored) {
    return stored;
  }
  const created = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  setStoredStringValue(DEMO_PRIVACY_USER_KEY, created);
  return created;
}

export const demoTagCommander = new RecordingTagCommander(storedConsent, {
  PRIVACY_USER_ID: readPrivacyUserId(),
});
