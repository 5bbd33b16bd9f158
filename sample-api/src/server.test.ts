/** @jest-environment node */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import type { FastifyInstance } from 'fastify';
import type {
  AccountDetailsResponse,
  LoginResponse,
  PaymentArrangements,
  ServiceUpgrades,
  UserProfile,
  UsersList,
} from '@/api/types';
import {
  createSampleState,
  SAMPLE_ACCOUNT_WITHOUT_LABELS,
  SAMPLE_ACCOUNTS,
  SAMPLE_CUSTOMERS,
  SAMPLE_DETAIL_REFUSAL_MAILBOX,
  SAMPLE_DEVICE_ACCOUNTS,
  SAMPLE_FAILING_EMAIL_CHECK_DOMAIN,
  SAMPLE_FAILING_TV_SERIAL,
  SAMPLE_NOTICED_EMAIL_DOMAIN,
  SAMPLE_PASSCODE,
  SAMPLE_PASSWORD,
  SAMPLE_PREVIOUS_MAILBOX_PASSWORD,
  SAMPLE_UNDELETABLE_MAILBOX,
  SAMPLE_SERVICE_CASE_ACCOUNTS,
  SAMPLE_UNREACHABLE_MODEM_MAC,
  SAMPLE_WIFI_PARTNER_DOMAIN,
} from './data';
import { createServer, type SampleServerOptions } from './server';

const { primary, authorized, entertainmentOnly, passcode, serviceCases } = SAMPLE_CUSTOMERS;

// Requests go over a real socket: under Jest the inject helper cannot load its ESM-only cookie parser.
let server: FastifyInstance | undefined;
/**
 * Set by start and read by call, so a test must start a server before its first request.
 */
let address: string;

/**
 * Port 0 lets the system pick a free port, so test files running side by side do not collide. The
 * address that listen returns already contains that port.
 */
async function start(options?: SampleServerOptions) {
  server = createServer(options);
  address = await server.listen({ host: '127.0.0.1', port: 0 });
}

// Runs after the tests that start no server too, hence the optional call. Clearing the variable
// keeps such a test from closing an earlier server again.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * The optional parts of a request: body is sent as JSON, and key is a session key that becomes the
 * bearer header.
 */
interface Call {
  body?: unknown;
  key?: string;
  headers?: Record<string, string>;
}

/**
 * Describes a sign-in request without sending it, so the case tables can hold one before a server
 * runs.
 */
interface SignIn {
  method: string;
  route: string;
  body?: unknown;
}

/**
 * The body is parsed only when json is called, so a test that looks at the status alone does not
 * depend on the body being JSON.
 */
interface Answer {
  statusCode: number;
  headers: IncomingHttpHeaders;
  json: <T = unknown>() => T;
}

/**
 * Sends one request to the running server. The route is given without a leading slash, because the
 * prefix already ends in one.
 */
