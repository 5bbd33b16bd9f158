/*
 * Checks that the mailbox list keeps only its texts, so four entries shrink to one, and that a
 * bare list as the whole answer gives null.
 */
import { readEmailAccounts } from './emails';

describe('the mailboxes reader', () => {
  it.each<[string, unknown, unknown]>([
    [
      'addresses with holes, the texts kept',
      { emails: [null, 'a@zavro.net', 5, ['b@zavro.net']] },
      { emails: ['a@zavro.net'] },
    ],
    ['addresses that are a text', { emails: 'a@zavro.net' }, { emails: undefined }],
    ['an answer that is a list', ['a@zavro.net'], null],
  ])('reads %s', (_case, answer, expected) => {
    expect(readEmailAccounts(answer)).toStrictEqual(expected);
  });
});
