/*
 * Checks that adaptTopic passes sent members on unchanged and fills the others, treating an empty
 * text, null and a member left out, like categoryName here, alike.
 */
import { adaptTopic } from './topic';

describe('adaptTopic', () => {
  it('keeps what is sent', () => {
    expect(
      adaptTopic({ link: '/politique', title: 'Retraites', color: '#2F5BD9', categoryName: 'Pol' }),
    ).toEqual({ link: '/politique', title: 'Retraites', color: '#2F5BD9', categoryName: 'Pol' });
  });

  it('fills empty members: texts with "", the colour with the light blue', () => {
    expect(adaptTopic({ title: '', color: '', link: null })).toEqual({
      link: '',
      title: '',
      color: '#48C7FF',
      categoryName: '',
    });
  });
});
