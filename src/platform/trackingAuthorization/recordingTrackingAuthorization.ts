import type { AdvertisingInfo, TrackingAuthorization, TrackingStatus } from './types';

const NO_ADVERTISING_INFO: AdvertisingInfo = { id: null, isAdTrackingLimited: true };

/** Answers as set; counts the requests shown. The stand-in until a module is bound. */
export class RecordingTrackingAuthorization implements TrackingAuthorization {
  status: TrackingStatus = 'unavailable';
  /** The status a request ends with; a rejection models a failed request. */
  requestAnswer: TrackingStatus | Error = 'unavailable';
  advertisingInfo: AdvertisingInfo = NO_ADVERTISING_INFO;
  requests = 0;

  reset(): void {
    this.status = 'unavailable';
    this.requestAnswer = 'unavailable';
    this.advertisingInfo = NO_ADVERTISING_INFO;
    this.requests = 0;
  }

  getTrackingStatus = () => Promise.resolve(this.status);

  requestTrackingPermission = () => {
    this.requests += 1;
    const answer = this.requestAnswer;
    if (answer instanceof Error) {
      return Promise.reject(answer);
    }
    this.status = answer;
    return Promise.resolve(answer);
  };

  getAdvertisingInfo = () => Promise.resolve(this.advertisingInfo);
}
