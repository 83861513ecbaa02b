/*
 * Reduces a live record and the sign-in status to one state name by scanning an ordered table. Row
 * order is the rule: a live both unavailable and restricted gives 'unavailable' to a signed-out
 * user, because that row comes first.
 */
import type { DirectCurrentLiveInfo } from '../../api/useDirectCurrentLiveInfo';

export type DirectPlayerState = 'nothing' | 'noProgramme' | 'unavailable' | 'signIn' | 'player';

type Row = readonly [
  DirectPlayerState,
  (live: DirectCurrentLiveInfo, isLoggedIn: boolean | undefined) => boolean,
];

/** What the player area shows: the first row whose condition holds. */
const DIRECT_PLAYER_TABLE: readonly Row[] = [
  ['nothing', (live) => live.isLoading],
  ['nothing', (live) => !live.currentLiveInfo && live.isError],
  ['noProgramme', (live) => !live.currentLiveInfo],
  ['unavailable', (live) => live.currentLiveInfo?.availability.available !== true],
  // Not yet known counts as signed out.
  [
    'signIn',
    (live, isLoggedIn) =>
      live.currentLiveInfo?.restriction.restricted === true && isLoggedIn !== true,
  ],
  ['player', () => true],
];

export function getDirectPlayerState(
  live: DirectCurrentLiveInfo,
  isLoggedIn: boolean | undefined,
): DirectPlayerState {
  // The last row accepts everything, so the fallback serves only the type of find.
  return DIRECT_PLAYER_TABLE.find(([, applies]) => applies(live, isLoggedIn))?.[0] ?? 'player';
}
