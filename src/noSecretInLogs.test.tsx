import * as Sentry from '@sentry/react-native';
import { act } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { JWT, type UsageEvent } from '@/api';
import { useLogging } from '@/context/LoggingContext';
import { printMutationFailure } from '@/hooks/shared';
import { setMobileSSOToken, startCrashReporter } from '@/support';
import { mockApi } from '@test/mockApi';
import { renderHookWithProviders } from '@test/renderWithProviders';

const SESSION_KEY = 'jwt-live-key-5555';
const STORED_TOKEN = 'sso-live-token-9876';

type Scrubber = (value: unknown, hint?: unknown) => unknown;
let reporter: { beforeSend: Scrubber; beforeBreadcrumb: Scrubber };

beforeAll(() => {
  startCrashReporter({ dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/1', environment: 'local' });
  reporter = jest.mocked(Sentry.init).mock.calls[0][0] as unknown as typeof reporter;
});

afterEach(() => {
  JWT.value = null;
});

const transportFailure = new AxiosError('Network Error', 'ERR_NETWORK', {
  url: 'Identity/Login/Email',
  data: '{"emailAddress":"dana@example.com","password":"hunter2-Sec"}',
  headers: new AxiosHeaders({ Authorization: `Bearer ${SESSION_KEY}` }),
});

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
];

describe('no secret in any console line, crash report or usage event', () => {
  it.each(nastyInputs)('%s', async (_case, value, secrets) => {
    JWT.value = SESSION_KEY;
    await setMobileSSOToken(STORED_TOKEN);
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    printMutationFailure(value, value);
    printMutationFailure({ failure: text }, new Error(text), 'loginViaEmailAndPasswordMutation');
    const printed = JSON.stringify(consoleError.mock.calls);

    const reported = JSON.stringify([
      reporter.beforeSend({ message: text, extra: { failure: value } }, {}),
      reporter.beforeBreadcrumb({ category: 'console', message: text, data: { arguments: [value] } }, {}),
    ]);

    const server = mockApi({ 'POST Logging': [200] });
    const { result } = await renderHookWithProviders(useLogging, { profile: null });
    await act(async () => result.current.Log('CANCEL_APPOINTMENT_ERROR', undefined, text));
    const logged = JSON.stringify((server.to('POST Logging')[0].body as UsageEvent).Exception);

    for (const secret of secrets) {
      expect(printed).not.toContain(secret);
      expect(reported).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
    expect(printed).toContain('[redacted]');
    expect(logged).toContain('[redacted]');
  });
});