function call(method: string, route: string, { body, key, headers = {} }: Call = {}): Promise<Answer> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  // A copy, so the headers object of a case table is not changed by the lines below.
  const sent: Record<string, string> = { ...headers };
  // A key replaces an authorization header given in headers; the tests of malformed headers
  // therefore pass no key.
  if (key) sent.authorization = `Bearer ${key}`;
  if (payload !== undefined) sent['content-type'] = 'application/json';
  // Resolves for error statuses as well, since refusals are what many cases check. It rejects only
  // when the request itself fails, for example because nothing listens at the address.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(`${address}/api/v1/${route}`, { method, headers: sent }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () =>
        resolve({ statusCode: incoming.statusCode ?? 0, headers: incoming.headers, json: () => JSON.parse(text) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/**
 * Returns the session key without checking the status. A refused sign-in has no key, so the
 * mistake shows up in the test's later calls, which then go out without a bearer header.
 */
async function signIn(emailAddress = primary.email): Promise<string> {
  const response = await call('POST', 'Identity/Login/Email', { body: { emailAddress, password: SAMPLE_PASSWORD } });
  return response.json<LoginResponse>().sessionKey;
}

describe('sign-in', () => {
  // Each case gets its own server, so sessions opened by one case do not exist in the next.
  beforeEach(() => start());

  // The builders fill in the correct secret by default, so a row spells out a password or passcode
  // only where it is meant to be wrong.
  const byEmail = (emailAddress: string, password = SAMPLE_PASSWORD): SignIn => ({
    method: 'POST',
    route: 'Identity/Login/Email',
    body: { emailAddress, password },
  });
  const byPasscode = (phoneNumber: string, oneTimePassword = SAMPLE_PASSCODE): SignIn => ({
    method: 'POST',
    route: 'Identity/Login/OneTimePassword/Validate',
    body: { phoneNumber, oneTimePassword },
  });
  // The address is part of the path here and has to be encoded, because it contains an @.
  const byBypass = (emailAddress: string): SignIn => ({
    method: 'GET',
    route: `Identity/Login/Bypass/${encodeURIComponent(emailAddress)}`,
  });
  const byToken = (accessToken: string): SignIn => ({ method: 'POST', route: `Identity/Login/${accessToken}` });

  // The columns are the case name, the expected status, the request and the uid of the user who
  // should be signed in. An undefined uid marks a refusal.
  it.each<[string, number, SignIn, string | undefined]>([
    ['e-mail and password', 200, byEmail(primary.email), primary.uid],
    ['e-mail in other letter case', 200, byEmail(primary.email.toUpperCase()), primary.uid],
    ['wrong password', 401, byEmail(primary.email, 'zavro2026!'), undefined],
    ['unknown e-mail', 401, byEmail('nobody@example.com'), undefined],
    // The app, not the server, refuses levels other than 1 and 2.
    ['entertainment-only user', 200, byEmail(entertainmentOnly.email), entertainmentOnly.uid],
    ['passcode', 200, byPasscode(passcode.mobile), passcode.uid],
    ['wrong passcode', 401, byPasscode(passcode.mobile, '135790'), undefined],
    ['passcode for an unknown number', 401, byPasscode('5559990000'), undefined],
    ['bypass', 200, byBypass(authorized.email), authorized.uid],
    ['bypass for an unknown e-mail', 404, byBypass('nobody@example.com'), undefined],
    ['stored token', 200, byToken(passcode.accessToken), passcode.uid],
    ['unknown token', 401, byToken('sso-unknown'), undefined],
  ])('%s answers %i', async (_case, status, { method, route, body }, uid) => {
    const response = await call(method, route, { body });

    expect(response.statusCode).toBe(status);
    // A refusal must consist of a message alone, holding at least one letter, digit or underscore;
    // a further field would fail the comparison.
    if (uid === undefined) {
      expect(response.json()).toEqual({ message: expect.stringMatching(/\w/) });
      return;
    }
    const answer = response.json<LoginResponse & { profile?: UserProfile }>();
    expect(answer.profile?.uid).toBe(uid);
    // The expected token is looked up by uid, so the rows need not repeat it, and a sign-in that
    // returned another customer's token would fail.
    const token = Object.values(SAMPLE_CUSTOMERS).find((customer) => customer.uid === uid)?.accessToken;
    expect(answer.accessToken).toBe(token);
    // The profile's account number can carry blanks, which would otherwise end up in the path. The
    // request that follows proves that the session key really opens an account route and is not
    // merely present.
    const account = answer.profile?.accountNumber?.trim();
    expect((await call('GET', `Account/${account}/Dashboard`, { key: answer.sessionKey })).statusCode).toBe(200);
  });

  it('opens a new session at every sign-in, and earlier ones stay live', async () => {
    const first = await signIn();
    const second = await signIn();

    expect(second).not.toBe(first);
    // The first key is used after the second sign-in, which would fail if a new session replaced
    // the earlier one.
    for (const key of [first, second]) {
      expect((await call('GET', `Services/${SAMPLE_ACCOUNTS.active}`, { key })).statusCode).toBe(200);
    }
  });

  // The second row shows that punctuation in the number does not matter. The last number has nine
  // digits and is not matched to a user by its beginning.
  it.each([
    [passcode.mobile, 200],
    ['(555) 201-4477', 200],
    ['5559990000', 404],
    ['555201447', 404],
  ])('sends a passcode to %s: %i', async (phoneNumber, status) => {
    const response = await call('POST', 'Identity/Login/OneTimePassword/Send', { body: { phoneNumber } });

    expect(response.statusCode).toBe(status);
  });
});

describe('session requirement', () => {
  beforeEach(() => start());

  // The last row leaves out the Bearer scheme, so it covers the form of the header, while the row
  // before it has the right form and a key that was not issued.
  it.each([
    ['no header', {}],
    ['an unknown key', { authorization: 'Bearer sk-unknown' }],
    ['a key without the scheme', { authorization: 'sk-unknown' }],
  ])('refuses an account route with %s', async (_case, headers) => {
    const response = await call('GET', `Account/${SAMPLE_ACCOUNTS.active}/Details`, { headers });

    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthorized' });
  });

  // These routes have to work before anyone has signed in, so the calls carry no key.
  it.each([
    ['GET', 'AppVersion/Android', undefined],
    ['POST', 'Logging', { ActionID: 150, accountNumber: SAMPLE_ACCOUNTS.active }],
    ['POST', 'Validation/Phone', { phoneNumber: '5552010000' }],
    ['POST', 'Identity/Login/ResetPassword', { emailAddress: primary.email }],
  ] as const)('answers %s %s without a session', async (method, route, body) => {
    expect((await call(method, route, { body })).statusCode).toBe(200);
  });

  it('takes an account number with the blanks the profile carries', async () => {
    const key = await signIn(passcode.email);

    // The number is deliberately not trimmed: encoding keeps its blanks in the path, and the
    // server has to cope with them.
    const response = await call('GET', `Account/${encodeURIComponent(passcode.accountNumber)}/Dashboard`, { key });

    expect(response.json()).toEqual({ accountStatus: 'Active' });
  });
});

describe('commands change what the next read shows', () => {
  // Months count from 0, so the clock stands at 6 May 2026, 09:30 local time. The payment date
  // used below, 19 May, therefore stays in the future whenever the tests run.
  beforeEach(() => start({ now: () => new Date(2026, 4, 6, 9, 30) }));

  it('a PIN change, until the sample is reset', async () => {
    const key = await signIn();
    // A function rather than a value, because the test needs a fresh read after the change and
    // another after the reset.
    const readPin = async () =>
      (await call('GET', `Account/${SAMPLE_ACCOUNTS.active}/Details`, { key })).json<AccountDetailsResponse>().account
        ?.pinNumber;

    const change = await call('PATCH', 'Account/PinNumber', {
      key,
      body: { pinNumber: '9090', accountNumber: SAMPLE_ACCOUNTS.active },
    });
    expect(change.statusCode).toBe(200);
    expect(await readPin()).toBe('9090');

    // The same key is used again afterwards, so this also shows that a reset leaves the session
    // usable.
    await call('POST', '__sample/reset');
    expect(await readPin()).toBe('1357');
  });

  it('a payment arrangement, listed with a date that the app can read', async () => {
    const key = await signIn(passcode.email);
    const route = `Billing/${SAMPLE_ACCOUNTS.activePastDue}/PaymentArrangements`;

    const create = await call('POST', `${route}/Create`, {
      key,
      body: { amount: 63.5, paymentDate: '05/19/2026', paymentMethod: 'CreditOrDebitCard', paymentNumber: 1 },
    });

    expect(create.statusCode).toBe(200);
    // The date goes in as 05/19/2026 and must come back as local midnight in ISO form. Comparing
    // the whole array also proves that exactly one arrangement is listed, while objectContaining
    // leaves its other fields open.
    expect((await call('GET', route, { key })).json<PaymentArrangements>().paymentArrangements).toEqual([
      expect.objectContaining({
        paymentPromiseStatus: 'Active',
        promiseDate: '2026-05-19T00:00:00',
        promisedAmount: 63.5,
      }),
    ]);
  });
});

describe('internet devices and change orders', () => {
  beforeEach(() => start());

  // The case table is built while the tests are being collected, before beforeEach has started a
  // server. The devices are therefore read from a separate state, which relies on serial numbers
  // and MACs being the same in both.
  const fibre = createSampleState().accounts[SAMPLE_ACCOUNTS.serviceAppointment].equipment.data?.equipment ?? [];
  const device = (type: string) => fibre.find((item) => item.equipmentType === type);

  // The third row joins the modem's serial number to the ONU's MAC. Both values exist, but not on
  // one device, so the server must not accept either one alone.
  it.each([
    ['the fibre modem', device('MODEM'), 200],
    ['the ONU', device('ONU'), 200],
    ['a serial number with another device MAC', { ...device('MODEM'), mac: device('ONU')?.mac }, 404],
  ])('the fibre restart takes %s', async (_case, item, status) => {
    const key = await signIn();
    const body = { serialNumber: item?.serialNumber, macAddress: item?.mac };
    const response = await call('POST', 'Equipment/Reboot/Onu', { key, body });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.json()).toEqual({ status: 'Success' });
  });

  it.each([
    ['an order the account may place', SAMPLE_ACCOUNTS.active, 'RDI600', 200],
    ['a package not offered', SAMPLE_ACCOUNTS.active, 'RFPD500', 400],
    [
      'any order of an account whose orders are refused',
      SAMPLE_SERVICE_CASE_ACCOUNTS.streamRefusingOrders,
      'RDIGIG',
      500,
    ],
  ])('a change order: %s', async (_case, accountNumber, newPackageServiceCode, status) => {
    // The accounts in the table belong to different customers, so the account number decides who
    // signs in.
    const key = await signIn(accountNumber === SAMPLE_ACCOUNTS.active ? primary.email : serviceCases.email);
    const order = { accountNumber, newPackageServiceCode, oldPackageServiceCode: 'x', packageOccurrences: 1 };
    const response = await call('POST', 'Services/WorkOrder/Create', {
      key,
      body: { ...order, isAddingMaxApp: false },
    });

    expect(response.statusCode).toBe(status);
    if (status !== 200) expect(response.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));
    const upgrades = (await call('GET', `Services/${accountNumber}/Upgrades?data=x`, { key })).json<ServiceUpgrades>();
    // One line covers both outcomes: an accepted order puts the ordered package first among the
    // data upgrades, and a refused one must not. With status 400 or 500 both sides are false.
    expect(upgrades.dataUpgrades?.[0].packageCode === newPackageServiceCode).toBe(status === 200);
  });
});

