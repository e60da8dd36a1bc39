import { VelkHttpClient, type VelkHttpClientOptions } from './VelkHttpClient';

export interface ModuleHttpClientOptions {
  /** The server's address with its API version, such as "https://support.example/api/v1". */
  baseUrl: string;
  /** Read at every request: a module's tenant or language may change while its clients live on. */
  headers: () => Record<string, string>;
  /** The module's own failure toast; the client never calls it for a cancelled request. */
  onError: (errorKey: string) => void;
  exceptionPrefix?: string;
  timeouts?: VelkHttpClientOptions['timeouts'];
}

/**
 * The HTTP client of an embedded module: the session interceptor attaches and renews the bearer token,
 * the module's headers are read at each request and its failures go to its own callback.
 */
export function moduleHttpClient(options: ModuleHttpClientOptions): VelkHttpClient {
  return new VelkHttpClient(options.baseUrl, {
    exceptionPrefix: options.exceptionPrefix ?? '',
    handleExceptionCallBack: options.onError,
    headers: options.headers,
    ...(options.timeouts ? { timeouts: options.timeouts } : {}),
  });
}

/**
 * One path segment of a REST path from a value the user may have typed or an address carried
 * ("../", "?", "#"): every reserved character is escaped, and a segment of dots alone, which URL
 * parsers would resolve as "." or ".." even when escaped once, reaches the server as a literal.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (/^\.+$/.test(text) && text.length <= 2) return text.replaceAll('.', '%252E');
  return encodeURIComponent(text);
}
