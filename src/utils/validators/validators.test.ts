/*
 * Pins down the exact result of each form validator, including its message. The first group calls
 * validators that answer at once, while the phone and email groups await a promise and put
 * `mockApi` in place of the HTTP transport. There, each test sets its route table before calling
 * the validator, then compares both the result and the request that was recorded. Importing
 * `mockApi` also registers an `afterEach` that restores the transport and fails a test whose
 * request had no entry in the table.
 */
import { mockApi } from '@test/mockApi';
import {
  AccountNumberValidator,
  AddressValidator,
  ConfirmEmailValidator,
  EmailValidator,
  IcomsPhoneNumberValidator,
  NameValidator,
  PhoneValidator,
  PINValidator,
  ZipValidator,
} from '.';

/**
 * Both texts are written out again instead of imported, so rewording the source constants cannot
 * silently change what these tests expect.
 */
const REQUIRED = 'Please complete the required fields.';
const TEN_DIGITS = 'Phone number must be 10 digits long.';

describe('value validators', () => {
  it.each([
    ['PIN empty, required', PINValidator('', true), REQUIRED],
    ['PIN empty, optional', PINValidator('', false), ''],
    ['PIN of five digits', PINValidator('12345', true), 'PIN must be 4 digits long.'],
    ['PIN of four letters', PINValidator('abcd', true), ''],
    ['PIN missing', PINValidator(undefined, true), ''],
    ['ZIP of four', ZipValidator('1234', false), 'ZIP code must be 5 digits long.'],
    ['ZIP empty, required', ZipValidator('', true), REQUIRED],
    ['account number empty', AccountNumberValidator('', false), REQUIRED],
    ['account number given', AccountNumberValidator('100', true), ''],
    ['address empty, required', AddressValidator('', true), 'This field is required.'],
    ['name empty, required', NameValidator('', true), REQUIRED],
    ['name Ann', NameValidator('Ann', true), ''],
    ["name O'Neil", NameValidator("O'Neil", true), ''],
    ['name Mary-Jane', NameValidator('Mary-Jane', true), ''],
    ["name a'b-c", NameValidator("a'b-c", true), ''],
    ['name Al', NameValidator('Al', true), 'Please enter a valid name.'],
    ['name a-b', NameValidator('a-b', true), 'Please enter a valid name.'],
    ['name with a blank', NameValidator('Ann Lee', true), 'Please enter a valid name.'],
    ['name with an accent', NameValidator('José', true), 'Please enter a valid name.'],
    ['name with two hyphens', NameValidator('Ann-Mary-Lou', true), 'Please enter a valid name.'],
    ['name ending in a hyphen', NameValidator('Anne-', true), 'Please enter a valid name.'],
    ['confirmation empty, optional', ConfirmEmailValidator('', 'a@b.co', false), 'Email address fields do not match.'],
    ['confirmation empty, required', ConfirmEmailValidator('', 'a@b.co', true), REQUIRED],
    ['confirmation equal', ConfirmEmailValidator('a@b.co', 'a@b.co', true), ''],
    ['billing phone of twelve digits', IcomsPhoneNumberValidator('555201118899', false), TEN_DIGITS],
    ['billing phone of five digits', IcomsPhoneNumberValidator('55520', false), TEN_DIGITS],
    ['billing phone without digits', IcomsPhoneNumberValidator('n/a', false), TEN_DIGITS],
    ['billing phone formatted', IcomsPhoneNumberValidator('(555) 201-1188', true), ''],
    ['billing phone empty, required', IcomsPhoneNumberValidator('', true), REQUIRED],
    ['billing phone empty, optional', IcomsPhoneNumberValidator('', false), ''],
    ['billing phone missing, required', IcomsPhoneNumberValidator(undefined, true), ''],
    ['billing phone missing, optional', IcomsPhoneNumberValidator(undefined, false), ''],
    ['billing phone null, required', IcomsPhoneNumberValidator(null, true), ''],
  ])('%s', (_case, result, message) => {
    // The error flag is derived from the message, so a refusal without text, or a pass that
    // carries text, fails here.
    expect(result).toEqual({ error: message !== '', message });
  });
});

