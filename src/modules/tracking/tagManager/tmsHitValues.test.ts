/*
 * Table-driven checks of the hit-value lookups and of the rounding of reached percentages and
 * seconds. Some rows use `toString` and `constructor`, names that a plain object would find on its
 * prototype but a Map does not.
 */
import {
  formatVideoReachedDuration,
  formatVideoReachedDurationTime,
  getAdSpotContentVideoAction,
  getVideoHitIdByControl,
  getVideoUserAction,
} from './tmsHitValues';

describe('hit-value tables', () => {
  it.each([
    ['PLAY', 'play'],
    ['PAUSE', 'pause'],
    ['SEEK_START', 'seek'],
    ['SEEK_END', 'seeked'],
    ['FULLSCREEN', null],
    ['toString', null],
  ])('control %s gives hit %s', (control, hitId) => {
    expect(getVideoHitIdByControl(control)).toBe(hitId);
  });

  it.each([
    ['start', 'play'],
    ['end', 'stop'],
    ['quartile-passed', 'quartile-passed'],
  ])('video hit %s gives action %s', (hitId, action) => {
    expect(getVideoUserAction(hitId)).toBe(action);
  });

  it.each([
    ['start-roll', 'play'],
    ['play-spot', 'play'],
    ['resume-spot', 'play'],
    ['end-roll', 'end'],
    ['pause-spot', 'pause-spot'],
    ['constructor', undefined],
  ])('ad hit %s gives action %s', (hitId, action) => {
    expect(getAdSpotContentVideoAction(hitId)).toBe(action);
  });

  // The triple is progress in ms, duration in ms and threshold. In the fourth row 0.25 of 60000 ms
  // gives 15 s, so the 12000 ms of progress is passed over. 30499 and 30500 lie on either side of
  // the half second that rounds up.
  it.each([
    [[undefined, 61500, 1], 100, 62],
    [[30499, undefined, undefined], '', 30],
    [[30500, undefined, undefined], '', 31],
    [[12000, 60000, 0.25], 25, 15],
    [[undefined, undefined, undefined], '', ''],
    [[undefined, undefined, 0.125], 13, ''],
  ] as const)('progress, duration, threshold %j give %j and %j', (args, reached, reachedTime) => {
    const [progress, duration, threshold] = args;
    expect(formatVideoReachedDuration(threshold)).toBe(reached);
    expect(formatVideoReachedDurationTime(progress, duration, threshold)).toBe(reachedTime);
  });
});
