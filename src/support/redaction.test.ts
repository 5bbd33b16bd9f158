/*
 * Pins down which texts, names and values the redaction rules change and which they must leave
 * alone. The cases that stay unchanged matter as much as the others, since a rule made broader can
 * easily swallow ordinary words, routes and field names. One watched session key is shared by the
 * whole suite and is null except where a test sets it.
 */
import { CUT_OFF, isSecretName, REDACTED, redactText, redactValue, watchSecret } from './redaction';

let sessionKey: string | null = null;
// Registered once, but the function is read on each redaction, so a test only has to assign the
// variable. While it returns null there is no live secret to look for.
watchSecret(() => sessionKey);

afterEach(() => {
  sessionKey = null;
});

describe('redactText', () => {
  // JSON that parses is redacted as a value and written back, which is why the number 4321 and the
  // cookie list both become a quoted marker. In the last case 'refused' first takes 'pin:' as its
  // value; as 'refused' is no secret name, the search resumes right after it and finds 'pin:
  // 2468'.
  it.each([
    [
      'the token sign-in route',
      'POST https://api/v1/Identity/Login/eyJhbGci.abc',
      `POST https://api/v1/Identity/Login/${REDACTED}`,
    ],
    ['a named sign-in route', 'POST https://api/v1/Identity/Login/Email', 'POST https://api/v1/Identity/Login/Email'],
    ['a bearer header', 'Authorization: Bearer s3ss10n', `Authorization: Bearer ${REDACTED}`],
    ['another scheme', 'authorization: Basic dXNlcjpwYXNz', `authorization: ${REDACTED}`],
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
    ['a password holding a quote', '{"password":"pa\\"ss word","x":1}', `{"password":"${REDACTED}","x":1}`],
    [
      'a numeric PIN in JSON',
      '{"pinNumber":4321,"accountNumber":"1"}',
      `{"pinNumber":"${REDACTED}","accountNumber":"1"}`,
    ],
    ['cookies in JSON', '{"set-cookie":["sid=abc; Path=/"]}', `{"set-cookie":"${REDACTED}"}`],
    ['a cookie header', 'Set-Cookie: sid=abc; HttpOnly', `Set-Cookie: ${REDACTED}`],
    [
      'secret query values',
      '/x?accessToken=a1&oneTimePassword=2&pinNumber=3&otp=4&ok=5',
      `/x?accessToken=${REDACTED}&oneTimePassword=${REDACTED}&pinNumber=${REDACTED}&otp=${REDACTED}&ok=5`,
    ],
    [
      'a token in a fragment',
      'https://web/cb#access_token=t0k&state=1',
      `https://web/cb#access_token=${REDACTED}&state=1`,
    ],
    [
      'JSON inside a JSON text',
      '{"data":"{\\"oldPassword\\":\\"Old-1\\",\\"otp\\":864209}"}',
      `{"data":"{\\"oldPassword\\":\\"${REDACTED}\\",\\"otp\\":\\"${REDACTED}\\"}"}`,
    ],
    ['words that only look alike', 'the pin of the map, a token gesture', 'the pin of the map, a token gesture'],
    [
      'JSON without secrets, as it was spaced',
      'answer: {"status": "Error", "code2": 7}',
      'answer: {"status": "Error", "code2": 7}',
    ],
    ['a value after a name that is no secret', 'at 10:30 refused: pin: 2468', `at 10:30 refused: pin: ${REDACTED}`],
  ])('redacts %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  // No name or pattern marks this key, so only the watched function can reveal it. Its 9
  // characters clear the minimum of 4 for bare matches.
  it('redacts the live session key wherever it stands', () => {
    sessionKey = 'key-12345';
    expect(redactText('failed with key-12345 in it')).toBe(`failed with ${REDACTED} in it`);
  });
});

describe('isSecretName', () => {
  it.each([
    'password',
    'confirmPassword',
    'NEWPASSWORD',
    'passcode',
    'pin',
    'PIN',
    'pinNumber',
    'newPin',
    'account_pin',
    'otp',
    'code',
    'verificationCode',
    'licensePlateCode',
    'oneTimeCode',
    'LRToken',
    'id_token',
    'sessionKey',
    'set-cookie',
    'Authorization',
  ])('%s holds a secret', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  // 'mapping' and 'opinion' contain the letters of 'pin', and 'footprint' those of 'otp', but
  // these two count only as whole words or in set shapes. A name ending in 'code' needs a listed
  // word before it, which 'zip' and 'statement' are not.
  it.each([
    'statementCode',
    'timeSlotCode',
    'packageCode',
    'zipCode',
    'shippingAddress',
    'mapping',
    'opinion',
    'accountNumber',
    'queryKey',
    'footprint',
    '',
  ])('%s holds none', (name) => {
    expect(isSecretName(name)).toBe(false);
  });
});

describe('redactValue', () => {
  it('redacts secret fields at any depth and keeps the rest', () => {
    // The one-letter password is below the length for bare matches, yet it goes because its field
    // name decides. The url field has an ordinary name, so only the route pattern inside its text
    // applies.
    const breadcrumb = {
      category: 'console',
      message: 'Error from mutation',
      data: { arguments: [{ emailAddress: 'a@b.c', password: 'p', pinNumber: '1234' }], url: 'Identity/Login/tok3n' },
    };
    expect(redactValue(breadcrumb)).toEqual({
      category: 'console',
      message: 'Error from mutation',
      data: {
        arguments: [{ emailAddress: 'a@b.c', password: REDACTED, pinNumber: REDACTED }],
        url: `Identity/Login/${REDACTED}`,
      },
    });
  });

  it('cuts off what lies deeper than 8 levels', () => {
    // Wraps the bottom record in that many `next` records. In deep(8) the bottom sits at depth 8,
    // exactly where the copy of deep(12) is cut, so swapping it for the marker gives the expected
    // text.
    const deep = (levels: number): object => (levels === 0 ? { note: 'bottom' } : { next: deep(levels - 1) });
    expect(JSON.stringify(redactValue(deep(12)))).toBe(
      JSON.stringify(deep(8)).replace('{"note":"bottom"}', `"${CUT_OFF}"`),
    );
  });

  it('takes an error apart, with its message redacted', () => {
    // An error's message is not enumerable and a plain copy would lose it. The added cookies field
    // has a secret name, so its whole record is replaced, not searched.
    const failure = Object.assign(new Error('failed for Identity/Login/tok3n'), { cookies: { sid: 'abc' } });
    expect(redactValue(failure)).toEqual({
      name: 'Error',
      message: `failed for Identity/Login/${REDACTED}`,
      cookies: REDACTED,
    });
  });
});
