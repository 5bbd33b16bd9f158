/*
 * Checks the addresses built for the printable line-up and for TV Everywhere pictures, including
 * that no address is made when the identifying value is missing or blank.
 */
import { lineupDocumentUrl, tveImageUrl } from './lineupLinks';

const HOST = 'https://images.example.com/';

describe('the line-up document', () => {
  // The IPTV folder needs the boolean `true`, so the text 'true' gives the ordinary path. Slashes
  // in a franchise are encoded and stay part of the file name, and a lone space is trimmed to
  // nothing, which gives no address.
  it.each([
    ['a cable line-up', false, '0412', `${HOST}channels/0412.pdf`],
    ['an IPTV line-up', true, '0412', `${HOST}channels/iptv/0412.pdf`],
    ['an IPTV flag that is not true', 'true', '0412', `${HOST}channels/0412.pdf`],
    ['a franchise sent as a number', false, 412, `${HOST}channels/412.pdf`],
    ['a franchise that would leave the folder', false, '../../admin', `${HOST}channels/..%2F..%2Fadmin.pdf`],
    ['no franchise', true, undefined, undefined],
    ['an empty franchise', false, ' ', undefined],
  ])('%s', (_case, isIPTV, franchise, expected) => {
    expect(lineupDocumentUrl(HOST, isIPTV, franchise)).toBe(expected);
  });
});

describe('the TV Everywhere picture', () => {
  it.each([
    ['metronews.png', `${HOST}tveimages/metronews.png`],
    ['a b?.png', `${HOST}tveimages/a%20b%3F.png`],
    ['', undefined],
    [undefined, undefined],
  ])('of %p', (file, expected) => {
    expect(tveImageUrl(HOST, file)).toBe(expected);
  });
});
