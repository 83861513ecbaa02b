/*
 * Checks `nobleHmac256` against Node's own HMAC and against one fixed digest, so agreement between
 * two libraries is not the only evidence.
 */
import { createHmac } from 'node:crypto';

import { nobleHmac256 } from './nobleHmac256';

describe('HMAC-SHA256', () => {
  it.each([
    ['the RFC 4231 case 2', 'what do ya want for nothing?', 'Jefe'],
    [
      'a multi-line message and a non-ASCII key',
      '/segments/user_account_id=a%2Fb\nkey-1\n1700000000000',
      'clé-ß',
    ],
    ['an empty message', '', 'k'],
  ])('matches Node for %s, in lowercase hex', async (_case, message, key) => {
    // Both sides must encode the key as UTF-8 to agree: `clé-ß` has 5 characters but gives 7
    // bytes.
    const expected = createHmac('sha256', key).update(message, 'utf8').digest('hex');
    await expect(nobleHmac256.hash(message, key)).resolves.toBe(expected);
  });

  it('gives the published digest of the RFC 4231 case 2', async () => {
    await expect(nobleHmac256.hash('what do ya want for nothing?', 'Jefe')).resolves.toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });
});
