// The bare client for push pictures: no base URL, no default headers, limits or interceptor,
// and never the page's cookies or referrer, whoever's host the picture is on.
import axios, { type AxiosInstance } from './lightAxios';
import { createTimedFetchAdapter } from './timedFetchAdapter';

let plain: AxiosInstance | null = null;

export function plainHttpClient(): AxiosInstance {
  return (plain ??= axios.create({
    transformResponse: [(data: unknown) => data],
    adapter: createTimedFetchAdapter(
      { connectTimeoutMs: null, receiveTimeoutMs: null },
      (input, init) =>
        fetch(input, { ...init, credentials: 'omit', referrerPolicy: 'no-referrer' }),
    ),
  }));
}
