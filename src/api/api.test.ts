/*
 * Exercises the api catalogue through mockApi, which answers by method and route and records the
 * requests it receives. The cases call queries and commands, then compare the recorded routes,
 * bodies or counts with what is expected. The route keys given to the mock spell out the expected
 * encoding and key positions. The session key in JWT is shared between cases and is cleared after
 * each one.
 */
import { mockApi } from '@test/mockApi';
import { SAMPLE_TEST_MAILBOX } from '@test/sampleSession';
import { api, JWT } from '.';

afterEach(() => {
  // The bypass sign-in case leaves 'k' here; without the reset, later requests would carry it as
  // their Bearer token.
  JWT.value = null;
});

describe('routes', () => {
  it('encodes every inserted value, so none can reach another endpoint', async () => {
    // Each route key is the encoded form of one call below: the trailing space becomes %20, the
    // slashes of ../../Admin become %2F and stay in one path segment, and the & of 2&2 becomes
    // %26, so it cannot start a second parameter.
    const api_ = mockApi({
      'GET Account/300400501%20/Details': [200, {}],
      'GET Account/..%2F..%2FAdmin/Details': [200, {}],
      'GET Billing/1%3Fx%3D1?primaryAccountNumber=2%262': [200, {}],
      'GET Services/DataUsage?macAddress=A4%3A7B&date=05%2F06%2F2024': [200, {}],
    });
    await api.account.queries.getAccountDetails({ queryKey: ['account', '300400501 ', 'details'] });
    await api.account.queries.getAccountDetails({ queryKey: ['account', '../../Admin', 'details'] });
    await api.billing.queries.getBillingInfo({ queryKey: ['billing', '1?x=1', '2&2'] });
    await api.services.queries.getDataUsage({ queryKey: ['services', 'A4:7B', '05/06/2024'] });
    expect(api_.requests).toHaveLength(4);
  });

  // As path segments these values would vanish or be resolved away, and the request would go to a
  // different address; Account/../Details, for one, resolves to Details.
  it.each<[string, unknown]>([
    ['an empty value', ''],
    ['a missing value', undefined],
    ['"."', '.'],
    ['".."', '..'],
  ])('refuses %s in the path: the request fails as a transport failure would, unsent', async (_case, value) => {
    const server = mockApi({});
    // The catch turns the rejection into a plain value; a request that succeeded would yield no
    // Error and fail the first check.
    const failure = await api.account.queries
      .getAccountDetails({ queryKey: ['account', value as string, 'details'] })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/empty, "\." or "\.\."/);
    expect(server.requests).toHaveLength(0);
  });

  // The refusal covers only a whole path value: '.../' passes as '...%2F', and after the question
  // mark even an empty value is sent.
  it('sends empty and dotted values after the question mark, and dots inside a path value', async () => {
    const server = mockApi({
      'GET Billing/1?primaryAccountNumber=': [200, {}],
      'GET Services/DataUsage?macAddress=..&date=.': [200, {}],
      'GET Account/...%2F/Details': [200, {}],
    });
    await api.billing.queries.getBillingInfo({ queryKey: ['billing', '1', ''] });
    await api.services.queries.getDataUsage({ queryKey: ['services', '..', '.'] });
    await api.account.queries.getAccountDetails({ queryKey: ['account', '.../', 'details'] });
    expect(server.requests).toHaveLength(3);
  });

  it('reads the time slots from positions 3, 5 and 7 of their key', async () => {
    const server = mockApi({
      'GET Appointment/100/Timeslots?workOrderNumber=W9&franchiseNumber=F1': [200, { timeSlots: [] }],
    });
    // Positions count from 0, so each value follows its label: '100' at 3, 'W9' at 5 and 'F1' at
    // 7.
    await api.appointments.queries.getScheduleTimes({
      queryKey: [
        'serviceAppointments',
        'scheduleTimes',
        'accountNumber',
        '100',
        'workOrderNumber',
        'W9',
        'franchise',
        'F1',
      ],
    });
    expect(server.requests).toHaveLength(1);
  });
});

