import { adaptPersonalityDetails } from './personality';

describe('personality details', () => {
  it('keeps only the social links the pictogram dictionary draws, in order', () => {
    const record = adaptPersonalityDetails({
      key: 'personality-details',
      data: {
        socialLinks: [
          { link: 'a', pictoKey: 'facebook-icon' },
          { link: 'b', pictoKey: 'myspace' },
          { link: 'c', pictoKey: 'constructor' },
          { link: 'd', pictoKey: 'instagram-icon' },
        ],
        properties: [{ name: 'Née', value: '1970' }],
      },
    });
    expect(record.socialLinks?.map(({ link }) => link)).toEqual(['a', 'd']);
    expect(record.properties).toEqual([{ key: 'Née', value: '1970' }]);
    expect(
      adaptPersonalityDetails({ key: 'personality-details', data: {} }).socialLinks,
    ).toBeUndefined();
  });
});
