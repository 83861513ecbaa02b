/*
 * Plays an update service from fields a test fills in beforehand, keeping each wrap mode and sync
 * request in call order. Nothing is downloaded, and the root component comes back unwrapped. The
 * exported instance is shared, so `reset` is what separates one test's script and records from the
 * next.
 */
import type {
  OverTheAirPackage,
  OverTheAirSyncRequest,
  OverTheAirSyncState,
  OverTheAirUpdates,
  OverTheAirWrapMode,
} from './types';

/** Records wraps and syncs; a sync replays the scripted states, then the failure if any. */
export class RecordingOverTheAirUpdates implements OverTheAirUpdates {
  readonly serviceName = 'Recording';
  wraps: OverTheAirWrapMode[] = [];
  syncs: Pick<OverTheAirSyncRequest, 'releaseDescriptionPrefix'>[] = [];
  scriptedStates: OverTheAirSyncState[] = [];
  scriptedMismatch = false;
  failure: Error | undefined;
  runningPackage: OverTheAirPackage | null = null;

  reset(): void {
    this.runningPackage = null;
    this.wraps = [];
    this.syncs = [];
    this.scriptedStates = [];
    this.scriptedMismatch = false;
    this.failure = undefined;
  }

  wrapRootComponent: OverTheAirUpdates['wrapRootComponent'] = (component, mode) => {
    this.wraps.push(mode);
    return component;
  };

  getRunningPackage = (): Promise<OverTheAirPackage | null> => Promise.resolve(this.runningPackage);

  sync = async (request: OverTheAirSyncRequest): Promise<void> => {
    // Keeps only the prefix, leaving the callbacks out so tests can compare plain values.
    this.syncs.push({ releaseDescriptionPrefix: request.releaseDescriptionPrefix });
    // States come first, then the mismatch, then the failure: a script of 'checking' with a
    // failure reports 'checking' before the promise rejects.
    this.scriptedStates.forEach((state) => request.onState(state));
    if (this.scriptedMismatch) {
      request.onBinaryMismatch();
    }
    if (this.failure) {
      throw this.failure;
    }
  };
}

export const recordingOverTheAirUpdates = new RecordingOverTheAirUpdates();
