import { effect } from '@preact/signals-react';
import { AxiosError, AxiosHeaders, create, type AxiosRequestConfig } from 'axios';
import { currentEnvironment, urls } from '@/support';
import { environmentUrls } from './environmentUrls';
import { keepStatus } from './failureStatus';
import { JWT } from './jwt';
import { isRefusedRoute } from './route';

/** Long enough for any real answer; a stalled connection fails instead of waiting for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

const client = create({ baseURL: urls.peek().myAccountAPI, timeout: REQUEST_TIMEOUT_MS });

effect(() => {
  client.defaults.baseURL = environmentUrls[currentEnvironment.value].myAccountAPI;
});

client.interceptors.request.use((config) => {
  if (isRefusedRoute(config.url)) {
    // Fails before anything is sent, as a request that cannot reach the server fails.
    throw new AxiosError('The route holds an empty, "." or ".." value', AxiosError.ERR_INVALID_URL, config);
  }
  const request = { ...config };
  // Cancellation by the query cache is deliberately not passed on.
  request.signal = new AbortController().signal;
  const headers = AxiosHeaders.from(request.headers);
  headers.set('Accept', 'application/json');
  const key = JWT.peek();
  if (key) headers.set('Authorization', `Bearer ${key}`);
  else headers.delete('Authorization');
  request.headers = headers;
  return request;
});

client.interceptors.response.use(
  (response) => response.data,
  (error: AxiosError) => {
    const body = error.response?.data;
    if (!error.response || body === null || body === undefined) return Promise.reject(error);
    return Promise.reject(keepStatus(body, error.response.status));
  },
);

type Options = Pick<AxiosRequestConfig, 'baseURL' | 'headers' | 'timeout'>;

/** The app's one HTTP client: answers reduced to their body, failures to the server's error body. */
export const httpClient = {
  get: <T = unknown>(route: string, options?: Options): Promise<T> => client.get(route, options) as Promise<T>,
  delete: <T = unknown>(route: string, body?: unknown, options?: Options): Promise<T> =>
    client.delete(route, { ...options, data: body }) as Promise<T>,
  post: <T = unknown>(route: string, body?: unknown, options?: Options): Promise<T> =>
    client.post(route, body, options) as Promise<T>,
  put: <T = unknown>(route: string, body?: unknown, options?: Options): Promise<T> =>
    client.put(route, body, options) as Promise<T>,
  patch: <T = unknown>(route: string, body?: unknown, options?: Options): Promise<T> =>
    client.patch(route, body, options) as Promise<T>,
};

/** The underlying instance, for tests that answer requests at the transport seam. */
export const httpTransport = client;
