import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { httpTransport } from '@/api';

export interface RecordedRequest {
  method: string;
  /** The route as sent, relative to the base it went to. */
  route: string;
  baseURL: string;
  body: unknown;
  headers: Record<string, string>;
}

/** A status and body; a body of `undefined` is an answer without a body. */
export type Answer = [status: number, body?: unknown];
export type Handler =
  Answer | 'network-error' | ((request: RecordedRequest) => Answer | 'network-error' | Promise<Answer>);

const original = httpTransport.defaults.adapter;
let unexpected: string[] = [];

function record(config: InternalAxiosRequestConfig): RecordedRequest {
  const baseURL = config.baseURL ?? '';
  const url = config.url ?? '';
  const route = url.startsWith(baseURL) ? url.slice(baseURL.length) : url;
  let body: unknown = config.data;
  if (typeof body === 'string' && body !== '') {
    try {
      body = JSON.parse(body);
    } catch {
      // sent as text
    }
  }
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [name, String(value)]),
  );
  return { method: (config.method ?? 'get').toUpperCase(), route, baseURL, body, headers };
}

/** Like the real transport, a request with a time-out fails once it has waited that long. */
async function withinTimeout<T>(answer: T | Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  if (!config.timeout) return answer;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config)),
      config.timeout,
    );
    // A held answer that is never let go must not keep Jest waiting.
    (timer as { unref?: () => void }).unref?.();
  });
  try {
    return await Promise.race([answer, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Answers the app's requests from a table keyed "METHOD route" (the route as
 * sent, query string included). A request nobody expected fails the test.
 */
export function mockApi(routes: Record<string, Handler>) {
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = record(config);
    requests.push(request);
    const handler = routes[`${request.method} ${request.route}`];
    if (handler === undefined) {
      unexpected.push(`${request.method} ${request.route}`);
      throw new AxiosError(`No answer for ${request.method} ${request.route}`, 'ERR_NETWORK', config);
    }
    const answer = typeof handler === 'function' ? await withinTimeout(handler(request), config) : handler;
    if (answer === 'network-error') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const [status, body] = answer;
    const response = {
      data: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
  };
  httpTransport.defaults.adapter = adapter;
  return {
    requests,
    /** The requests sent to one "METHOD route". */
    to: (key: string) => requests.filter((request) => `${request.method} ${request.route}` === key),
  };
}

afterEach(() => {
  httpTransport.defaults.adapter = original;
  const missed = unexpected;
  unexpected = [];
  if (missed.length > 0) throw new Error(`Requests nobody expected: ${missed.join(', ')}`);
});
