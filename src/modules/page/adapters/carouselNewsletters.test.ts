/*
 * Checks that a newsletter carousel keeps all its slides and copies the block's two button labels
 * onto each.
 */
import { adaptCarouselNewsletters, NEWSLETTER_SLIDE_WIDTH } from './carouselNewsletters';

describe('newsletter carousel', () => {
  it('gives a newsletter carousel every slide, each with the two labels', () => {
    // The index goes into the id and the title, so that one slide can be told from another.
    const elementList = Array.from({ length: 12 }, (_, index) => ({
      gigyaNewsletterId: `nl-${index}`,
      title: `Lettre ${index}`,
      pictures: {
        elementList: [
          { url: 'https://img/300', width: 2 * NEWSLETTER_SLIDE_WIDTH, height: 10 },
          { url: 'https://img/big', width: 4000, height: 10 },
        ],
      },
    }));
    // These wordings hold no title, badge or description, which the adapter has to accept.
    const record = adaptCarouselNewsletters({
      key: 'carousel-newsletters',
      data: { wordings: { subscribeButton: "S'abonner", subscribedButton: 'Abonné' }, elementList },
    });
    expect(record.slides).toHaveLength(12);
    // The last slide shows that order is kept and that late slides get the labels too.
    expect(record.slides[11]).toEqual({
      type: 'newsletter-slide',
      gigyaNewsletterId: 'nl-11',
      title: 'Lettre 11',
      description: undefined,
      // Jest's pixel ratio is 2: the slide width in pixels is not strictly exceeded by the first size.
      imageUrl: 'https://img/big',
      subscribeLabel: "S'abonner",
      unsubscribeLabel: 'Abonné',
    });
  });
});
