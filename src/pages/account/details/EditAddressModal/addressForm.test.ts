/*
 * Checks the pure functions behind the address form without rendering anything. One table runs
 * single edits through changedField. The remaining tests compare two views of the same stored
 * address: the text the inputs show, and the values that go out when nothing was edited.
 */
import type { BillingAddress } from '@/api';
import { addressToSend, changedField, formHasError, shownTexts, startingForm, type AddressField } from './addressForm';

describe('address field rules', () => {
  // Columns are the field, the typed text, the stored value and the error. A refused text is still
  // stored, so the form keeps what the user typed: "12A" stays "12A" beside its error. Lengths sit
  // on both sides of a limit, such as 25 and 26 letters for the street, and are measured after
  // trimming, so " 123456 " passes as six digits.
  it.each<[AddressField, string, string | undefined, string]>([
    ['customerName', '  ', '', 'Customer name is required.'],
    ['customerName', ' Dana Whitfield ', 'Dana Whitfield', ''],
    ['inCareOf', '', '', ''],
    ['houseNumber', '', '', 'House number is required.'],
    ['houseNumber', '12A', '12A', 'House number must be a number.'],
    ['houseNumber', '1234567', '1234567', 'House number is not allowed more than 6 characters.'],
    ['houseNumber', ' 123456 ', '123456', ''],
    ['streetName', ' ', '', 'Street name is required.'],
    ['streetName', 'n maple ave', 'N MAPLE AVE', ''],
    ['streetName', 'A'.repeat(25), 'A'.repeat(25), ''],
    ['streetName', 'A'.repeat(26), 'A'.repeat(26), 'Street name is not allowed to be more than 25 characters.'],
    ['apartmentNumber', '', '', ''],
    ['apartmentNumber', '2B', '2B', ''],
    ['apartmentNumber', '2 B', '2 B', 'Apartment number is not allowed more than 6 characters.'],
    ['apartmentNumber', '1234567', '1234567', 'Apartment number is not allowed more than 6 characters.'],
    ['apartmentNumber', '#12', '#12', 'Apartment number is not allowed more than 6 characters.'],
    ['city', '', '', 'City is required.'],
    ['city', 'riverton', 'RIVERTON', ''],
    ['state', '', '', 'State is required.'],
    ['state', 'mo', 'MO', ''],
    ['state', 'M', 'M', 'State must be two characters.'],
    ['state', 'M0', 'M0', 'State must be two characters.'],
    ['zipCode', '', '', 'Zip code is required.'],
    ['zipCode', '6580', '6580', 'Zip code must be 5 digits.'],
    ['zipCode', '65802-1234', '65802-1234', 'Zip code must be 5 digits.'],
    ['zipCode', ' 65803 ', '65803', ''],
  ])('%s typed as %p is stored as %p with error %p', (field, typed, value, error) => {
    expect(changedField(field, typed)).toEqual({ value, error });
  });
});

/**
 * Deliberately uneven data: padded house number and street, a lower-case state and a four-digit
 * zip that would be refused if typed.
 */
const stored: BillingAddress = {
  customerName: '',
  customerBusinessName: '',
  inCareOf: '',
  building: '',
  houseNumber: '4410 ',
  fraction: '',
  sequenceNumber: '001',
  preDirectional: 'S',
  streetName: 'BRIAR GLEN RD       ',
  postDirectional: 'NW',
  apartmentNumber: '',
  city: 'RIVERTON',
  state: 'mo',
  zipCode: '6580',
};
const holder = { firstName: 'CASEY ', lastName: 'MORROW' };

describe('the address form as it opens', () => {
  it('shows the street with its directionals and the holder for a missing name, and sends what it shows', () => {
    const form = startingForm(stored, holder);
    expect(shownTexts(stored, holder)).toMatchObject({
      customerName: 'CASEY MORROW',
      houseNumber: '4410',
      streetName: 'S BRIAR GLEN RD NW',
      state: 'mo',
    });
    // Opening runs no rules, so the zip "6580" raises no error until that field is edited.
    expect(formHasError(form)).toBe(false);
    // Spreading the stored address proves that "4410 " and "mo" go out unchanged. Only the name
    // and street differ, and the directionals are emptied because they now stand inside "S BRIAR
    // GLEN RD NW"; sent twice, they would be doubled.
    expect(addressToSend(form)).toEqual({
      ...stored,
      customerName: 'CASEY MORROW',
      streetName: 'S BRIAR GLEN RD NW',
      preDirectional: '',
      postDirectional: '',
    });
  });

  // The last two columns are the name shown and the name sent. " PAT " is trimmed for display
  // only, and the holder's name steps in only when the address has a street.
  it.each<[string, Partial<BillingAddress>, string, string | undefined]>([
    ['a stored name is kept as stored', { ...stored, customerName: ' PAT ' }, 'PAT', ' PAT '],
    ['no street: no name to show or send', { ...stored, streetName: ' ' }, '', ''],
    ['an absent name without street stays absent', { streetName: undefined }, '', undefined],
  ])('%s', (_case, address, shownName, sentName) => {
    expect(shownTexts(address, holder).customerName).toBe(shownName);
    expect(addressToSend(startingForm(address, holder)).customerName).toBe(sentName);
  });

  it('opens on an empty or malformed address without an error, the missing parts of the street blank', () => {
    // The cast lets a number and a null through the types. Both must end up as blank text on
    // screen instead of throwing.
    const malformed = { streetName: 42, city: null } as unknown as BillingAddress;
    for (const address of [undefined, malformed]) {
      const form = startingForm(address, undefined);
      expect(formHasError(form)).toBe(false);
      expect(shownTexts(address, undefined)).toMatchObject({ streetName: '', city: '', customerName: '' });
      expect(addressToSend(form)).toMatchObject({ streetName: '', city: undefined, customerName: undefined });
    }
  });
});
