/*
 * Checks that an account's address entry is found by numeric equality, and that unusable lists or
 * numbers lead to undefined instead of an exception.
 */
import { record } from '@/api';
import { serviceAddressOf } from './serviceAddressOf';

describe('the address entry of an account', () => {
  // The listed numbers differ in form on purpose: plain text, a number, and text with a trailing
  // blank.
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
    expect(record(serviceAddressOf(addresses, current)?.address)?.franchiseNumber).toBe(franchise);
  });

  // The last two lists do hold an entry for account '1', but with no address object, so the result
  // is still undefined.
  it.each([undefined, null, 'list', [null, { accountNumber: '1' }], [{ accountNumber: '1', address: 'x' }]])(
    'is none for the list %p',
    (list) => {
      expect(record(serviceAddressOf(list, '1')?.address)).toBeUndefined();
    },
  );
});
