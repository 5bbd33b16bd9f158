/*
 * Checks redaction in single texts and in nested values, including what has to stay readable.
 * Expected texts are built from REDACTED, so they follow a change of the marker.
 */
import { REDACTED, scrubText, scrubValue } from './scrubSecrets';

describe('scrubText', () => {
  // The two sign-in rows belong together: a last segment such as "Email" names a route and stays,
  // while another value there counts as a token.
  it.each([
    [
      'the token sign-in route',
      'POST https://api/v1/Identity/Login/eyJhbGci.abc',
      `POST https://api/v1/Identity/Login/${REDACTED}`,
    ],
    ['a named sign-in route', 'POST https://api/v1/Identity/Login/Email', 'POST https://api/v1/Identity/Login/Email'],
    ['a bearer header', 'Authorization: Bearer s3ss10n', `Authorization: Bearer ${REDACTED}`],
    [
      'a billing link token',
      'https://web/MyAccount/Billing?accountNumber=1&token=abc',
      `https://web/MyAccount/Billing?accountNumber=1&token=${REDACTED}`,
    ],
    [
      'a password in JSON',
      '{"emailAddress":"a@b.c","password":"hunter2"}',
      `{"emailAddress":"a@b.c","password":"${REDACTED}"}`,
    ],
    ['a passcode in JSON', '{"oneTimePassword":"246810"}', `{"oneTimePassword":"${REDACTED}"}`],
  ])('redacts %s', (_case, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // This key matches none of the text patterns, so it goes only because it is listed as a live
  // secret. The null beside it is skipped.
  it('redacts the live session key wherever it stands', () => {
    expect(scrubText('failed with key-12345 in it', ['key-12345', null])).toBe(`failed with ${REDACTED} in it`);
  });
});

describe('scrubValue', () => {
  // The password and pinNumber fields go by their names, three levels down. The url field has no
  // secret name, but its text still passes through the sign-in route pattern.
  it('redacts secret fields at any depth and keeps the rest', () => {
    const breadcrumb = {
      category: 'console',
      message: 'Error from mutation',
      data: { arguments: [{ emailAddress: 'a@b.c', password: 'p', pinNumber: '1234' }], url: 'Identity/Login/tok3n' },
    };
    expect(scrubValue(breadcrumb)).toEqual({
      category: 'console',
      message: 'Error from mutation',
      data: {
        arguments: [{ emailAddress: 'a@b.c', password: REDACTED, pinNumber: REDACTED }],
        url: `Identity/Login/${REDACTED}`,
      },
    });
  });
});
