/*
 * Checks which identifier the vote widget gets and how the vote information is cleaned.
 */
import { adaptEventVote } from './eventVote';

const block = <Data>(key: string, data: Data) => ({ key, data });

describe('event vote', () => {
  // An empty name counts as no name, so the id takes over; with neither, the value is undefined
  // and the field stays "data-content".
  it.each([
    [{ beOpName: 'vote-2027', beOpId: 'id' }, 'vote-2027', 'data-name'],
    [{ beOpName: '', beOpId: 'id-42' }, 'id-42', 'data-content'],
    [{}, undefined, 'data-content'],
  ])('vote widget %p', (data, beOpId, beOpFieldName) => {
    expect(adaptEventVote(block('event-vote', data))).toMatchObject({ beOpId, beOpFieldName });
  });

  it('joins only the line feeds right between two tags of the vote information', () => {
    const { informationHTML } = adaptEventVote(
      block('event-vote', { information: '<p>Un\ndeux</p>\n<p>trois</p>' }),
    );
    // The feed inside "Un\ndeux" has no tag on either side, so it stays.
    expect(informationHTML).toBe('<p>Un\ndeux</p><p>trois</p>');
    expect(
      adaptEventVote(block('event-vote', { information: '' })).informationHTML,
    ).toBeUndefined();
  });
});
