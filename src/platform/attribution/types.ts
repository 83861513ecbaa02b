export interface AttributionResult {
  network?: string;
  campaign?: string;
  adgroup?: string;
  creative?: string;
}

export type AttributionEnvironment = 'production' | 'sandbox';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  logLevel: 'verbose' | 'suppress';
  /** The SDK sends nothing until it is enabled. */
  startEnabled: boolean;
  onAttributionChanged: (attribution: AttributionResult) => void;
}

export interface PartnerSharingOption {
  partner: string;
  key: string;
  value: string;
}

export interface ThirdPartySharing {
  enabled: boolean;
  granularOptions: readonly PartnerSharingOption[];
}

/** The attribution SDK, as the app uses it. */
export interface AttributionSdk {
  create(config: AttributionConfig): void;
  enable(): void;
  disable(): void;
  isEnabled(): Promise<boolean>;
  /** Tracks the event that the attribution service issued this token for. */
  trackEvent(eventToken: string): void;
  trackThirdPartySharing(sharing: ThirdPartySharing): void;
  setPushToken(token: string): void;
  /** Reports an address the app was opened with (a deep link). */
  appWillOpenUrl(url: string): void;
  getAttribution(): Promise<AttributionResult | null>;
  /** iOS advertising identifier, through the SDK. */
  getIdfa(): Promise<string | null>;
  /** Android advertising identifier, through the SDK. */
  getGoogleAdId(): Promise<string | null>;
}

/** One call the app made to the SDK, in order. */
export interface AttributionCall {
  name: string;
  args: readonly unknown[];
}
