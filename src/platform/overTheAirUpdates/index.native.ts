/*
 * Adapts CodePush to the app's update interface: it wraps the root component, describes the
 * running package, and runs a sync on request. During a sync, CodePush's numeric statuses are
 * translated through `STATES` before reaching the caller.
 */
import codePush from '@code-push-next/react-native-code-push';

import type { OverTheAirSyncState, OverTheAirUpdates } from './types';

const STATES = new Map<codePush.SyncStatus, OverTheAirSyncState>([
  [codePush.SyncStatus.CHECKING_FOR_UPDATE, 'checking'],
  [codePush.SyncStatus.AWAITING_USER_ACTION, 'awaitingAction'],
  [codePush.SyncStatus.DOWNLOADING_PACKAGE, 'downloading'],
  [codePush.SyncStatus.INSTALLING_UPDATE, 'installing'],
  [codePush.SyncStatus.UP_TO_DATE, 'upToDate'],
  [codePush.SyncStatus.UPDATE_INSTALLED, 'installed'],
  [codePush.SyncStatus.UPDATE_IGNORED, 'ignored'],
  [codePush.SyncStatus.SYNC_IN_PROGRESS, 'alreadyRunning'],
  [codePush.SyncStatus.UNKNOWN_ERROR, 'failed'],
]);

// Packages are verified against the public key of the native project (CodePushPublicKey), so an
// unsigned or tampered update is refused by the service itself.
export const overTheAirUpdates: OverTheAirUpdates = {
  serviceName: 'CodePush',
  // Manual mode leaves checking to explicit `sync` calls. Otherwise CodePush checks when the app
  // resumes and applies the update at the next restart, so a running session is not interrupted.
  wrapRootComponent: (component, mode) =>
    codePush(
      mode === 'manual'
        ? {
            checkFrequency: codePush.CheckFrequency.MANUAL,
            installMode: codePush.InstallMode.IMMEDIATE,
            updateDialog: true,
          }
        : {
            checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
            installMode: codePush.InstallMode.ON_NEXT_RESTART,
          },
    )(component),
  getRunningPackage: async () => {
    const running = await codePush.getUpdateMetadata();
    // Null means no update package is running; an empty description is turned into undefined.
    return running ? { label: running.label, description: running.description || undefined } : null;
  },
  // A status absent from `STATES` is reported as 'failed'. The undefined argument is the unused
  // download-progress callback, which holds the place before the binary-mismatch one.
  sync: async ({ releaseDescriptionPrefix, onState, onBinaryMismatch }) => {
    await codePush.sync(
      {
        installMode: codePush.InstallMode.IMMEDIATE,
        updateDialog: {
          appendReleaseDescription: true,
          descriptionPrefix: releaseDescriptionPrefix,
        },
      },
      (status) => onState(STATES.get(status) ?? 'failed'),
      undefined,
      () => onBinaryMismatch(),
    );
  },
};
