import { lineupDocumentUrl, serviceAddressOf, tveImageUrl } from './lineupLinks';

const HOST = 'https://images.example.com/';

describe('the service address of the current account', () => {
  const addresses = [
    { accountNumber: '100200302', address: { franchiseNumber: '0412' } },
    { accountNumber: 300400501, address: { franchiseNumber: '0415' } },
    { accountNumber: '500600701 ', address: { franchiseNumber: '0588' } },
  ];

  it.each([
    ['the same number', '100200302', '0412'],
    ['a number sent as a number', '300400501', '0415'],
    ['a current number with a trailing blank', '300400501 ', '0415'],
    ['a listed number with a trailing blank', '500600701', '0588'],
    ['a number not listed', '700800901', undefined],
    ['no current number', undefined, undefined],
    ['a blank current number', ' ', undefined],
  ])('%s', (_case, current, franchise) => {
    expect(serviceAddressOf(addresses, current)?.franchiseNumber).toBe(franchise);
  });

  it.each([undefined, null, 'list', [null, { accountNumber: '1' }], [{ accountNumber: '1', address: 'x' }]])(
    'is none for the list %p',
    (list) => {
      expect(serviceAddressOf(list, '1')).toBeUndefined();
    },
  );
});

describe('the line-up document', () => {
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
