/*
 * Counts the React commits under the home screen while its video player emits progress, and
 * expects none.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { WordingsContextProvider } from 'src/common/services/wordings/WordingsContext';
import { recordingPlayer } from 'src/platform/player/recordingPlayer';
import { installDemoFetch } from 'src/testing/demoApi';
import { renderWithNavigation } from 'src/testing/renderWithNavigation';

import { HomeWithoutAnimation } from './HomeWithoutAnimation';

// The tour is replaced by a function that does nothing, so it cannot cause commits of its own.
jest.mock('src/modules/tourGuide/useStartTourGuide', () => ({
  useStartTourGuide: () => ({ startTourGuide: () => undefined }),
}));

const commits: string[] = [];
const onRender: ProfilerOnRenderCallback = (id) => commits.push(id);

function ProfiledHome() {
  return (
    <WordingsContextProvider>
      <Profiler id="home" onRender={onRender}>
        <HomeWithoutAnimation />
      </Profiler>
    </WordingsContextProvider>
  );
}

it('commits nothing, list or block, while the home video reports its progress', async () => {
  recordingPlayer.reset();
  installDemoFetch();
  renderWithNavigation(ProfiledHome);
  await screen.findByText('Le but du siècle, revu sous tous les angles');
  // Lets pending updates settle first, so they are not counted against the progress events.
  await act(async () => {});
  const player = recordingPlayer
    .mountedViews()
    .find((view) => view.props.testID === 'player-2081234');
  // Without this check a missing player would make the optional call below do nothing, and the
  // test would pass without testing anything.
  expect(player).toBeDefined();
  expect(commits.length).toBeGreaterThan(0);
  // Drops the commits of the first load. The array is emptied in place because onRender pushes to
  // this same one.
  commits.length = 0;

  act(() => {
    for (let second = 1; second <= 100; second += 1) {
      player?.emit('onPlayerItemProgress', { progressInSeconds: second });
    }
  });

  expect(commits).toEqual([]);
});
