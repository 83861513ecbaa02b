/** A hit field's value: the tag manager takes flat records of texts, numbers and booleans. */
export type TmsValue = string | number | boolean;

/** One analytics hit; its `id` is the hit's name. */
export type TmsHit = Readonly<Record<string, TmsValue>> & { readonly id?: TmsValue };

/** Consent category number to accepted; empty while the user has expressed no consent. */
export type ConsentCategoryMap = Readonly<Partial<Record<number, boolean>>>;

export interface TagCommanderConstants {
  /** Identifies this user to the consent SDK's privacy centre. */
  PRIVACY_USER_ID: string;
}

/** The consent and tag-management SDK, as the app uses it. */
export interface TagCommander {
  /** null or nothing while the user has expressed no consent. */
  isCategoryAccepted(categoryId: number): Promise<boolean | null | undefined>;
  getConsentAsJson(): Promise<string>;
  getConsentString(): Promise<string>;
  acceptAllConsent(): void;
  refuseAllConsent(): void;
  acceptConsentCategory(categoryId: number, accepted: true): void;
  /** Android: the SDK's own privacy-centre screen; true when opened from the consent screen. */
  showAndroidPrivacyCenter(fromBanner: boolean): void;
  /** Counts a display of the consent screen. */
  statViewBanner(): void;
  /** Counts a tap on the consent screen's cookie-policy button. */
  statViewPrivacyPoliciesFromBanner(): void;
  getNumberOfIABVendors(): Promise<number>;
  /** Hands one hit over; nothing comes back. */
  sendObject(hit: TmsHit): void;
  /** iOS: the SDK reads the advertising identifier itself. */
  setIosIDFA(): void;
  getConstants(): TagCommanderConstants;
  /** The SDK's "consentUpdated" event, emitted after every change of consent. */
  addConsentUpdatedListener(listener: (consent: ConsentCategoryMap) => void): () => void;
}

/** One call the app made to the SDK, in order. */
export interface TagCommanderCall {
  name: string;
  args: readonly unknown[];
}

/** A flat record of hit fields. */
export type TmsFields = Readonly<Record<string, TmsValue>>;

/** A page's tag-manager data as the content API gives it: page fields and fields per video id. */
export interface TmsPageData {
  page?: TmsFields;
  videos?: Readonly<Record<string, TmsFields>>;
}