describe('users', () => {
  const listed = async (key: string) =>
    (await call('GET', `UserProfile/${SAMPLE_ACCOUNTS.active}`, { key }))
      .json<UsersList>()
      .userProfiles?.map((profile) => profile.email);
  // Carries no uid, since the server assigns one when it adds the user.
  const newUser = {
    accountNumber: SAMPLE_ACCOUNTS.active,
    email: 'casey.new@example.com',
    accessLevel: 3,
    firstName: 'Casey',
    lastName: 'New',
  };

  // Inner hooks run before the outer one, so the real clock is back before the server is closed.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('lists an added user only once the delay has passed, and refuses the address a second time', async () => {
    await start({ newUserDelayMs: 4000 });
    const key = await signIn();
    // Fakes Date while the timers that the sockets need stay real; with those faked, the requests
    // could hang. From here on Date.now moves only through advanceTimersByTime, which makes the
    // one-millisecond boundary below exact. Signing in comes first and still uses the real clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval'] });

    expect((await call('POST', 'UserProfile/Add', { key, body: { profile: newUser } })).statusCode).toBe(200);
    // One millisecond short of the 4000 set above, so the user is stored but not listed yet. The
    // next step reaches 4000 exactly, and the inclusive comparison lets the user appear.
    jest.advanceTimersByTime(3999);
    expect(await listed(key)).not.toContain(newUser.email);
    jest.advanceTimersByTime(1);
    expect(await listed(key)).toContain(newUser.email);
    expect((await call('POST', 'UserProfile/Add', { key, body: { profile: newUser } })).statusCode).toBe(409);
  });

  it('drops a deleted user from the list at once; an unknown user id answers 404', async () => {
    await start();
    const key = await signIn();

    expect((await call('DELETE', `UserProfile/${authorized.uid}`, { key })).statusCode).toBe(200);
    expect(await listed(key)).not.toContain(authorized.email);
    // Repeating the same deletion gives the unknown id, so no made-up uid is needed.
    expect((await call('DELETE', `UserProfile/${authorized.uid}`, { key })).statusCode).toBe(404);
  });
});

