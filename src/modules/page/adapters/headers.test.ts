/*
 * Checks the topic and category headers: the offer flag, the fallback texts, the choice of picture
 * and the paragraph around HTML descriptions.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { adaptCategoryHeaderBlock, adaptTopicHeaderBlock } from './headers';

beforeEach(() => {
  // Ratio and window are both fixed so that the picture height needed can be worked out by hand.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1000, height: 800, scale: 1, fontScale: 1 });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('headers', () => {
  it.each([
    ['offer', true],
    ['article', false],
  ])('a topic header on a page of subtype %s is an offer: %s', (subtype, isOffer) => {
    // The empty description must give way to the subtitle, as an absent one would.
    const record = adaptTopicHeaderBlock(
      { key: 'topic-header', data: { description: '', subtitle: 'Sous-titre' } },
      subtype,
    );
    expect(record).toMatchObject({
      isOffer,
      title: '',
      description: 'Sous-titre',
      sponsor: undefined,
    });
    expect(record.slider.format).toBe('rectangle');
  });

  it('chooses the topic header picture for half the window height', () => {
    const record = adaptTopicHeaderBlock(
      {
        key: 'topic-header',
        data: {
          pictures: {
            elementList: [
              { url: 'a', width: 1, height: 400 },
              { url: 'b', width: 1, height: 401 },
            ],
          },
        },
      },
      'topic',
    );
    // Half of 800 at ratio 1 is 400 pixels. A picture of exactly 400 isn't enough, so the one of
    // 401 is taken.
    expect(record.picture?.url).toBe('b');
  });

  // Only a text with tags gets a paragraph; plain text stays as sent.
  it.each([
    ['plain text', 'Tout sur la politique', 'Tout sur la politique'],
    ['a bold tag', 'Tout sur <b>la</b> politique', '<p>Tout sur <b>la</b> politique</p>'],
    ['an empty text', '', undefined],
  ])('a category description with %s', (_case, description, expected) => {
    const record = adaptCategoryHeaderBlock({
      key: 'category-header',
      data: { description, title: '' },
    });
    // An empty description becomes undefined, while an empty title stays a string.
    expect(record.description).toBe(expected);
    expect(record.title).toBe('');
    expect(record.topicList).toEqual([]);
  });
});