describe('command bodies', () => {
  // The fallback is the number 1, not a string, and an empty code counts as none.
  it.each([
    ['an empty statement code', '', 1],
    ['a statement code', 'S2', 'S2'],
    ['no statement code', undefined, 1],
  ])('billing address with %s', async (_case, statementCode, sent) => {
    const server = mockApi({ 'PATCH Account/BillingAddress': [200] });
    await api.account.commands.updateBillingAddress({
      accountNumber: '100',
      billingAddress: { streetName: 'Main St', city: 'Tyler' },
      statementCode,
    } as Parameters<typeof api.account.commands.updateBillingAddress>[0]);
    expect(server.requests[0].body).toEqual({
      accountNumber: '100',
      statementCode: sent,
      streetName: 'Main St',
      city: 'Tyler',
    });
  });

  // Each row holds a function, so its request starts only when the test calls it, after the mock
  // for that row's route is set up.
  it.each([
    [
      'last name without community Wi-Fi',
      () => api.account.commands.updateLastName({ lastName: 'Lee', accountNumber: '1', userProfile: {} } as never),
      'PUT Account/LastName',
      { lastName: 'Lee', accountNumber: '1', userProfile: {}, hasCommunityWifi: false },
    ],
    [
      'account removal',
      () => api.account.commands.removeAccount({ uid: 'u', accountNumber: '1' }),
      'DELETE Account',
      { uid: 'u', accountNumber: '1' },
    ],
    [
      'modem restart',
      () => api.services.commands.rebootDataDevice({ MACAddress: 'M' }),
      'POST Equipment/Reboot/Modem',
      { MACAddress: 'M' },
    ],
    [
      'fibre modem restart',
      () => api.services.commands.rebootFTTPModem({ serialNumber: 'S', macAddress: 'M' }),
      'POST Equipment/Reboot/Onu',
      { serialNumber: 'S', macAddress: 'M' },
    ],
    [
      'payment arrangement',
      () =>
        api.promiseToPay.commands.createPaymentArrangement({
          promiseAmount: 40,
          promiseDate: '01/05/2027',
          accountNumber: '1',
        }),
      'POST Billing/1/PaymentArrangements/Create',
      { amount: 40, paymentDate: '01/05/2027', paymentMethod: 'CreditOrDebitCard', paymentNumber: 1 },
    ],
  ])('%s', async (_case, send, route, body) => {
    const server = mockApi({ [route]: [200] });
    await send();
    expect(server.to(route)[0].body).toEqual(body);
  });
});

describe('requests of their own', () => {
  it('deletes no test mailbox', async () => {
    const server = mockApi({});
    // Holds only while the sample mailbox is listed exactly in settings.testAccounts; the command
    // then resolves without calling the client.
    await expect(api.emails.commands.deleteEmail({ emailAddress: SAMPLE_TEST_MAILBOX })).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  it('turns an unreachable phone check into a negative answer', async () => {
    mockApi({ 'POST Validation/Phone': 'network-error' });
    await expect(api.validation.queries.getPhoneValidation({ phoneNumber: '5552011188' })).resolves.toEqual({
      validNumber: false,
      numberInUse: false,
    });
  });

  it('answers the bypass sign-in with a copy of the profile alone', async () => {
    const profile = { accountNumber: '1', uid: 'u', email: 'a@b.co', accessLevel: 3 };
    // The @ is encoded as %40 in the route. Of the two tokens in the answer, JWT must hold the
    // sessionKey 'k', not the accessToken.
    mockApi({ 'GET Identity/Login/Bypass/a%40b.co': [200, { sessionKey: 'k', accessToken: 't', profile }] });
    const result = await api.login.commands.loginViaLoginByPass({ emailAddress: 'a@b.co' });
    expect(result).toEqual(profile);
    expect(result).not.toBe(profile);
    expect(JWT.value).toBe('k');
  });
});
