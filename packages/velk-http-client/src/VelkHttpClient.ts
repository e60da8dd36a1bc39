import type { AxiosError, AxiosResponse } from 'axios';
import { debugLog } from './debugLog';
import { Left, Right, type Either } from './Either';
import { jsonDecoder, type JsonDecoder } from './jsonDecoder';
import type { VelkTimeouts } from './phaseTimeouts';
import type { VelkCancelToken } from './VelkCancelToken';
import type { createTransport, Transport } from './axiosTransport';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParameters = Record<string, QueryValue | readonly QueryValue[]>;

/** Checks that a decoded body is of the caller's type and gives it as that type; throws otherwise. */
export type BodyReader<T> = (body: unknown) => T;

/** Per-request settings of `post`; they override the client's for that request only. */
export interface VelkRequestOptions {
  headers?: Record<string, string>;
  contentType?: string;
  sendTimeout?: number;
  receiveTimeout?: number;
  /** "bytes" keeps the body as raw bytes, as downloads do. */
  responseType?: 'json' | 'bytes';
}

export interface VelkHttpClientOptions {
  disableSessionInterceptor?: boolean;
  exceptionPrefix?: string;
  handleExceptionCallBack?: (key: string) => void;
  /** Wins over `handleExceptionCallBack` when both are given. */
  onExceptionThrown?: (key: string) => void;
  /** A function is read at every request, so a header follows the state it is taken from. */
  headers?: Record<string, string> | (() => Record<string, string>);
  timeouts?: Partial<VelkTimeouts>;
  jsonDecoder?: JsonDecoder;
}

export class VelkHttpClientResponse<T> {
  constructor(
    readonly data: T,
    readonly statusCode?: number,
  ) {}
}

export type VelkResult<T> = Either<string, VelkHttpClientResponse<T>>;

export const defaultTimeouts: VelkTimeouts = { connect: 10_000, send: 10_000, receive: 10_000 };
export const downloadReceiveTimeout = 120_000;

/** The body as a JSON object, or a failure for anything else (an empty text included). */
export const readJsonObject: BodyReader<Record<string, unknown>> = (body) => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('Expected a JSON object');
  }
  return body as Record<string, unknown>;
};

interface RequestPlan<T> {
  method: 'get' | 'post' | 'put' | 'patch' | 'delete';
  path: string;
  data?: unknown;
  queryParameters?: QueryParameters;
  cancelToken?: VelkCancelToken;
  options?: VelkRequestOptions;
  bytes?: boolean;
  receiveTimeout?: number;
  read?: BodyReader<T>;
  absentOn204?: boolean;
}

function isJsonContentType(contentType: unknown): boolean {
  return typeof contentType === 'string' && /^application\/([\w.+-]*\+)?json\b/i.test(contentType.trim());
}

const identity = <T>(body: unknown) => body as T;

let transportModule: Promise<{ createTransport: typeof createTransport }> | null = null;

/**
 * The HTTP library, asked for once for all clients: a page makes its clients as it opens, and a new
 * `import()` of the loaded module still waited for the browser's module tasks, queued behind the page's
 * first render, so the page's first requests went out half a second late on a slow phone.
 */
function loadTransportModule(): Promise<{ createTransport: typeof createTransport }> {
  transportModule ??= import('./axiosTransport').catch((error: unknown) => {
    transportModule = null;
    throw error;
  });
  return transportModule;
}

/** The HTTP client of every repository: each verb completes with `Left(error key)` or `Right(response)`. */
export class VelkHttpClient {
  readonly exceptionPrefix: string;
  private readonly headers: Record<string, string>;
  private readonly readHeaders: (() => Record<string, string>) | null;
  private readonly withSession: boolean;
  private transport: Promise<Transport> | null = null;
  private readonly onFailure?: (key: string) => void;
  private readonly timeouts: VelkTimeouts;
  private readonly decodeJson: JsonDecoder;

  constructor(
    readonly baseUrl: string,
    options: VelkHttpClientOptions = {},
  ) {
    this.exceptionPrefix = options.exceptionPrefix ?? '';
    this.onFailure = options.onExceptionThrown ?? options.handleExceptionCallBack;
    this.timeouts = { ...defaultTimeouts, ...options.timeouts };
    this.decodeJson = options.jsonDecoder ?? jsonDecoder();
    const headers = options.headers;
    this.readHeaders = typeof headers === 'function' ? headers : null;
    this.headers = typeof headers === 'function' ? {} : { ...headers };
    this.withSession = !options.disableSessionInterceptor;
  }

