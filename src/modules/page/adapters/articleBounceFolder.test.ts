/*
 * Checks that the play icon of a bounce follows the entry's type: an entry with type "video" and
 * icon "none" has it, one with only icon "play" does not. Missing title, tags and topics come out
 * as '' and empty lists.
 */
import { adaptArticleBounceFolder } from './articleBounceFolder';

describe('bounce folder', () => {
  it('marks video bounces by their type, not their icon', () => {
    const record = adaptArticleBounceFolder({
      key: 'article-bounce-folder',
      data: {
        elementList: [
          { id: 1, type: 'video', icon: 'none' } as never,
          { id: 2, icon: 'play' } as never,
        ],
      },
    });
    expect(record.articleBounceList.map(({ hasPlayIcon }) => hasPlayIcon)).toEqual([true, false]);
    expect(record).toMatchObject({ title: '', tagList: [], topicList: [] });
  });
});
