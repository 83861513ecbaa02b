/*
 * Checks the pure reducer that decides which bulletin video follows which. Events are folded
 * through it from the introduction, and the states on the way are turned into short strings, so
 * that a whole sequence reads as a list. The last two tests call the reducer directly, because
 * they change the order between events or compare object identity.
 */
import {
  type ActiveVideoEvent,
  type ActiveVideoState,
  initialActiveVideoState,
  reduceActiveVideo,
} from './activeVideoState';

const INTRO = '100';
const order = (playlistIds: string[]) => ({ introductionVideoId: INTRO, playlistIds });
const finished: ActiveVideoEvent = { type: 'videoFinished' };
const press = (videoId: string): ActiveVideoEvent => ({ type: 'itemPressed', videoId });

/** Runs the events from the start and returns every state on the way, the start excluded. */
function run(playlistIds: string[], events: ActiveVideoEvent[]): ActiveVideoState[] {
  const states: ActiveVideoState[] = [];
  let state = initialActiveVideoState(INTRO);
  for (const event of events) {
    state = reduceActiveVideo(state, event, order(playlistIds));
    states.push(state);
  }
  return states;
}

/**
 * Reads as active id, started ids, play-along value, then "end" once ended: "3 [1,2,3] auto end".
 */
const summary = ({ activeVideoId, seenVideoList, playAlong, hasEnded }: ActiveVideoState) =>
  `${activeVideoId} [${seenVideoList.join(',')}] ${playAlong}${hasEnded ? ' end' : ''}`;

describe('the bulletin chaining', () => {
  it('with an empty playlist, ends when the introduction ends', () => {
    expect(run([], [finished]).map(summary)).toEqual(['100 [] false end']);
  });

  it('plays the introduction then every item, and ends only when the last one ends', () => {
    expect(run(['1', '2', '3'], [finished, finished, finished, finished]).map(summary)).toEqual([
      '1 [1] auto',
      '2 [1,2] auto',
      '3 [1,2,3] auto',
      '3 [1,2,3] auto end',
    ]);
  });

  // At the end of 3 only one of three items was started and none follows it, so the state stays.
  // After 1 comes 2, which completes the seen list although 3 follows it, so the end of 2 ends the
  // bulletin.
  it('after item 3 chosen during the introduction, waits at its end, then follows a pressed item 1', () => {
    expect(
      run(['1', '2', '3'], [press('3'), finished, press('1'), finished, finished]).map(summary),
    ).toEqual([
      '3 [3] manuel',
      '3 [3] manuel',
      '1 [3,1] manuel',
      '2 [3,1,2] auto',
      '2 [3,1,2] auto end',
    ]);
  });

  it('plays a played item again, follows it with the next one even if played, and keeps the seen list', () => {
    expect(
      run(['1', '2', '3'], [finished, finished, press('1'), finished, press('2')]).map(summary),
    ).toEqual(['1 [1] auto', '2 [1,2] auto', '1 [1,2] manuel', '2 [1,2] auto', '2 [1,2] manuel']);
  });

  // With the first list kept, one started item out of one would end the bulletin here.
  it('follows the playlist shown now: a refetched list with one more item does not end early', () => {
    let state = initialActiveVideoState(INTRO);
    state = reduceActiveVideo(state, finished, order(['1']));
    state = reduceActiveVideo(state, finished, order(['1', '2']));
    expect(summary(state)).toBe('2 [1,2] auto');
  });

  // toBe, not toEqual: the hook takes the same object to mean that nothing happened.
  it('does nothing more once ended', () => {
    const [ended] = run([], [finished]);
    expect(reduceActiveVideo(ended as ActiveVideoState, press('1'), order(['1']))).toBe(ended);
  });
});
