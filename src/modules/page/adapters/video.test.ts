/*
 * Checks that adaptVideo turns ids into text, takes the source from the programme's name, and
 * returns undefined when the video or its id is missing or empty.
 */
import { adaptVideo } from './video';

describe('adaptVideo', () => {
  it.each([
    ['a numeric id as decimal text', { video_id: 2081234, title: 'But' }, '2081234'],
    ['a text id unchanged', { video_id: 'x9f', title: 'But' }, 'x9f'],
  ])('takes %s', (_case, raw, videoId) => {
    // toEqual ignores undefined properties, so a result without a source key would pass too.
    expect(adaptVideo(raw)).toEqual({ videoId, videoTitle: 'But', source: undefined });
  });

  it('names the programme as the source', () => {
    expect(adaptVideo({ video_id: 1, title: 'JT', program: { name: 'Ovel' } })?.source).toBe(
      'Ovel',
    );
  });

  it.each([
    ['no video', undefined],
    ['a video without an id to play it by', { title: 'Sans id' }],
    ['an empty id', { video_id: '', title: 'Sans id' }],
  ])('gives nothing for %s', (_case, raw) => {
    expect(adaptVideo(raw)).toBeUndefined();
  });
});
