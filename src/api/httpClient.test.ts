/*
 * Tests the HTTP client against mocked answers: the headers it sends, what it resolves or rejects
 * with, which failures count as never sent, and which base address it uses. The session key and
 * the environment are shared signals that the client reads, so both are restored after each case.
 */
import { currentEnvironment } from '@/support';
import { mockApi, type Handler } from '@test/mockApi';
import { api, environmentUrls, failureStatus, httpClient, isUnsent, JWT } from '.';
import { route } from './route';

afterEach(() => {
  JWT.value = null;
  // Writing the signal also reruns the client's effect, which puts its base address back to local.
  currentEnvironment.value = 'local';
});

describe('request headers', () => {
  it.each([
    ['no sign-in yet', null, undefined],
    ['an empty session key', '', undefined],
    ['a session key', 'abc123', 'Bearer abc123'],
  ])('with %s', async (_case, key, authorization) => {
    JWT.value = key;
    const server = mockApi({ 'GET Account/1/Details': [200, {}] });
    // The caller's Accept is there to be overridden: the interceptor sets application/json over
    // it.
    await httpClient.get('Account/1/Details', { headers: { Accept: 'text/html' } });
    const [request] = server.requests;
    expect(request.headers.Accept).toBe('application/json');
    expect(request.headers.Authorization).toBe(authorization);
  });
});

describe('answers', () => {
  it.each([
    ['a JSON record', [200, { a: 1 }], { a: 1 }],
    ['a text', [200, 'plain words'], 'plain words'],
    ['204 without a body', [204], ''],
  ] as const)('resolves %s with the body alone', async (_case, answer, expected) => {
    mockApi({ 'GET Ping': [...answer] });
    await expect(httpClient.get('Ping')).resolves.toEqual(expected);
  });

  // An empty string is still a body and is rejected as such; only null or undefined falls back to
  // the transport error.
  it.each([
    ['an empty body', [500, ''], ''],
    ['a record with a message', [400, { message: 'Bad account' }], { message: 'Bad account' }],
    ['a text', [404, 'Not here'], 'Not here'],
  ] as const)('rejects an error answer with %s as that body', async (_case, answer, expected) => {
    mockApi({ 'GET Ping': [...answer] });
    await expect(httpClient.get('Ping')).rejects.toEqual(expected);
  });

  // The status is kept under a symbol on the body object; a list can hold it as a record does, a
  // text cannot.
  it.each<[string, [number, unknown], number | undefined]>([
    ['a record', [404, { message: 'No such account.' }], 404],
    ['a list', [409, ['taken']], 409],
    ['a text, which has nowhere to keep it', [503, 'Down'], undefined],
  ])('keeps the status of an error answer with %s out of sight', async (_case, answer, status) => {
    mockApi({ 'GET Ping': answer });
    const failure = await httpClient.get('Ping').catch((error: unknown) => error);
    // The symbol property is not enumerable, so neither this comparison nor JSON.stringify sees
    // it.
    expect(failure).toStrictEqual(answer[1]);
    expect(JSON.stringify(failure)).toBe(JSON.stringify(answer[1]));
    expect(failureStatus(failure)).toBe(status);
  });

  it('rejects a network failure with the transport error', async () => {
    mockApi({ 'GET Ping': 'network-error' });
    const failure = await httpClient.get('Ping').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Network Error');
  });

  // The promise never settles, so only the client's own time-out ends the request.
  const silent = () => new Promise<never>(() => undefined);
  it.each<[string, boolean, Handler]>([
    ['no connection', true, 'network-error'],
    ['a time-out, which the server may have taken', false, silent],
    ['an error answer with a body', false, [500, { message: 'Refused' }]],
    ['an error answer with an empty body', false, [503, '']],
    ['an error answer without a body', false, [500]],
  ])('after %s, never sent: %p', async (_case, unsent, answer) => {
    mockApi({ 'GET Ping': answer });
    // Twenty milliseconds replace the 30-second default, so the silent case ends quickly.
    const failure = await httpClient.get('Ping', { timeout: 20 }).catch((error: unknown) => error);
    expect(isUnsent(failure)).toBe(unsent);
  });

  it('counts a route refused before sending as never sent', async () => {
    mockApi({});
    // The interceptor throws before the transport is reached, so the empty mock is never asked.
    const failure = await httpClient.get(route`Account/${'..'}/Details`).catch((error: unknown) => error);
    expect(isUnsent(failure)).toBe(true);
  });

  it('sends a record as JSON and no body when none is given', async () => {
    const server = mockApi({ 'POST Thing': [200], 'DELETE Thing': [200] });
    await httpClient.post('Thing', { a: 1 });
    await httpClient.delete('Thing');
    expect(server.requests.map((request) => request.body)).toEqual([{ a: 1 }, undefined]);
  });
});

describe('base address', () => {
  it('follows the environment, while the version check stays on production', async () => {
    currentEnvironment.value = 'dev';
    const server = mockApi({
      'GET Services/1': [200, {}],
      'GET AppVersion/Android': [200, { versionNumber: '5.0.60' }],
    });
    // The change comes after the mock is set up and must still count, because the effect updates
    // the client's default at once. The version check passes its own baseURL, which overrides that
    // default.
    currentEnvironment.value = 'uat';
    await httpClient.get('Services/1');
    await api.appVersions.queries.getAndroidVersion();
    expect(server.requests.map((request) => request.baseURL)).toEqual([
      environmentUrls.uat.myAccountAPI,
      environmentUrls.prod.myAccountAPI,
    ]);
  });
});
