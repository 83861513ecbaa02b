/*
 * Checks that refusing ad consent while a player is on screen empties its segments and drops the
 * cached list. Consent is changed through the recording `tagCommander`, and the result is read
 * from the sources given to the mounted player views.
 */
import { act, waitFor } from '@testing-library/react-native';

import { ConsentId } from 'src/modules/tracking/consent/ConsentId';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';
import { PRIVACY_USER_ID } from 'src/platform/tagCommander';
import { tagCommander } from 'src/platform/tagCommander/recordingModule';

import { PlayerZarelInfo } from '../components/PlayerZarelInfo';
import { renderPlayer } from '../testing/renderPlayer';
import { videoQueryKeys } from './videoQueryKeys';

// Gives the app the same recording module that this test drives and resets.
jest.mock('src/platform/tagCommander', () =>
  jest.requireActual('src/platform/tagCommander/recordingModule'),
);
jest.mock('src/common/services/config/env', () => ({
  env: {
    ENV: 'staging',
    MEDIARITHMICS_DOMAIN: 'https://segments.example',
    MEDIARITHMICS_SEGMENTS_PATH: '/v1/datamarts/1000/user_segments',
    MEDIARITHMICS_KEY_ID: 'key-42',
    MEDIARITHMICS_KEY_SECRET: 'test-only-secret',
  },
}));

beforeEach(() => {
  recordingPlayer.reset();
  tagCommander.reset();
  global.fetch = jest.fn(
    async () => new Response('{"data":[{"segment_id":12}]}'),
  ) as unknown as typeof fetch;
});

/**
 * One inner list per mounted view: [['MIC_12']] is one player with one segment, [[]] one player
 * with none.
 */
const sentSegments = () => recordingPlayer.mountedViews().map((view) => view.props.source.segments);

describe('ad-targeting segments after a refusal', () => {
  it.each([
    ['everything refused', () => tagCommander.refuseAllConsent()],
    [
      'targeted ads refused alone',
      () => tagCommander.saveConsent({ ...tagCommander.consent, [ConsentId.TARGETED_AD]: false }),
    ],
  ])('%s: players on screen and players mounted later send none', async (_case, refuse) => {
    tagCommander.acceptAllConsent();
    const { rerenderPlayer, client } = renderPlayer(
      <PlayerZarelInfo source={{ videoId: 'v1' }} playing />,
      { withConsentProvider: true },
    );
    // The refusal must meet a list that has already arrived, otherwise the empty result below
    // would prove nothing.
    await waitFor(() => expect(sentSegments()).toEqual([['MIC_12']]));

    act(refuse);
    await waitFor(() => expect(sentSegments()).toEqual([[]]));
    // Consent is already refused here, so v2 stands for a player mounted later.
    rerenderPlayer(
      <>
        <PlayerZarelInfo source={{ videoId: 'v1' }} playing />
        <PlayerZarelInfo source={{ videoId: 'v2' }} playing={false} />
      </>,
    );
    await waitFor(() => expect(recordingPlayer.mountedViews()).toHaveLength(2));
    expect(sentSegments()).toEqual([[], []]);
    // A list left in the cache could be handed to a later player without any request.
    expect(client.getQueryData(videoQueryKeys.getSegments(PRIVACY_USER_ID))).toBeUndefined();
  });
});