describe('PhoneValidator', () => {
  // These values are settled locally: '(555) 201-11' keeps only 8 digits, so it is refused for its
  // length before the server is asked.
  it.each([
    ['empty, optional', '', false, ''],
    ['empty, required', '', true, REQUIRED],
    ['eight digits and punctuation', '(555) 201-11', false, TEN_DIGITS],
  ])('%s gives its message without a request', async (_case, value, required, message) => {
    // With an empty table, a request would still be recorded before it is rejected, which lets the
    // length check below notice it even if the validator swallowed the error.
    const api = mockApi({});
    await expect(PhoneValidator(value, required)).resolves.toEqual({ error: message !== '', message });
    expect(api.requests).toHaveLength(0);
  });

  // The server's answer and the last argument together choose the message. A 500 makes the adapter
  // throw, yet the validator must still resolve: to the invalid-number message when validity is
  // checked, and to a pass when it is not.
  it.each([
    ['a valid number not in use', [200, { valid: true, inUse: false }], true, ''],
    [
      'an invalid number',
      [200, { valid: false, inUse: false }],
      true,
      'Please enter a valid U.S. mobile phone number.',
    ],
    [
      'a number in use',
      [200, { valid: true, inUse: true }],
      true,
      'This mobile phone number is already in use on another Zavro account. To continue, use a different phone number or leave it blank.',
    ],
    ['a failed check', [500, { message: 'down' }], true, 'Please enter a valid U.S. mobile phone number.'],
    ['a failed check without the validity test', [500, { message: 'down' }], false, ''],
  ] as [string, [number, unknown], boolean, string][])('%s', async (_case, answer, checkValid, message) => {
    const api = mockApi({ 'POST Validation/Phone': answer });
    await expect(PhoneValidator('(555) 201-1188', true, true, checkValid)).resolves.toEqual({
      error: message !== '',
      message,
    });
    // The number is typed with punctuation but must be sent as its ten digits. `mockApi` has
    // already parsed the JSON text, so the body compares as an object.
    expect(api.to('POST Validation/Phone')[0].body).toEqual({ phoneNumber: '5552011188' });
  });
});

describe('EmailValidator', () => {
  // A notice passes with its text, so a message alone does not mean an error. An `errorMessage`
  // that is present but empty still wins over the notice, giving a pass with no text; falling
  // through on any empty string would show 'Heads up.' instead.
  it.each([
    ['a refusal', { errorMessage: 'Address in use.' }, { error: true, message: 'Address in use.' }],
    ['a notice', { alertMessage: 'Heads up.' }, { error: false, message: 'Heads up.' }],
    [
      'an empty refusal beside a notice',
      { errorMessage: '', alertMessage: 'Heads up.' },
      { error: false, message: '' },
    ],
    ['nothing to say', {}, { error: false, message: '' }],
  ])('%s', async (_case, body, expected) => {
    const api = mockApi({ 'POST Validation/Email': [200, body] });
    await expect(EmailValidator('new@example.com', '100')).resolves.toEqual(expected);
    // The call leaves out the third argument, so this also fixes its default: the flag is sent as
    // false, not omitted.
    expect(api.to('POST Validation/Email')[0].body).toEqual({
      emailAddress: 'new@example.com',
      accountNumber: '100',
      checkPlumeUsage: false,
    });
  });

  it('fails with the server error body', async () => {
    mockApi({ 'POST Validation/Email': [400, { details: 'Bad request' }] });
    // Callers receive the parsed response body itself as the rejection, not the Axios error
    // wrapped around it.
    await expect(EmailValidator('x', '100', true)).rejects.toEqual({ details: 'Bad request' });
  });
});
