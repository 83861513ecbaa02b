import type {
  ConsentCategoryMap,
  TagCommander,
  TagCommanderCall,
  TagCommanderConstants,
  TmsHit,
} from './types';

/** The four categories of this app's consent configuration. */
export const CONSENT_CATEGORIES: readonly number[] = [10015, 10011, 10007, 10013];

/** Where the consent lives between runs. */
export interface ConsentStore {
  read(): ConsentCategoryMap;
  write(consent: ConsentCategoryMap): void;
}

export function createMemoryConsentStore(): ConsentStore {
  let consent: ConsentCategoryMap = {};
  return {
    read: () => consent,
    write: (next) => {
      consent = next;
    },
  };
}

const DEMO_VENDOR_COUNT = 812;

function allCategories(accepted: boolean): ConsentCategoryMap {
  return Object.fromEntries(CONSENT_CATEGORIES.map((id) => [id, accepted]));
}

/**
 * A consent SDK that keeps its consent in a store and everything the app sent in memory:
 * the app's stand-in until an SDK is bound, and what the tests read back.
 */
export class RecordingTagCommander implements TagCommander {
  /** Every call in order, hits included (as "sendObject"). */
  calls: TagCommanderCall[] = [];
  vendorCount = DEMO_VENDOR_COUNT;
  /** Replaces the stored answer of `isCategoryAccepted`, to model a slow or failing SDK. */
  categoryAnswer: ((categoryId: number) => Promise<boolean | null | undefined>) | undefined;
  private readonly listeners = new Set<(consent: ConsentCategoryMap) => void>();

  constructor(
    private readonly store: ConsentStore = createMemoryConsentStore(),
    private readonly constants: TagCommanderConstants = { PRIVACY_USER_ID: 'privacy-user' },
  ) {}

  reset(): void {
    this.calls = [];
    this.vendorCount = DEMO_VENDOR_COUNT;
    this.categoryAnswer = undefined;
    this.store.write({});
  }

  /** The hits handed over, in order. */
  get hits(): TmsHit[] {
    return this.calls
      .filter((call) => call.name === 'sendObject')
      .map((call) => call.args[0] as TmsHit);
  }

  /** The consent as the SDK holds it. */
  get consent(): ConsentCategoryMap {
    return this.store.read();
  }

  /** What the privacy centre saves, and what a test uses to play the SDK's event. */
  saveConsent(consent: ConsentCategoryMap): void {
    this.store.write({ ...consent });
    const payload = { ...consent };
    // Like a native event: delivered after the call that caused it has returned.
    void Promise.resolve().then(() => {
      for (const listener of [...this.listeners]) {
        listener(payload);
      }
    });
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  isCategoryAccepted = (categoryId: number) => {
    this.record('isCategoryAccepted', categoryId);
    if (this.categoryAnswer) {
      return this.categoryAnswer(categoryId);
    }
    return Promise.resolve(this.consent[categoryId] ?? null);
  };

  getConsentAsJson = () => {
    this.record('getConsentAsJson');
    return Promise.resolve(JSON.stringify({ categories: this.consent }));
  };

  getConsentString = () => {
    this.record('getConsentString');
    const consent = this.consent;
    const bits = CONSENT_CATEGORIES.map((id) => (consent[id] ? '1' : '0')).join('');
    return Promise.resolve(Object.keys(consent).length === 0 ? '' : `CQdemo${bits}`);
  };

  acceptAllConsent = () => {
    this.record('acceptAllConsent');
    this.saveConsent(allCategories(true));
  };

  refuseAllConsent = () => {
    this.record('refuseAllConsent');
    this.saveConsent(allCategories(false));
  };

  acceptConsentCategory = (categoryId: number, accepted: true) => {
    this.record('acceptConsentCategory', categoryId, accepted);
    const current = this.consent;
    const base = Object.keys(current).length === 0 ? allCategories(false) : current;
    this.saveConsent({ ...base, [categoryId]: accepted });
  };

  showAndroidPrivacyCenter = (fromBanner: boolean) => {
    this.record('showAndroidPrivacyCenter', fromBanner);
  };

  statViewBanner = () => {
    this.record('statViewBanner');
  };

  statViewPrivacyPoliciesFromBanner = () => {
    this.record('statViewPrivacyPoliciesFromBanner');
  };

  getNumberOfIABVendors = () => {
    this.record('getNumberOfIABVendors');
    return Promise.resolve(this.vendorCount);
  };

  sendObject = (hit: TmsHit) => {
    this.record('sendObject', { ...hit });
  };

  setIosIDFA = () => {
    this.record('setIosIDFA');
  };

  getConstants = () => this.constants;

  addConsentUpdatedListener = (listener: (consent: ConsentCategoryMap) => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
