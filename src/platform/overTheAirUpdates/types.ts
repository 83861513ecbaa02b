import type { ComponentType } from 'react';

/** What the update service reports while a sync runs. */
export type OverTheAirSyncState =
  | 'checking'
  | 'awaitingAction'
  | 'downloading'
  | 'installing'
  | 'upToDate'
  | 'installed'
  | 'ignored'
  | 'failed'
  | 'alreadyRunning';

/**
 * manual: the service's dialog, immediate install, no check of its own;
 * automatic: no dialog, install at the next restart, a check on every resume.
 */
export type OverTheAirWrapMode = 'manual' | 'automatic';

export interface OverTheAirSyncRequest {
  /** Put before the release description in the update dialog. */
  releaseDescriptionPrefix: string;
  onState(state: OverTheAirSyncState): void;
  /** The service holds an update built for another version of the installed app. */
  onBinaryMismatch(): void;
}

/** The over-the-air package the app runs, when it runs one. */
export interface OverTheAirPackage {
  label: string;
  description?: string;
}

export interface OverTheAirUpdates {
  /** Shown in the dialog's description prefix. */
  readonly serviceName: string;
  wrapRootComponent<P extends object>(
    component: ComponentType<P>,
    mode: OverTheAirWrapMode,
  ): ComponentType<P>;
  /** One check and immediate install, with the dialog. May reject; states arrive meanwhile. */
  sync(request: OverTheAirSyncRequest): Promise<void>;
  /** Null when the app runs the bundle it was installed with. */
  getRunningPackage(): Promise<OverTheAirPackage | null>;
}
