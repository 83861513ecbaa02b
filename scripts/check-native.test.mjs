/*
 * Runs the native check on controlled environments and compares the messages it returns, then
 * parses a hand-written doctor report as plain text, apart from the check itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { checkNative, doctorFindings, KEPT_DOCTOR_FINDINGS } from './check-native.mjs';

// The environment without the device settings: the check fills in its own check values.
const baseEnv = Object.fromEntries(
  Object.entries(process.env).filter(
    ([key]) => !/^(ADS_APP_ID|BATCH_API_KEY|GOOGLE_SERVICE)/.test(key),
  ),
);

describe('check:native', () => {
  it('passes on the app config as it stands', () => {
    const { ok, lines } = checkNative({ env: baseEnv, doctor: false });
    assert.equal(ok, true, lines.join('\n'));
  });

  it('fails a build whose Android ads id is missing and whose iOS one is malformed', () => {
    // The overrides follow the spread so they win over `baseEnv`; the empty Android id must be
    // reported as missing, not malformed.
    const { ok, lines } = checkNative({
      env: { ...baseEnv, ADS_APP_ID_ANDROID: '', ADS_APP_ID_IOS: 'ca-app-pub-123' },
      doctor: false,
    });
    assert.equal(ok, false);
    // Other messages are filtered out, but order still counts: Android's line must come before
    // iOS's.
    assert.deepEqual(
      lines.filter((line) => line.includes('mobile-ads')),
      [
        'Android: the mobile-ads application id is missing',
        'iOS: the mobile-ads application id is malformed (ca-app-pub-123)',
      ],
    );
  });

  it('tells expo-doctor’s kept findings from new ones', () => {
    // Of these four lines only the two marked ✖ are findings. The first is read from the set
    // itself, which therefore needs at least one entry.
    const report = [
      'Running 22 checks on your project...',
      `✖ ${[...KEPT_DOCTOR_FINDINGS][0]}`,
      'Some advice',
      '✖ Check for lock file',
    ].join('\n');
    const findings = doctorFindings(report);
    assert.deepEqual(findings, [[...KEPT_DOCTOR_FINDINGS][0], 'Check for lock file']);
    // `doctorFindings` returns kept findings too, so telling new ones apart takes this exact-text
    // lookup in the set.
    assert.deepEqual(
      findings.filter((finding) => !KEPT_DOCTOR_FINDINGS.has(finding)),
      ['Check for lock file'],
    );
  });
});
