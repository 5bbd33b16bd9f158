/*
 * Pins down the form rules as plain functions, with nothing rendered. The first group feeds typed
 * text through the change step and compares both the kept value and its error. The second builds
 * whole forms from stored numbers, changes some fields, and checks what would be sent.
 */
import { changedPhone, phoneFormHasError, phonesToSend, startingPhoneForm, type PhoneField } from './phoneForm';

describe('phone field rules', () => {
  it.each<[PhoneField, string, string]>([
    ['home', '', 'Please complete the required fields.'],
    ['business', '', ''],
    ['other', '', ''],
    ['home', '(555) 201-118', 'Phone number must be 10 digits long.'],
    ['business', '555201118', 'Phone number must be 10 digits long.'],
    ['home', '(555) 201-1188', ''],
    // The landed validator refuses more than ten digits too.
    ['other', '55520111889', 'Phone number must be 10 digits long.'],
    ['business', '()-', 'Phone number must be 10 digits long.'],
  ])('%s typed as %p: %p', (field, typed, error) => {
    expect(changedPhone(field, typed)).toEqual({ value: typed, error });
  });
});

describe('phone numbers sent', () => {
  it('sends digits only, and an absent or cleared number as empty text', () => {
    // Covers three routes to the sent text: home is changed, business is absent from the start,
    // and other has a stored number that is then cleared.
    const form = {
      ...startingPhoneForm({ primaryPhone: '5552011188', otherPhone: '5552019900' }),
      home: changedPhone('home', '(555) 201-2233'),
      other: changedPhone('other', ''),
    };
    expect(phoneFormHasError(form)).toBe(false);
    expect(phonesToSend(form)).toEqual({ primaryPhone: '5552012233', businessPhone: '', otherPhone: '' });
  });

  it('opens without errors on missing or malformed numbers, which go out empty', () => {
    // The number 5552011188 is not text, so it opens as an empty home phone, yet shows no error
    // although home is required.
    const form = startingPhoneForm({ primaryPhone: 5552011188, businessPhone: null } as never);
    expect(phoneFormHasError(form)).toBe(false);
    expect(phonesToSend(form)).toEqual({ primaryPhone: '', businessPhone: '', otherPhone: '' });
    expect(phonesToSend(startingPhoneForm(undefined))).toEqual({ primaryPhone: '', businessPhone: '', otherPhone: '' });
  });
});
