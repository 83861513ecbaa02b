/*
 * Checks when a player waits for its ad-targeting segments and which ones it is given. Consent
 * goes in through `renderPlayer`, the environment through the mocked settings, and the default
 * fetch records each URL. Together with the placeholder's label and the mounted views, this tells
 * a player that starts at once from one held back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ConsentId, type ConsentMap } from 'src/modules/tracking/consent/ConsentId';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';

import { LOADING_PLAYER_LABEL, PlayerZarelInfo } from '../components/PlayerZarelInfo';
import { renderPlayer } from '../testing/renderPlayer';

jest.mock('src/common/services/config/env', () => ({
  env: {
    ENV: 'staging',
    MEDIARITHMICS_DOMAIN: 'https://segments.example',
    MEDIARITHMICS_SEGMENTS_PATH: '/v1/datamarts/1000/user_segments',
    MEDIARITHMICS_KEY_ID: 'key-42',
    MEDIARITHMICS_KEY_SECRET: 'test-only-secret',
  },
}));
/**
 * The same object the app's modules import, so writing `ENV` switches the environment without
 * reloading them.
 */
const { env: mockEnv } = jest.requireMock<{ env: { ENV: string } }>(
  'src/common/services/config/env',
);

let requested: string[];
beforeEach(() => {
  recordingPlayer.reset();
  // Undoes the 'test' value that a case below leaves behind.
  mockEnv.ENV = 'staging';
  requested = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    requested.push(String(input));
    return new Response('{"data":[{"segment_id":12},{"segment_id":7}]}');
  }) as unknown as typeof fetch;
});

const accepted: ConsentMap = { [ConsentId.TARGETED_AD]: true };

describe('ad-targeting segments in the player', () => {
  it.each([
    ['targeted ads refused', { [ConsentId.TARGETED_AD]: false }, 'staging'],
    ['no consent expressed', {}, 'staging'],
    ['a test build', accepted, 'test'],
  ] as const)('%s: no request, and the player mounts at once', (_case, consentMap, env) => {
    mockEnv.ENV = env;
    renderPlayer(<PlayerZarelInfo source={{ videoId: 'v1' }} playing />, { consentMap });
    // Read without waiting: the player has to be mounted by the time the render returns.
    expect(recordingPlayer.current().props.source.segments).toEqual([]);
    expect(requested).toEqual([]);
  });

  it('once accepted, holds the player on its placeholder until the answer, then sends the segments', async () => {
    renderPlayer(<PlayerZarelInfo source={{ videoId: 'v1' }} playing />, { consentMap: accepted });
    // Checked before anything is awaited, while the answer is still pending.
    expect(screen.getByLabelText(LOADING_PLAYER_LABEL)).toBeTruthy();
    await waitFor(() => expect(recordingPlayer.mountedViews()).toHaveLength(1));
    expect(recordingPlayer.current().props.source.segments).toEqual(['MIC_12', 'MIC_7']);
    expect(requested).toHaveLength(1);
  });

  it('a service that never answers holds the player back for 8 s at most', async () => {
    jest.useFakeTimers();
    try {
      // Settles only on abort, so the 8000 ms timeout in fetchSegments is what releases the
      // player.
      global.fetch = jest.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ) as unknown as typeof fetch;
      renderPlayer(<PlayerZarelInfo source={{ videoId: 'v1' }} playing />, {
        consentMap: accepted,
      });
      // One millisecond short of the timeout: the placeholder must still be there, and the next
      // step reaches 8000.
      await act(() => jest.advanceTimersByTimeAsync(7999));
      expect(screen.getByLabelText(LOADING_PLAYER_LABEL)).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(recordingPlayer.mountedViews()).toHaveLength(1));
      expect(recordingPlayer.current().props.source.segments).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for the next test.
      jest.useRealTimers();
    }
  });

  it('a second player within the hour uses the cached list without asking or waiting', async () => {
    const { rerenderPlayer } = renderPlayer(
      <PlayerZarelInfo source={{ videoId: 'v1' }} playing />,
      {
        consentMap: accepted,
      },
    );
    // The first answer must be in the cache before the second player appears.
    await waitFor(() => expect(recordingPlayer.mountedViews()).toHaveLength(1));
    rerenderPlayer(
      <>
        <PlayerZarelInfo source={{ videoId: 'v1' }} playing />
        <PlayerZarelInfo source={{ videoId: 'v2' }} playing={false} />
      </>,
    );
    // Read straight after the rerender, with no `waitFor`: a second player held on its placeholder
    // would be missing from the mounted views.
    expect(recordingPlayer.mountedViews().map((view) => view.props.source.segments)).toEqual([
      ['MIC_12', 'MIC_7'],
      ['MIC_12', 'MIC_7'],
    ]);
    // Two players, one request: the second list came from the cache.
    expect(requested).toHaveLength(1);
  });
});
