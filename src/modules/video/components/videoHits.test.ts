/*
 * Runs `controlHits` over a table of controls and positions and compares the whole returned list,
 * so the number and order of hits count as much as their fields.
 */
import { controlHits } from './videoHits';

/**
 * Answers null outside its four entries, which is how the COMING_NEXT and REWIND_15 rows come to
 * expect an empty list.
 */
const plainHitId = (control: string) =>
  new Map([
    ['PLAY', 'play'],
    ['PAUSE', 'pause'],
    ['SEEK_START', 'seek'],
    ['SEEK_END', 'seeked'],
  ]).get(control) ?? null;

describe('hits of a control press', () => {
  // In the jump rows 30000 is the position reached: a backward jump began at 30000 + 10000 =
  // 40000, a forward one at 30000 - 10000 = 20000.
  it.each([
    [
      'SEEK_BACKWARD',
      30000,
      [
        { hitId: 'seek', progressInMs: 40000 },
        { hitId: 'seeked', progressInMs: 30000 },
      ],
    ],
    [
      'SEEK_FORWARD',
      30000,
      [
        { hitId: 'seek', progressInMs: 20000 },
        { hitId: 'seeked', progressInMs: 30000 },
      ],
    ],
    ['SEEK_BACKWARD', undefined, [{ hitId: 'seek' }, { hitId: 'seeked' }]],
    ['MUTE', 1, [{ hitId: 'cta-player', clickableElementName: 'player-mute' }]],
    ['UNMUTE', 1, [{ hitId: 'cta-player', clickableElementName: 'player-unmute' }]],
    [
      'FULLSCREEN_ENTER',
      1,
      [{ hitId: 'cta-player', clickableElementName: 'player-rotation-manuel-vertical' }],
    ],
    [
      'FULLSCREEN_EXIT',
      1,
      [{ hitId: 'cta-player', clickableElementName: 'player-rotation-manuel-horizontal' }],
    ],
    ['PLAY', 1, [{ hitId: 'play' }]],
    ['SEEK_END', 1, [{ hitId: 'seeked' }]],
    ['COMING_NEXT', 1, []],
    ['REWIND_15', 1, []],
  ])('%s at %s ms', (control, progressInMs, expected) => {
    expect(controlHits({ control, progressInMs, videoId: 'v' }, plainHitId)).toEqual(expected);
  });
});
