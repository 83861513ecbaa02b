/*
 * Checks how a caller's partial source becomes the full one given to the native player, first on
 * completePlayerSource alone and then through a mounted NativePlayerView.
 */
import { render } from '@testing-library/react-native';

import { recordingPlayer } from 'src/platform/player/recordingPlayer';

import { completePlayerSource } from './completePlayerSource';
import { NativePlayerView } from './NativePlayerView';

describe('player source completion', () => {
  // An undefined startAtSecond falls back to 0, while a null consentString is kept: null counts as
  // a value, undefined as absent.
  it('fills the defaults, keeps nulls and drops absent fields', () => {
    expect(
      completePlayerSource(
        { videoId: 'v1', startAtSecond: undefined, consentString: null },
        false,
        false,
      ),
    ).toEqual({
      videoId: 'v1',
      autoplay: false,
      startMuted: true,
      adsEnabled: true,
      autoRotation: true,
      fullscreenEnabled: true,
      pipEnabled: false,
      liveTimeShift: 0,
      startAtSecond: 0,
      segments: [],
      comingNextVideo: null,
      consentString: null,
    });
  });

  // The columns are the asked value, whether the device is a tablet, and the expected result; the
  // tablet overrides a true from the caller.
  it.each([
    ['a phone keeps the caller’s false', false, false, false],
    ['a phone keeps the caller’s true', true, false, true],
    ['a tablet never rotates by itself', true, true, false],
  ])('auto-rotation: %s', (_case, asked, isTablet, expected) => {
    expect(
      completePlayerSource({ videoId: 'v', autoRotation: asked }, true, isTablet).autoRotation,
    ).toBe(expected);
  });
});

describe('NativePlayerView', () => {
  beforeEach(() => recordingPlayer.reset());

  it('fixes autoplay to whether it was active at creation, never the caller’s value', () => {
    const { rerender } = render(
      <NativePlayerView source={{ videoId: 'v1', autoplay: true }} isActive={false} />,
    );
    // Becoming active later changes isActive on the same view but leaves autoplay false, as
    // recorded at creation.
    rerender(<NativePlayerView source={{ videoId: 'v1', autoplay: true }} isActive />);
    const view = recordingPlayer.current();
    expect(view.props.source.autoplay).toBe(false);
    expect(view.props.isActive).toBe(true);
    expect(recordingPlayer.views()).toHaveLength(1);
  });
});