describe('validation', () => {
  beforeEach(() => start());

  // The third number has ten digits but begins with 1, and the last has only nine. Both miss the
  // format for different reasons.
  it.each([
    ['5553120000', { valid: true, inUse: false }],
    [primary.mobile, { valid: true, inUse: true }],
    ['1553120000', { valid: false, inUse: false }],
    ['555312000', { valid: false, inUse: false }],
  ])('phone %s', async (phoneNumber, answer) => {
    expect((await call('POST', 'Validation/Phone', { body: { phoneNumber } })).json()).toEqual(answer);
  });

  // The partner address appears twice to show that its notice depends on the flag and not on the
  // domain alone. An empty object means accepted; toEqual fails on an unexpected message. The
  // upper-case row shows that letter case does not hide an address in use.
  it.each([
    ['new.user@example.com', false, {}],
    ['new.user.example.com', false, { errorMessage: expect.any(String) }],
    [authorized.email.toUpperCase(), false, { errorMessage: expect.any(String) }],
    [`new.user@${SAMPLE_WIFI_PARTNER_DOMAIN}`, true, { alertMessage: expect.any(String) }],
    [`new.user@${SAMPLE_WIFI_PARTNER_DOMAIN}`, false, {}],
    [`family@${SAMPLE_NOTICED_EMAIL_DOMAIN}`, false, { alertMessage: expect.any(String) }],
  ])('e-mail %s with the partner check %s', async (emailAddress, checkPlumeUsage, answer) => {
    const body = { emailAddress, accountNumber: SAMPLE_ACCOUNTS.active, checkPlumeUsage };

    expect((await call('POST', 'Validation/Email', { body })).json()).toEqual(answer);
  });

  it('fails the e-mail check of an address at the failing domain, saying why', async () => {
    const body = {
      emailAddress: `dana@${SAMPLE_FAILING_EMAIL_CHECK_DOMAIN}`,
      accountNumber: '1',
      checkPlumeUsage: true,
    };

    const response = await call('POST', 'Validation/Email', { body });

    expect(response.statusCode).toBe(503);
    // Both texts are required: message names the failure and details gives the reason.
    expect(response.json()).toEqual({ message: expect.any(String), details: expect.any(String) });
  });
});

