/*
 * Checks the home video block through a recording player, which exposes the props it was given and
 * lets a test emit playback events as a real player would. Blocks come from the demo home page and
 * are drawn in a session with navigation. Most tests emit progress, press the title and read the
 * second passed to the video page; the others read the player's props or count the mounted
 * players.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from 'src/app/navigation/Routes';
import type { Viewability } from 'src/modules/list/viewability';
import type { VideoBlockData } from 'src/modules/page/adapters/videoBlock';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';
import { demoBlocks, renderBlockInSession } from 'src/testing/renderBlockInSession';

import { HomeVideoBlock, VIDEO_TITLE_TEST_ID } from './HomeVideoBlock';

/**
 * The cast is not checked at run time: the tests rely on the demo home page giving its horizontal
 * video first and its vertical one second.
 */
const [horizontal, vertical] = demoBlocks('/', 'video') as [VideoBlockData, VideoBlockData];

beforeEach(() => recordingPlayer.reset());

/**
 * The player returned is the one current just after the render. A test that makes the block mount
 * another must ask recordingPlayer.current() again.
 */
async function renderVideo(block: VideoBlockData, viewability: Viewability) {
  const rendered = await renderBlockInSession(
    <HomeVideoBlock block={block} viewability={viewability} />,
  );
  return { ...rendered, player: recordingPlayer.current() };
}

describe('HomeVideoBlock', () => {
  // What happens in the player before the title is pressed; each case receives emit and plays its
  // own events.
  type Watch = (emit: ReturnType<typeof recordingPlayer.current>['emit']) => void;
  it.each<[string, Watch, number]>([
    ['nothing was watched', () => undefined, 0],
    [
      'the viewer reached 37 s',
      (emit) => emit('onPlayerItemProgress', { progressInSeconds: 37 }),
      37,
    ],
    [
      'the video ended, then started again',
      (emit) => {
        // The last progress leaves 3 as the second reached, but the earlier finish still wins, so
        // the page opens at 0 and not at 3 or 58.
        emit('onPlayerItemProgress', { progressInSeconds: 58 });
        emit('onVideoFinish', { videoId: '2081240' });
        emit('onPlayerItemProgress', { progressInSeconds: 3 });
      },
      0,
    ],
  ])('opens the video page where the viewer left off: %s', async (_case, watch, second) => {
    const { player, navigationRef } = await renderVideo(vertical, 'viewable');
    act(() => watch(player.emit));

    fireEvent.press(screen.getByTestId(VIDEO_TITLE_TEST_ID));

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.VIDEOPAGE,
      params: {
        pageLink: '/sport/videos/le-but-de-la-saison.html',
        videoStartAtSecond: second,
        isVerticalVideo: true,
      },
    });
  });

  // The second belongs to the block and not to its player: leaving the screen unmounts the player,
  // coming back mounts a new one, and 37 must survive although the new player has emitted nothing.
  it('keeps the second reached while the screen was left and the player taken down', async () => {
    const { player, navigationRef } = await renderVideo(horizontal, 'viewable');
    act(() => player.emit('onPlayerItemProgress', { progressInSeconds: 37 }));

    act(() => navigationRef.navigate(Routes.BASEPAGE, { pageLink: '/politique' }));
    expect(player.mounted).toBe(false);
    act(() => navigationRef.goBack());
    expect(recordingPlayer.current()).not.toBe(player);
    fireEvent.press(screen.getByTestId(VIDEO_TITLE_TEST_ID));

    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ videoStartAtSecond: 37 });
  });

  // Without a link the title has no press handler, so no button is exposed, yet the row itself is
  // still drawn.
  it('keeps the title still without a link', async () => {
    await renderVideo({ ...horizontal, link: undefined }, 'viewable');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId(VIDEO_TITLE_TEST_ID)).toBeOnTheScreen();
  });

  it.each<[Viewability, boolean]>([
    ['viewable', true],
    ['notViewable', false],
    ['untracked', false],
    [undefined, false],
  ])('plays muted only while viewable: %s → playing %s', async (viewability, playing) => {
    const { player } = await renderVideo(horizontal, viewability);
    expect(player.props.isActive).toBe(playing);
    expect(player.props.source).toMatchObject({ videoId: '2081234', startMuted: true });
  });

  // The player's style is an array, hence the search for one entry holding the 9/16 ratio.
  it('gives a vertical video its ratio and no full screen; draws nothing without a video', async () => {
    const { player } = await renderVideo(vertical, 'viewable');
    expect(player.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ aspectRatio: 9 / 16 })]),
    );
    expect(player.props.source.fullscreenEnabled).toBe(false);

    await renderBlockInSession(<HomeVideoBlock block={{ type: 'video' }} viewability="viewable" />);
    // The vertical block drawn above is still mounted and accounts for the one player; a second
    // would mean that the block without a video had drawn its own.
    expect(recordingPlayer.mountedViews()).toHaveLength(1);
  });
});
