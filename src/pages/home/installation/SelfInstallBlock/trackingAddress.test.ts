/*
 * Checks the built tracking address for plain ids, for a trailing slash on the base, and for ids
 * holding characters that mean something in a URL.
 */
import { trackingAddress } from './trackingAddress';

describe('the tracking address', () => {
  it.each([
    [
      'a plain id',
      'https://www.ups.com',
      '1Z999AA10123456784',
      'https://www.ups.com/track?trackingNumber=1Z999AA10123456784',
    ],
    ['a base ending in a slash', 'https://www.ups.com/', '1Z9', 'https://www.ups.com/track?trackingNumber=1Z9'],
    [
      'an id that tries to add a parameter',
      'https://www.ups.com',
      '1Z9&redirect=https://evil.example',
      'https://www.ups.com/track?trackingNumber=1Z9%26redirect%3Dhttps%3A%2F%2Fevil.example',
    ],
    [
      'an id with blanks and a fragment',
      'https://www.ups.com',
      '1Z 9#top',
      'https://www.ups.com/track?trackingNumber=1Z+9%23top',
    ],
  ])('%s', (_case, base, id, address) => {
    // Whole addresses are compared, so an unescaped '&' or '#' fails: '1Z 9#top' has to come out
    // as '1Z+9%23top'.
    expect(trackingAddress(base, id)).toBe(address);
  });
});
