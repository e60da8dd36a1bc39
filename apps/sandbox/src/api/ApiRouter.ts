import type Koa from 'koa';
import type { DemoAccount } from '../data/accounts';
import type { DemoTenant } from '../data/tenants';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ApiRequest {
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body, absent without one. */
  body: unknown;
  /** The signed-in user; present on every route that needs a bearer token. */
  account: DemoAccount;
  /** The tenant of the "tenantId" header, when the route reads one. */
  tenant: DemoTenant | null;
  ctx: Koa.Context;
}

export interface RouteOptions {
  /** false: answered without a bearer token. */
  auth?: boolean;
  /** "required": the request must name a tenant of the user; "optional": checked only when named. */
  tenant?: 'required' | 'optional' | 'none';
  /** Answers only the requests it accepts; the others go on to the next route of the path. */
  when?: (request: { params: Record<string, string>; query: URLSearchParams }) => boolean;
}

/** The answer of a route: a JSON value, or a status with an optional JSON value. */
export type ApiAnswer = unknown;

export type ApiHandler = (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

export interface Route {
  method: Method;
  pattern: RegExp;
  names: string[];
  options: Required<Omit<RouteOptions, 'when'>> & Pick<RouteOptions, 'when'>;
  handler: ApiHandler;
}

/** A sentinel answer: the status alone, with no body. */
export class Status {
  /** The handler has written the response itself (a file's bytes, say). */
  static readonly handled = new Status(0);

  constructor(
    readonly code: number,
    readonly body?: unknown,
  ) {}
}

/** A sentinel answer: bytes of a given media type, not JSON. */
export class RawAnswer {
  constructor(
    readonly body: Buffer,
    readonly type: string,
    readonly headers: Record<string, string> = {},
  ) {}
}

function compile(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { pattern: new RegExp(`^${source}$`), names };
}

/** The routes of one REST double; each feature's file registers its own. */
export class ApiRouter {
  readonly routes: Route[] = [];

  add(method: Method, path: string, handler: ApiHandler, options: RouteOptions = {}): this {
    const { pattern, names } = compile(path);
    this.routes.push({
      method,
      pattern,
      names,
      handler,
      options: { auth: options.auth ?? true, tenant: options.tenant ?? 'optional', when: options.when },
    });
    return this;
  }

  get(path: string, handler: ApiHandler, options?: RouteOptions): this {
    return this.add('GET', path, handler, options);
  }

  post(path: string, handler: ApiHandler, options?: RouteOptions): this {
    return this.add('POST', path, handler, options);
  }

  put(path: string, handler: ApiHandler, options?: RouteOptions): this {
    return this.add('PUT', path, handler, options);
  }

  patch(path: string, handler: ApiHandler, options?: RouteOptions): this {
    return this.add('PATCH', path, handler, options);
  }

  delete(path: string, handler: ApiHandler, options?: RouteOptions): this {
    return this.add('DELETE', path, handler, options);
  }

  match(
    method: string,
    path: string,
    query = new URLSearchParams(),
  ): { route: Route; params: Record<string, string> } | 'method' | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => (params[name] = decodeURIComponent(found[index + 1] ?? '')));
      if (route.options.when && !route.options.when({ params, query })) continue;
      return { route, params };
    }
    return pathMatched ? 'method' : null;
  }
}