describe('failing the next request of a route', () => {
  beforeEach(() => start());

  it('fails that route once with the status asked for, other routes and later requests answer', async () => {
    const key = await signIn();
    const details = `Account/${SAMPLE_ACCOUNTS.active}/Details`;
    // The method is in lower case and the route starts with a slash, unlike the other call to this
    // route below, so both spellings have to match the later GET.
    const asked = await call('POST', '__sample/fail-next', {
      body: { method: 'get', route: `/${details}`, statusCode: 502, message: 'Bad gateway' },
    });
    expect(asked.statusCode).toBe(200);

    // Another route is asked first, to show that it neither fails nor uses up the failure that is
    // waiting.
    expect((await call('GET', `Account/${SAMPLE_ACCOUNTS.active}/Dashboard`, { key })).statusCode).toBe(200);
    const failed = await call('GET', details, { key });
    expect([failed.statusCode, failed.json()]).toEqual([502, { message: 'Bad gateway' }]);
    // The same request once more: the failure must have been spent by the call before it.
    expect((await call('GET', details, { key })).statusCode).toBe(200);
  });

  it('is forgotten at a reset, and refuses a request without method or route', async () => {
    await call('POST', '__sample/fail-next', { body: { method: 'POST', route: 'Validation/Phone' } });
    await call('POST', '__sample/reset');

    // Without the reset in between, this request would be the one to receive the planned failure.
    expect((await call('POST', 'Validation/Phone', { body: { phoneNumber: '5553120000' } })).statusCode).toBe(200);
    expect((await call('POST', '__sample/fail-next', { body: { route: 'Logging' } })).statusCode).toBe(400);
  });
});

