/*
 * Checks that a topic band without its topic fails with an error instead of giving an empty
 * record.
 */
import { adaptArticleTopicBlock } from './articleTopic';

describe('article topic band', () => {
  it('fails an article topic band without its topic', () => {
    expect(() =>
      adaptArticleTopicBlock({
        key: 'article-topic',
        data: {} as Parameters<typeof adaptArticleTopicBlock>[0]['data'],
      }),
    ).toThrow(Error);
  });
});
