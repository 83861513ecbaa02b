import type {
  AttributionCall,
  AttributionConfig,
  AttributionResult,
  AttributionSdk,
  ThirdPartySharing,
} from './types';

/**
 * An attribution SDK that keeps every call in memory and, like the real one, drops what it is
 * given while disabled: the app's stand-in until an SDK is bound, and what the tests read back.
 */
export class RecordingAttributionSdk implements AttributionSdk {
  calls: AttributionCall[] = [];
  /** What would have left the device: only what arrived while enabled. */
  sent: AttributionCall[] = [];
  config: AttributionConfig | undefined;
  enabled = false;
  attribution: AttributionResult | null = null;

  reset(): void {
    this.calls = [];
    this.sent = [];
    this.config = undefined;
    this.enabled = false;
    this.attribution = null;
  }

  private record(name: string, args: unknown[], sends: boolean): void {
    const call = { name, args };
    this.calls.push(call);
    if (sends && this.enabled) {
      this.sent.push(call);
    }
  }

  /** Plays the service's answer, as the SDK's callback would deliver it. */
  reportAttribution(attribution: AttributionResult): void {
    this.attribution = attribution;
    this.config?.onAttributionChanged(attribution);
  }

  create = (config: AttributionConfig) => {
    this.record('create', [{ ...config, onAttributionChanged: undefined }], false);
    this.config = config;
    this.enabled = config.startEnabled;
  };

  enable = () => {
    this.record('enable', [], false);
    this.enabled = this.config !== undefined;
  };

  disable = () => {
    this.record('disable', [], false);
    this.enabled = false;
  };

  isEnabled = () => Promise.resolve(this.enabled);

  trackEvent = (eventToken: string) => this.record('trackEvent', [eventToken], true);

  trackThirdPartySharing = (sharing: ThirdPartySharing) =>
    this.record('trackThirdPartySharing', [sharing], true);

  setPushToken = (token: string) => this.record('setPushToken', [token], true);

  appWillOpenUrl = (url: string) => this.record('appWillOpenUrl', [url], true);

  getAttribution = () => Promise.resolve(this.attribution);

  getIdfa = () => Promise.resolve(null);

  getGoogleAdId = () => Promise.resolve(null);
}