describe('app version', () => {
  // The rows are server options, so each test starts its own server in its body instead of in a
  // beforeEach. The first row pins the version reported when no option is given.
  it.each([
    [{}, 200, { versionNumber: '5.0.60' }],
    [{ storeVersion: '5.1.0' }, 200, { versionNumber: '5.1.0' }],
    [{ appVersionFails: true }, 500, { message: expect.any(String) }],
  ])('with %j', async (options, status, body) => {
    await start(options);

    for (const platform of ['Android', 'iOS']) {
      const response = await call('GET', `AppVersion/${platform}`);
      expect(response.statusCode).toBe(status);
      expect(response.json()).toEqual(body);
    }
  });
});

it('lets a browser app on another port send the bearer header', async () => {
  await start();

  // This is the preflight request a browser sends by itself before a cross-origin PATCH. It
  // carries no session key, so it has to be answered without one.
  const response = await call('OPTIONS', `Account/${SAMPLE_ACCOUNTS.active}/Details`, {
    headers: {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': 'PATCH',
      'access-control-request-headers': 'authorization,content-type',
    },
  });

  expect(response.statusCode).toBe(204);
  expect(response.headers['access-control-allow-origin']).toBe('*');
  expect(String(response.headers['access-control-allow-methods'])).toContain('PATCH');
  // The request names the header in lower case, but this pattern is case-sensitive and expects the
  // capital A in the answer.
  expect(String(response.headers['access-control-allow-headers'])).toMatch(/Authorization/);
});

describe('createSampleState', () => {
  it('shares nothing between two states', () => {
    const first = createSampleState();
    const second = createSampleState();

    // The three changes reach a nested object, a nested array and a list emptied in place, which
    // are the spots where a shallow copy would still be shared.
    first.accounts[SAMPLE_ACCOUNTS.active].details.account.billingAddress.city = 'ELSEWHERE';
    first.profiles[0].userInfo?.icomsAccounts?.push(SAMPLE_ACCOUNTS.addable);
    first.accounts[SAMPLE_ACCOUNTS.install].timeSlots.length = 0;

    expect(second.accounts[SAMPLE_ACCOUNTS.active].details.account.billingAddress.city).toBe('RIVERTON');
    expect(second.profiles[0].userInfo?.icomsAccounts).not.toContain(SAMPLE_ACCOUNTS.addable);
    expect(second.accounts[SAMPLE_ACCOUNTS.install].timeSlots).not.toHaveLength(0);
  });

  it('dates appointments and open slots after the day it is made on', () => {
    // The evening of 30 December: dates a few days ahead fall into the next year, which would
    // expose a calculation that keeps the old month or year.
    const now = new Date(2026, 11, 30, 18, 0);
    const { accounts } = createSampleState(now);

    // The empty array makes flatMap drop an account without a start time, so undefined does not
    // reach the date comparison.
    const booked = Object.values(accounts).flatMap(({ appointment }) => appointment.serviceAptStartTime ?? []);
    const slots = Object.values(accounts).flatMap(({ timeSlots }) => timeSlots.flatMap((slot) => slot.startTime ?? []));
    // Without these two checks the loop below would pass on empty lists and prove nothing.
    expect(booked.length).toBeGreaterThan(0);
    expect(slots.length).toBeGreaterThan(0);
    for (const start of [...booked, ...slots]) expect(new Date(start).getTime()).toBeGreaterThan(now.getTime());
  });

  it('reaches every status that chooses a dashboard', () => {
    const statuses = Object.values(createSampleState().accounts).map((account) => account.status);

    // Order, repeats and further statuses do not matter, but the test fails as soon as no account
    // has one of those listed.
    expect(statuses).toEqual(
      expect.arrayContaining([
        'Active',
        'Install',
        'Scheduleable',
        'Service Appointment',
        'Voluntary Disconnect',
        'Hard Disconnect',
        'Pending Non-Pay',
      ]),
    );
  });
});

