/*
 * Builds the axios instance a client sends with and bundles it with the axios-bound helpers its
 * requests use. Query parameters pass through serializeQuery and response bodies come back
 * undecoded. With a session, an interceptor also works on each request's config before it is sent.
 */
import axios, { AxiosError, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { httpFailureKey } from './errorKey';
import { phaseTimedAdapter } from './phaseTimeouts';
import { SessionInterceptor, SessionRenewalError } from './SessionInterceptor';
import type { QueryParameters, QueryValue } from './VelkHttpClient';

function serializeQuery(parameters: QueryParameters): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(parameters)) {
    const items: readonly QueryValue[] = Array.isArray(value) ? value : [value as QueryValue];
    // Null and undefined are left out, while 0, false and an empty string are sent: { a: [1, null,
    // 2], b: '' } gives "a=1&a=2&b=".
    for (const item of items) if (item !== undefined && item !== null) search.append(name, String(item));
  }
  return search.toString();
}

/** One client's axios instance and the axios-bound helpers its requests use. */
export interface Transport {
  http: AxiosInstance;
  phaseTimedAdapter: typeof phaseTimedAdapter;
  httpFailureKey: typeof httpFailureKey;
  isHttpError(error: unknown): error is AxiosError;
  /** A body the caller's reader refused counts as a bad response of the server. */
  badResponse(message: string, response: AxiosResponse<unknown>): AxiosError;
}

export function createTransport(headers: Record<string, string>, withSession: boolean): Transport {
  const http = axios.create({
    headers: { ...headers },
    maxRedirects: 4,
    // bodies are decoded by the client itself, off the UI thread where it pays
    transformResponse: (body: unknown) => body,
    paramsSerializer: { serialize: serializeQuery },
  });
  if (withSession) {
    const interceptor = new SessionInterceptor();
    http.interceptors.request.use(async (config) => {
      try {
        return await interceptor.onRequest(config);
      } catch (error) {
        // The renewal failure becomes an AxiosError so that isHttpError accepts it; having no
        // response, it gets the key 'other' from httpFailureKey. Other errors pass through
        // unchanged.
        if (error instanceof SessionRenewalError) {
          throw new AxiosError(error.message, AxiosError.ERR_CANCELED, config);
        }
        throw error;
      }
    });
  }
  return {
    http,
    phaseTimedAdapter,
    httpFailureKey,
    isHttpError: (error): error is AxiosError => isAxiosError(error),
    badResponse: (message, response) =>
      new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, response.config, response.request),
  };
}
