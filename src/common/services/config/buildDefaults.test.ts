/*
 * Loads the real app config under a chosen environment value and passes its build settings through
 * parseBooleanVariables, to see which developer tools flag a build ends up with.
 */
import type { ExpoConfig } from 'expo/config';

import { parseBooleanVariables } from './parseBooleanVariables';

// The app config reads the environment when it is loaded: load it afresh for each case.
function cheatCodesOf(value: string | undefined): unknown {
  const saved = process.env.FEATURE_FLAG_CHEAT_CODES;
  // Assigning undefined to an environment variable would store the text "undefined", so the unset
  // case deletes it.
  if (value === undefined) delete process.env.FEATURE_FLAG_CHEAT_CODES;
  else process.env.FEATURE_FLAG_CHEAT_CODES = value;
  try {
    let config: ExpoConfig | undefined;
    // The isolated registry makes the config module run again instead of coming from the cache.
    jest.isolateModules(() => {
      const load = jest.requireActual<{ default: (c: unknown) => ExpoConfig }>(
        '../../../../app.config',
      ).default;
      config = load({ config: { name: 'flashDesk', slug: 'flashdesk' } });
    });
    const settings = (config?.extra?.buildConfig ?? {}) as Record<string, string>;
    return parseBooleanVariables(settings).FEATURE_FLAG_CHEAT_CODES;
  } finally {
    // Restored even when loading throws, so one case cannot affect the next.
    if (saved === undefined) delete process.env.FEATURE_FLAG_CHEAT_CODES;
    else process.env.FEATURE_FLAG_CHEAT_CODES = saved;
  }
}

describe('the developer tools flag of a build', () => {
  it.each([
    ['left unset, like a release', undefined, false],
    ['asked for', 'true', true],
    ['turned off', 'false', false],
  ])('is %s', (_case, value, expected) => {
    expect(cheatCodesOf(value)).toBe(expected);
  });
});
