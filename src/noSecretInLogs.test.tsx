/*
 * Pushes values that hold secrets through three ways out of the app: the console line of a failed
 * mutation, the crash reporter's two hooks and the usage event sent to the Logging route. The
 * first suite checks that no listed secret survives in any of them, whatever shape the input has.
 * The second covers a server message that repeats a value from the request, and compares the whole
 * redacted text. The hooks are caught once from the mocked Sentry.init before any test runs.
 */
import * as Sentry from '@sentry/react-native';
import { act } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { JWT, type UsageEvent } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { failureMessage, printMutationFailure } from '@/hooks/shared';
import { setMobileSSOToken, startCrashReporter } from '@/support';
import { mockApi } from '@test/mockApi';
import { renderHookWithProviders } from '@test/renderWithProviders';

const SESSION_KEY = 'jwt-live-key-5555';
const STORED_TOKEN = 'sso-live-token-9876';

/**
 * Looser than Sentry's own hook types, so the tests can pass plain objects in place of full
 * events.
 */
type Scrubber = (value: unknown, hint?: unknown) => unknown;
let reporter: { beforeSend: Scrubber; beforeBreadcrumb: Scrubber };

beforeAll(() => {
  startCrashReporter({ dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1', environment: 'local' });
  // The options of the first init call hold the hooks. Keeping them here means a later clearing of
  // the mock's calls does not lose them.
  reporter = jest.mocked(Sentry.init).mock.calls[0][0] as unknown as typeof reporter;
});

afterEach(() => {
  // The session key is module state shared by all tests, so it must not leak into the next one.
  JWT.value = null;
});

/**
 * The request settings ride along on an Axios error, and its toJSON includes them, so both the
 * password in the body and the bearer header reach the text built from it.
 */
const transportFailure = new AxiosError('Network Error', 'ERR_NETWORK', {
  url: 'Identity/Login/Email',
  data: '{"emailAddress":"dana@example.com","password":"hunter2-Sec"}',
  headers: new AxiosHeaders({ Authorization: `Bearer ${SESSION_KEY}` }),
});

/**
 * Nests the object under the given number of level keys: deep(2, x) gives { level: { level: x } }.
 * The last row uses 12, which puts its password below the eighth level.
 */
const deep = (levels: number, bottom: object): object => (levels === 0 ? bottom : { level: deep(levels - 1, bottom) });

/**
 * Each row holds a case name, the value to log and the strings that must not come out. A listed
 * string may be just part of a secret: for the escaped quote it is the tail, "ss word!", which a
 * match ending at the first quote would leave behind.
 */
const nastyInputs: [string, unknown, string[]][] = [
  ['a password holding an escaped quote', '{"emailAddress":"a@b.c","password":"pa\\"ss word!"}', ['ss word!']],
  [
    'cookies as fields',
    { headers: { 'set-cookie': ['sid=c00kie-val; Path=/'] }, cookies: { sid: 'c00kie-val' } },
    ['c00kie-val'],
  ],
  ['cookies as header lines', 'Set-Cookie: sid=c00kie-val; HttpOnly\nCookie: sid=c00kie-val', ['c00kie-val']],
  [
    'the stored sign-on token beside the session key',
    `401 for ${STORED_TOKEN} with ${SESSION_KEY}`,
    [STORED_TOKEN, SESSION_KEY],
  ],
  [
    'secret query values',
    '/x?accessToken=acc3ss-q&oneTimePassword=246810&pinNumber=4321',
    ['acc3ss-q', '246810', '4321'],
  ],
  ['a token in a fragment', 'https://web/cb#access_token=fr4gment-tok&state=1', ['fr4gment-tok']],
  ['a numeric PIN in JSON text', '{"accountNumber":"100200301","pinNumber":4321}', ['4321']],
  ['an old password', { oldPassword: 'Old-Secret-1', newPassword: 'New-Secret-2' }, ['Old-Secret-1', 'New-Secret-2']],
  ['a passcode named otp', '{"phoneNumber":"5552011188","otp":"864209"} and ?otp=864209', ['864209']],
  ['a transport failure of a sign-in', transportFailure, ['hunter2-Sec', SESSION_KEY]],
  [
    'secret names by their shape, in any case',
    {
      licensePlateCode: '482913',
      passcode: 'pc-246810',
      newPin: '9731',
      verificationCode: 'v-864209',
      NEWPASSWORD: 'Caps-3',
    },
    ['482913', 'pc-246810', '9731', 'v-864209', 'Caps-3'],
  ],
  ['the same names as query text', '/x?verificationCode=v-864209&NewPin=9731&ok=1', ['v-864209', '9731']],
  ['a record inside a secret member', '{"password":{"value":{"raw":"n3sted-Secret"}}}', ['n3sted-Secret']],
  [
    'JSON text inside JSON text inside JSON text',
    JSON.stringify({ data: JSON.stringify({ data: JSON.stringify({ user: { pinNumber: 'p1n-4321' } }) }) }),
    ['p1n-4321'],
  ],
  ['assignments in plain text', 'refused: password=Hunter2-Web! and pin: 9731.', ['Hunter2-Web!', '9731']],
  ['URL-encoded JSON', `body=${encodeURIComponent('{"oldPassword":"Enc-Old-1"}')}`, ['Enc-Old-1']],
  ['URL-encoded query text', `next=${encodeURIComponent('/cb?token=enc0ded-tok&ok=1')}`, ['enc0ded-tok']],
  ['a record deeper than 8 levels', deep(12, { password: 'd33p-Secret' }), ['d33p-Secret']],
];

describe('no secret in any console line, crash report or usage event', () => {
  it.each(nastyInputs)('%s', async (_case, value, secrets) => {
    // The row with the session key beside the stored token has no field name next to either value,
    // so both must be in place before anything is logged.
    JWT.value = SESSION_KEY;
    await setMobileSSOToken(STORED_TOKEN);
    // Objects become JSON here, so every case is tried as text as well as in its own form.
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The value stands in both places, as the mutation's variables and as its error. The next call
    // hides the text one level down and in an Error's message, and adds a mutation name.
    printMutationFailure(value, value);
    printMutationFailure({ failure: text }, new Error(text), 'loginViaEmailAndPasswordMutation');
    const printed = JSON.stringify(consoleError.mock.calls);

    const reported = JSON.stringify([
      reporter.beforeSend({ message: text, extra: { failure: value } }, {}),
      reporter.beforeBreadcrumb({ category: 'console', message: text, data: { arguments: [value] } }, {}),
    ]);

    const server = mockApi({ 'POST Logging': [200] });
    const { result } = await renderHookWithProviders(useLogging, { profile: null });
    // The text goes in as the third argument and leaves in the Exception field of the posted body,
    // which is the part read back below.
    await act(async () => result.current.Log('CANCEL_APPOINTMENT_ERROR', undefined, text));
    const logged = JSON.stringify((server.to('POST Logging')[0].body as UsageEvent).Exception);

    for (const secret of secrets) {
      expect(printed).not.toContain(secret);
      expect(reported).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
    // An empty output would pass the checks above, so a marker must show that something was
    // written and masked. Either marker will do.
    expect(printed).toMatch(/\[redacted\]|\[cut off\]/);
    expect(logged).toMatch(/\[redacted\]|\[cut off\]/);
  });
});

// Here the message carries no field name to go by, so the request's variables are what tells which
// value to mask. The words around it must stay: "PIN 9731 is too simple" becomes "PIN [redacted]
// is too simple". The encoded row needs the value found as "New%20pass%2F1" too.
describe('a secret that the server echoes back', () => {
  it.each<[string, object, string, string]>([
    [
      'a PIN',
      { pinNumber: '9731', accountNumber: '100200301' },
      'PIN 9731 is too simple',
      'PIN [redacted] is too simple',
    ],
    [
      'a password',
      { emailAddress: 'dana@example.com', password: 'Hunter2-Web!' },
      'Password Hunter2-Web! is wrong',
      'Password [redacted] is wrong',
    ],
    [
      'a new password, URL-encoded',
      { newPassword: 'New pass/1', oldPassword: 'Old-pass-2' },
      `cannot reuse ${encodeURIComponent('New pass/1')}`,
      'cannot reuse [redacted]',
    ],
    [
      'a one-time code',
      { phoneNumber: '5552011188', oneTimePassword: '246810' },
      'code 246810 expired',
      'code [redacted] expired',
    ],
    [
      'a licence-plate code',
      { licensePlateCode: '482913' },
      'Device 482913 is unknown',
      'Device [redacted] is unknown',
    ],
  ])('%s is left out of the console line and the usage event', async (_case, variables, message, redacted) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    printMutationFailure(variables, { message, status: 400 });
    // The expected error object has a message and nothing else, so the status of 400 must not be
    // printed with it. The variables are checked merely for being there.
    expect(consoleError).toHaveBeenCalledWith('Error from mutation. Variables: ', expect.anything(), ' | Error: ', {
      message: redacted,
    });

    const server = mockApi({ 'POST Logging': [200] });
    const { result } = await renderHookWithProviders(useLogging, { profile: null });
    // Log receives none of the variables, so they go to failureMessage, which builds the text that
    // is logged.
    await act(async () => result.current.Log('UPDATE_PIN', '100200301', failureMessage({ message }, variables)));
    expect((server.to('POST Logging')[0].body as UsageEvent).Exception).toBe(redacted);
  });
});
