/*
 * Runs failureSummary over text bodies, server error bodies, transport errors and values that are
 * no failure at all, comparing the whole summary, so an extra field fails the test as a missing
 * one does.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { failureSummary } from './failureSummary';

/**
 * Carries a password in the request body, to show that a transport error's summary leaves the
 * request out.
 */
const config = { headers: {}, data: '{"password":"hunter2"}' } as unknown as InternalAxiosRequestConfig;

describe('failureSummary', () => {
  // Wrong types are dropped, not converted: message 7 and status '500' give {}. The empty text
  // still counts as a message.
  it.each<[string, unknown, object]>([
    ['a text body', 'Not here', { message: 'Not here' }],
    ['the empty text', '', { message: '' }],
    ['a body with a message', { message: 'Bad account', accountNumber: '1' }, { message: 'Bad account' }],
    ['a body with a detail', { detail: 'Password previously used.' }, { message: 'Password previously used.' }],
    ['a body with details', { details: 'Try later', code: 'E42' }, { message: 'Try later', code: 'E42' }],
    [
      'a transport failure',
      new AxiosError('Network Error', 'ERR_NETWORK', config),
      { message: 'Network Error', code: 'ERR_NETWORK' },
    ],
    [
      'an answer the transport kept',
      new AxiosError('Request failed with status code 503', 'ERR_BAD_RESPONSE', config, null, {
        status: 503,
        data: {},
      } as never),
      { message: 'Request failed with status code 503', code: 'ERR_BAD_RESPONSE', status: 503 },
    ],
    [
      'a message holding a secret',
      { message: 'failed: {"pinNumber":"1234"}' },
      { message: 'failed: {"pinNumber":"[redacted]"}' },
    ],
    ['a body of the wrong kinds', { message: 7, code: null, status: '500' }, {}],
    ['null', null, {}],
    ['a number', 404, {}],
  ])('of %s', (_case, failure, expected) => {
    expect(failureSummary(failure)).toEqual(expected);
  });
});
