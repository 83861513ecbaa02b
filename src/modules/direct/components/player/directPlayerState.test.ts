/*
 * Checks two pure functions of the player area with tables of cases: which state a live record and
 * sign-in status give, and how large the player may be in a given window. Both take their inputs
 * as arguments, so no component is rendered and no hook is mocked.
 */
import type { ProgramData } from '../../api/directData';
import type { DirectCurrentLiveInfo } from '../../api/useDirectCurrentLiveInfo';
import { type DirectPlayerState, getDirectPlayerState } from './directPlayerState';
import { getDirectPlayerContainerSizes } from './useDirectPlayerContainerSizes';

/**
 * An open, available live. Overrides replace whole top-level keys, so a restriction passed in must
 * be complete.
 */
const live = (overrides: Partial<ProgramData> = {}): ProgramData => ({
  liveId: 'L_ZAREL',
  restriction: { restricted: false },
  availability: { available: true },
  liveTimeShift: 0,
  ...overrides,
});

/**
 * Without overrides there is no currentLiveInfo, which is the 'noProgramme' case.
 */
const record = (overrides: Partial<DirectCurrentLiveInfo>): DirectCurrentLiveInfo => ({
  currentLiveId: 'L_ZAREL',
  isLoading: false,
  isError: false,
  ...overrides,
});

const restricted = live({ restriction: { restricted: true } });

describe('getDirectPlayerState', () => {
  it.each<[string, DirectCurrentLiveInfo, boolean | undefined, DirectPlayerState]>([
    ['first fetch running', record({ isLoading: true }), true, 'nothing'],
    ['page failed, no record', record({ isError: true }), true, 'nothing'],
    ['no record otherwise', record({}), true, 'noProgramme'],
    [
      'unavailable wins over the restriction',
      record({ currentLiveInfo: { ...restricted, availability: { available: false } } }),
      false,
      'unavailable',
    ],
    ['restricted, signed out', record({ currentLiveInfo: restricted }), false, 'signIn'],
    [
      'restricted, sign-in not yet known',
      record({ currentLiveInfo: restricted }),
      undefined,
      'signIn',
    ],
    ['restricted, signed in', record({ currentLiveInfo: restricted }), true, 'player'],
    ['open live, signed out', record({ currentLiveInfo: live() }), false, 'player'],
    [
      'page refetch failed over held data',
      record({ currentLiveInfo: live(), isError: true }),
      false,
      'player',
    ],
  ])('%s → %s', (_, info, isLoggedIn, expected) => {
    expect(getDirectPlayerState(info, isLoggedIn)).toBe(expected);
  });
});

describe('getDirectPlayerContainerSizes', () => {
  // At 800 high, 0.4 × 800 = 320 stays under the cap. At 1400 high, 0.4 × 1400 = 560 goes over it,
  // so 500 is expected. The width is the height times this ratio in both cases.
  const ratio = 32 / 19;
  it.each([
    [
      'a tablet in landscape, 800 high',
      { width: 1280, height: 800 },
      true,
      { maxHeight: 320, maxWidth: 320 * ratio },
    ],
    [
      'a tablet in landscape, 1400 high',
      { width: 2000, height: 1400 },
      true,
      { maxHeight: 500, maxWidth: 500 * ratio },
    ],
    ['a tablet in portrait', { width: 1024, height: 1366 }, true, {}],
    ['a phone in landscape', { width: 844, height: 390 }, false, {}],
  ])('%s', (_, window, isTablet, expected) => {
    // isTablet is passed explicitly, so the result does not depend on the device the tests run as.
    expect(getDirectPlayerContainerSizes(window, ratio, isTablet)).toEqual(expected);
  });
});
