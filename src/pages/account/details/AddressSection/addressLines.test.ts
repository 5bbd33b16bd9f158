/*
 * Checks the display lines of billing and service addresses on plain values, without rendering.
 * The expected strings include the blanks that empty parts leave behind, so every space in them
 * counts. The service cases run the account lookup and the formatter together, as the Locations
 * section does.
 */
import type { BillingAddress } from '@/api';
import { serviceAddressOf } from '@/utils';
import { billingAddressLines, serviceAddressLines } from './addressLines';

/**
 * The padded name and street let the cases show that each part is trimmed before the parts are
 * joined.
 */
const maple: BillingAddress = {
  customerName: 'DANA WHITFIELD          ',
  inCareOf: '',
  houseNumber: '1204',
  preDirectional: 'N',
  streetName: 'MAPLE AVE           ',
  postDirectional: '',
  apartmentNumber: '',
  city: 'RIVERTON',
  state: 'MO',
  zipCode: '65802',
};
const holder = { firstName: 'CASEY', lastName: 'MORROW' };

// Five street parts are joined by single spaces, empty ones included: "1204", "N", "Maple Ave", ""
// and "" end in two spaces, and five empty parts leave four. Three empty city parts leave two. The
// name line adds one space of its own, so an absent name still gives " ".
describe('billing address lines', () => {
  it.each<[string, Partial<BillingAddress> | undefined, string[]]>([
    ['a stored name, trimmed and title-cased', maple, ['Dana Whitfield ', '1204 N Maple Ave  ', 'Riverton MO 65802']],
    [
      "the account holder's name when the address has none",
      { ...maple, customerName: '   ' },
      ['Casey Morrow ', '1204 N Maple Ave  ', 'Riverton MO 65802'],
    ],
    ['no name without a street', { ...maple, streetName: '  ' }, [' ', '1204 N   ', 'Riverton MO 65802']],
    [
      'a care-of line, both directionals and an apartment',
      { ...maple, inCareOf: ' PAT NGUYEN ', postDirectional: 'nw', apartmentNumber: ' 2b ' },
      ['Dana Whitfield ', 'Pat Nguyen', '1204 N Maple Ave Nw 2b', 'Riverton MO 65802'],
    ],
    ['blanks for every absent part', {}, [' ', '    ', '  ']],
    ['the same for no address at all', undefined, [' ', '    ', '  ']],
  ])('%s', (_case, address, lines) => {
    // The holder is passed in every case, yet the name stays blank when the street does: the
    // fallback needs an address with a street.
    expect(billingAddressLines(address, holder)).toEqual(lines);
  });

  it('reads fields of the wrong type as absent', () => {
    const broken = { customerName: 7, streetName: ['MAPLE'], city: null } as unknown as BillingAddress;
    // A number, an array and null all read as empty text. With no street left, the surname given
    // here does not appear either.
    expect(billingAddressLines(broken, { firstName: undefined, lastName: 'MORROW' } as never)).toEqual([
      ' ',
      '    ',
      '  ',
    ]);
  });
});

describe('service address', () => {
  // The account numbers differ in form: a plain string, one with a leading blank and zero, and a
  // bare number. The lookup has to level these on both sides, so that '100200301 ' finds '
  // 0100200301'.
  const list = [
    { accountNumber: '100200302', address: { addressLine1: '88 W ELM ST 2B', addressLine2: 'RIVERTON, MO 65802' } },
    { accountNumber: ' 0100200301', address: { addressLine1: '1204 N MAPLE AVE' } },
    { accountNumber: 100200303, address: null },
  ];

  it.each<[string, unknown, unknown, [string, string]]>([
    ['found by number, blanks and leading zeros aside', list, '100200301 ', ['1204 N Maple Ave', '']],
    ['both lines title-cased', list, '100200302', ['88 W Elm St 2b', 'Riverton, Mo 65802']],
    ['an entry without address gives empty lines', list, '100200303', ['', '']],
    ['a missing account gives empty lines', list, '999', ['', '']],
    ['no list gives empty lines', undefined, '100200301', ['', '']],
    ['a list of the wrong type gives empty lines', { addresses: list }, '100200301', ['', '']],
  ])('%s', (_case, addresses, account, lines) => {
    expect(serviceAddressLines(serviceAddressOf(addresses, account))).toEqual(lines);
  });
});
