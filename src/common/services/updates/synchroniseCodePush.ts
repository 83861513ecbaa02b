import { env } from 'src/common/services/config/env';
import { overTheAirUpdates } from 'src/platform/overTheAirUpdates';
import type { OverTheAirSyncState } from 'src/platform/overTheAirUpdates/types';

export type SyncReport = { status: SyncStatusLabel } | { mismatch: true };

export type SyncStatusLabel =
  'Checking for update' | 'Awaiting action' | 'Downloading' | 'Installing' | 'No update found';

const NO_UPDATE: SyncReport = { status: 'No update found' };

const REPORTS = new Map<OverTheAirSyncState, SyncReport>([
  ['checking', { status: 'Checking for update' }],
  ['awaitingAction', { status: 'Awaiting action' }],
  ['downloading', { status: 'Downloading' }],
  ['installing', { status: 'Installing' }],
]);

export function toSyncReport(state: OverTheAirSyncState): SyncReport {
  return REPORTS.get(state) ?? NO_UPDATE;
}

/**
 * Updates are taken only where the build carries the key they must be signed with: without it
 * the service would install any package it is sent.
 */
export function isOverTheAirUpdateAllowed(): boolean {
  return typeof env.CODE_PUSH_PUBLIC_KEY === 'string' && env.CODE_PUSH_PUBLIC_KEY.trim() !== '';
}

/** One check and install with the dialog; every failure ends as "No update found". */
export function synchroniseCodePush(onReport?: (report: SyncReport) => void): void {
  if (!isOverTheAirUpdateAllowed()) {
    onReport?.(NO_UPDATE);
    return;
  }
  overTheAirUpdates
    .sync({
      releaseDescriptionPrefix: `\n ${overTheAirUpdates.serviceName}:\n`,
      onState: (state) => onReport?.(toSyncReport(state)),
      onBinaryMismatch: () => onReport?.({ mismatch: true }),
    })
    .catch(() => onReport?.(NO_UPDATE));
}