describe('device commands and pings', () => {
  beforeEach(() => start());

  // The failing box answers 500 and not 404, so it must exist as an IPTV device in the sample. The
  // LegacyTv row needs a box of another type, because that command refuses IPTV.
  it.each<[string, string, object, number]>([
    ['a ZavroTV restart', 'Equipment/Reboot/ZavroTv', { serialNumber: 'ZV4K-77120A' }, 200],
    [
      'a ZavroTV restart of the failing box',
      'Equipment/Reboot/ZavroTv',
      { serialNumber: SAMPLE_FAILING_TV_SERIAL },
      500,
    ],
    [
      'a factory reset of the failing box',
      'Equipment/FactoryReset/ZavroTv',
      { serialNumber: SAMPLE_FAILING_TV_SERIAL },
      500,
    ],
    ['a restart of a box of another type', 'Equipment/Reboot/LegacyTv', { serialNumber: 'DTA271-11C02' }, 200],
    ['a channel reset', 'Equipment/Reset/Channels', { accountNumber: SAMPLE_ACCOUNTS.pendingNonPay }, 200],
    [
      'a channel reset of the failing box’s account',
      'Equipment/Reset/Channels',
      { accountNumber: SAMPLE_DEVICE_ACCOUNTS.streamingWithoutInternet },
      500,
    ],
  ])('%s answers %p', async (_case, route, body, statusCode) => {
    const key = await signIn(SAMPLE_CUSTOMERS.devices.email);
    expect((await call('POST', route, { body, key })).statusCode).toBe(statusCode);
  });

  it.each<[string, number, unknown]>([
    ['C8:4C:75:31:09:2B', 200, { successfulPing: true }],
    [SAMPLE_UNREACHABLE_MODEM_MAC, 503, { message: 'The modem did not answer.' }],
  ])('the ping of %s answers %p', async (mac, statusCode, answer) => {
    const key = await signIn(SAMPLE_CUSTOMERS.devices.email);
    // The MAC contains colons, so it is encoded before it goes into the path.
    const response = await call('POST', `Equipment/Ping/${encodeURIComponent(mac)}`, { key });
    // Status and body are compared as one pair, so a failing test shows both at once.
    expect([response.statusCode, response.json()]).toEqual([statusCode, answer]);
  });
});

describe('mailboxes and broadband labels', () => {
  beforeEach(() => start());

  // The same refusal comes in two shapes, and the mailbox decides which. The app has to find the
  // text under message in one and under detail in the other.
  it.each<[string, string, unknown]>([
    ['as a message', 'dana.whitfield@zavro.com', { message: 'Password previously used.' }],
    [
      'as problem details',
      SAMPLE_DETAIL_REFUSAL_MAILBOX,
      { title: 'Bad Request', status: 400, detail: 'Password previously used.' },
    ],
  ])('refuses a reused password %s', async (_case, emailAddress, refusal) => {
    const key = await signIn();
    const body = { emailAddress, newPassword: SAMPLE_PREVIOUS_MAILBOX_PASSWORD };
    const response = await call('PUT', 'Customer/Email', { body, key });
    expect([response.statusCode, response.json()]).toEqual([400, refusal]);
  });

  it('fails to delete one mailbox, which stays listed', async () => {
    const key = await signIn();
    const response = await call('DELETE', `Customer/Email/${encodeURIComponent(SAMPLE_UNDELETABLE_MAILBOX)}`, { key });
    expect(response.statusCode).toBe(500);
    // The list is read again after the failed deletion, because a 500 alone would not show that
    // the mailbox is still there.
    const listed = await call('GET', `Customer/Email/${SAMPLE_ACCOUNTS.pendingNonPay}`, { key });
    expect(listed.json<{ emails: string[] }>().emails).toContain(SAMPLE_UNDELETABLE_MAILBOX);
  });

  it.each<[string, string, number[]]>([
    ['the active account, cheapest first', SAMPLE_ACCOUNTS.active, [55, 70, 85]],
    ['the account without labels', SAMPLE_ACCOUNT_WITHOUT_LABELS, []],
  ])('lists the labels of %s', async (_case, accountNumber, rates) => {
    const key = await signIn();
    const response = await call('GET', `NutritionLabels/AccountNumber/${accountNumber}`, { key });
    const { labels } = response.json<{ labels: { package: { rate: number } }[] }>();
    // The arrays are compared in order, so the rates must already arrive ascending. For the
    // account without labels an empty list is expected, not an error.
    expect(labels.map((label) => label.package.rate)).toEqual(rates);
  });
});