  /** The HTTP library loads with the first request, so a first visit's download stays without it. */
  private loadTransport(): Promise<Transport> {
    this.transport ??= loadTransportModule().then(
      ({ createTransport }) => createTransport(this.headers, this.withSession),
      (error: unknown) => {
        this.transport = null;
        throw error;
      },
    );
    return this.transport;
  }

  get<T = unknown>(
    path: string,
    args: { queryParameters?: QueryParameters; cancelToken?: VelkCancelToken; read?: BodyReader<T> } = {},
  ): Promise<VelkResult<T>> {
    return this.run({ method: 'get', path, ...args });
  }

  /** Like `get`, but `data` is absent for a 204 (or an empty body). */
  getOrNull<T = unknown>(
    path: string,
    args: { queryParameters?: QueryParameters; read?: BodyReader<T> } = {},
  ): Promise<VelkResult<T | null>> {
    return this.run<T | null>({ method: 'get', path, ...args, absentOn204: true });
  }

  post<T = unknown>(
    path: string,
    args: {
      data?: unknown;
      queryParameters?: QueryParameters;
      options?: VelkRequestOptions;
      read?: BodyReader<T>;
    } = {},
  ): Promise<VelkResult<T>> {
    return this.run({ method: 'post', path, ...args, bytes: args.options?.responseType === 'bytes' });
  }

  put<T = unknown>(
    path: string,
    args: { data?: unknown; read?: BodyReader<T> } = {},
  ): Promise<VelkResult<T>> {
    return this.run({ method: 'put', path, ...args });
  }

  patch<T = unknown>(
    path: string,
    args: { data?: unknown; read?: BodyReader<T> } = {},
  ): Promise<VelkResult<T>> {
    return this.run({ method: 'patch', path, ...args });
  }

  delete<T = unknown>(
    path: string,
    args: { data?: Record<string, unknown>; read?: BodyReader<T> } = {},
  ): Promise<VelkResult<T>> {
    return this.run({ method: 'delete', path, ...args });
  }

  /** A GET whose body stays raw bytes, allowed 120 s to receive. */
  download(path: string): Promise<VelkResult<Uint8Array>> {
    return this.run({ method: 'get', path, bytes: true, receiveTimeout: downloadReceiveTimeout });
  }

  private async run<T>(plan: RequestPlan<T>): Promise<VelkResult<T>> {
    let transport: Transport | null = null;
    try {
      transport = await this.loadTransport();
      const options = plan.options;
      const limits: VelkTimeouts = {
        connect: this.timeouts.connect,
        send: options?.sendTimeout ?? this.timeouts.send,
        receive: plan.receiveTimeout ?? options?.receiveTimeout ?? this.timeouts.receive,
      };
      const headers: Record<string, string> = { ...this.readHeaders?.(), ...options?.headers };
      if (options?.contentType) headers['content-type'] = options.contentType;
      const response = await transport.http.request<unknown>({
        url: this.baseUrl + plan.path,
        method: plan.method,
        data: plan.data,
        params: plan.queryParameters,
        headers,
        responseType: plan.bytes ? 'arraybuffer' : 'text',
        adapter: transport.phaseTimedAdapter(limits, plan.cancelToken?.signal),
      });
      let data: T;
      try {
        data = await this.readBody(response, plan);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        throw transport.badResponse(message, response);
      }
      return new Right(new VelkHttpClientResponse(data, response.status));
    } catch (error) {
      // A request cancelled while its body was still being read is cancelled, not failed.
      if (plan.cancelToken?.isCancelled) return new Left(`${this.exceptionPrefix}cancel`);
      return transport?.isHttpError(error) ? this.httpFailure(transport, error) : this.otherFailure(error);
    }
  }

  private async readBody<T>(response: AxiosResponse<unknown>, plan: RequestPlan<T>): Promise<T> {
    const read = plan.read ?? identity<T>;
    if (plan.bytes) return read(toBytes(response.data));
    const text = typeof response.data === 'string' ? response.data : '';
    if (plan.absentOn204 && (response.status === 204 || text === '')) return null as T;
    const body =
      text !== '' && isJsonContentType(response.headers['content-type']) ? await this.decodeJson(text) : text;
    return read(body);
  }

  private httpFailure(transport: Transport, error: AxiosError): Left<string> {
    debugLog(`VelkHttpClient - ${error.message}`);
    const rawKey = transport.httpFailureKey(error);
    const key = this.exceptionPrefix + rawKey;
    if (rawKey !== 'cancel') this.onFailure?.(key);
    return new Left(key);
  }

  private otherFailure(error: unknown): Left<string> {
    const described = error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);
    debugLog(`VelkHttpClient - ${described}`);
    this.onFailure?.('other');
    return new Left('other');
  }
}

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new Uint8Array();
}
