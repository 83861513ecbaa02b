/*
 * Checks which settings the video widget hands to its player and its view. The player module is
 * replaced by a fake that runs the widget's setup callback on a plain object and records it, while
 * the fake view passes its props to an ordinary View where they can be read.
 */
import { render, screen } from '@testing-library/react-native';

import { ZarelVideo } from './ZarelVideo';

interface RecordedPlayer {
  source: unknown;
  muted?: boolean;
  loop?: boolean;
  playbackRate?: number;
  playing: boolean;
}

const players: RecordedPlayer[] = [];

// The video view is the platform's: the test records what the widget asks of the player.
jest.mock('expo-video', () => {
  // Fetched inside the factory, because Jest hoists the mock above the imports.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (source: unknown, setup: (player: RecordedPlayer) => void) => {
      const player: RecordedPlayer = { source, playing: false };
      // Playing starts as false, so true in a test proves that the setup callback called play.
      Object.assign(player, { play: () => (player.playing = true) });
      setup(player);
      players.push(player);
      return player;
    },
    VideoView: (props: object) => <MockView testID="video" {...props} />,
  };
});

describe('ZarelVideo', () => {
  beforeEach(() => {
    // Emptied in place, since the fake hook keeps pushing to this same array.
    players.length = 0;
  });

  it('given a source alone, plays muted, looping, at rate 1, cropped to cover', () => {
    render(<ZarelVideo source="https://video.example/fond.mp4" />);
    // The fake adds a player on each render, so the last one belongs to the latest.
    expect(players.at(-1)).toMatchObject({
      source: 'https://video.example/fond.mp4',
      muted: true,
      loop: true,
      playbackRate: 1,
      playing: true,
    });
    expect(screen.getByLabelText('Zarelvideo').props).toMatchObject({
      contentFit: 'cover',
      nativeControls: false,
    });
  });

  it("lets the caller's settings win", () => {
    render(
      <ZarelVideo
        source={{ uri: 'https://video.example/a.mp4', headers: { Referer: 'x' } }}
        muted={false}
        repeat={false}
        resizeMode="contain"
        accessibilityLabel="Vidéo d'accueil"
      />,
    );
    expect(players.at(-1)).toMatchObject({ muted: false, loop: false });
    expect(screen.getByLabelText("Vidéo d'accueil").props.contentFit).toBe('contain');
  });
});
