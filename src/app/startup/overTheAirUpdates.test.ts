/*
 * Checks how the flags and the signing key decide whether the root component is wrapped, and how
 * the states of a sync become reports. Settings come from `mockEnv`, laid over the real
 * environment, and the recording update layer plays scripted states or a failure and keeps the
 * calls it received. Both are reset before each test, so a test sets only what differs.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  synchroniseCodePush,
  type SyncReport,
} from 'src/common/services/updates/synchroniseCodePush';
import { recordingOverTheAirUpdates } from 'src/platform/overTheAirUpdates/recordingOverTheAirUpdates';
import type { OverTheAirSyncState } from 'src/platform/overTheAirUpdates/types';

import { wrapWithOverTheAirUpdates } from './wrapWithOverTheAirUpdates';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables whose names
 * start with `mock`. The proxy reads the object only when a setting is asked for.
 */
const mockEnv: Record<string, unknown> = {};
jest.mock('src/common/services/config/env', () => ({
  env: new Proxy(
    {},
    {
      // Tests for the key and not for its value, so a setting of `false` still overrides the real
      // one.
      get: (_, key: string) =>
        key in mockEnv
          ? mockEnv[key]
          : jest.requireActual('src/common/services/config/env').env[key],
    },
  ),
}));

beforeEach(() => {
  recordingOverTheAirUpdates.reset();
  // Emptied in place, because the proxy holds on to this very object.
  for (const key of Object.keys(mockEnv)) delete mockEnv[key];
  mockEnv.CODE_PUSH_PUBLIC_KEY = 'public-key';
});

describe('over-the-air updates', () => {
  const Root: ComponentType = () => null;

  // The manual flag only chooses the mode: without the first flag it wraps nothing.
  it.each([
    [false, false, []],
    [true, false, ['automatic']],
    [true, true, ['manual']],
    [false, true, []],
  ])('flag %j with manual %j wraps the root as %j', (codePush, manual, wraps) => {
    mockEnv.FEATURE_FLAG_CODE_PUSH = codePush;
    mockEnv.FEATURE_FLAG_CODE_PUSH_MANUAL = manual;
    wrapWithOverTheAirUpdates(Root);
    expect(recordingOverTheAirUpdates.wraps).toEqual(wraps);
  });

  it('takes no update at all in a build without the signing key', () => {
    mockEnv.FEATURE_FLAG_CODE_PUSH = true;
    mockEnv.CODE_PUSH_PUBLIC_KEY = '';
    const reports: SyncReport[] = [];
    wrapWithOverTheAirUpdates(Root);
    // Nothing is awaited here, so the report must arrive before this call returns.
    synchroniseCodePush((report) => reports.push(report));
    expect(recordingOverTheAirUpdates.wraps).toEqual([]);
    expect(recordingOverTheAirUpdates.syncs).toEqual([]);
    expect(reports).toEqual([{ status: 'No update found' }]);
  });

  it('reports each state of a sync in order, with the release description prefix', async () => {
    const states: OverTheAirSyncState[] = [
      'checking',
      'awaitingAction',
      'downloading',
      'installing',
      'installed',
      'upToDate',
      'ignored',
      'alreadyRunning',
      'failed',
    ];
    recordingOverTheAirUpdates.scriptedStates = states;
    recordingOverTheAirUpdates.scriptedMismatch = true;
    const reports: SyncReport[] = [];
    synchroniseCodePush((report) => reports.push(report));
    await act(async () => {});

    expect(recordingOverTheAirUpdates.syncs).toEqual([
      { releaseDescriptionPrefix: '\n Recording:\n' },
    ]);
    // The first four states have a status of their own; the other five, 'installed' included, all
    // read "No update found". The mismatch comes last.
    expect(reports).toEqual([
      { status: 'Checking for update' },
      { status: 'Awaiting action' },
      { status: 'Downloading' },
      { status: 'Installing' },
      ...Array.from({ length: 5 }, () => ({ status: 'No update found' })),
      { mismatch: true },
    ]);
  });

  // A failure becomes one ordinary report, so the caller needs no error path.
  it('ends a failing sync as "No update found"', async () => {
    recordingOverTheAirUpdates.failure = new Error('offline');
    const reports: SyncReport[] = [];
    synchroniseCodePush((report) => reports.push(report));
    await act(async () => {});
    expect(reports).toEqual([{ status: 'No update found' }]);
  });
});
