/*
 * Checks the link built from the poll id, the cleaning of the title and the failure without a
 * title.
 */
import { adaptElectionSearchBlock } from './electionSearch';

const block = <Data>(key: string, data: Data) => ({ key, data });

describe('election search', () => {
  it('cleans the election search title and puts the poll id into one path segment', () => {
    const record = adaptElectionSearchBlock(
      block('election-search', {
        title: 'Cherchez <b>votre</b> ville',
        pollId: '12/../34?x',
        placeholder: 'Ville',
      }),
    );
    expect(record).toMatchObject({
      title: 'Cherchez votre ville',
      link: '/elections/polls/12%2F..%2F34%3Fx/zones',
      placeholder: 'Ville',
      logo: [],
    });
    // A numeric id is turned into text, and an empty title is accepted: only a missing one fails.
    expect(adaptElectionSearchBlock(block('election-search', { title: '', pollId: 7 })).link).toBe(
      '/elections/polls/7/zones',
    );
  });

  it('fails the page without its title', () => {
    // Called inside an arrow function, so that expect can catch the error.
    expect(() => adaptElectionSearchBlock(block('election-search', {} as never))).toThrow(Error);
  });
});
