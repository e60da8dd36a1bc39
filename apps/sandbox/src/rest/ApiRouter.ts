import type Koa from 'koa';
import type { DemoAccount } from '../data/accounts';
import type { DemoTenant } from '../data/tenants';
import { fitsShape, refusalIn, type Shape, type ValueOf } from './bodyShape';
import type { ContractReach } from './contractStates';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * "required" (the default): the request must name a tenant of the user; "optional": checked only when
 * named; "none": the header is not read.
 */
export type TenantRule = 'required' | 'optional' | 'none';

type TenantOf<T extends TenantRule> = T extends 'required'
  ? DemoTenant
  : T extends 'optional'
    ? DemoTenant | null
    : null;

export interface ApiRequest<T extends TenantRule = TenantRule, B = unknown> {
  /** The path's ids, decoded; every one is in the form the pages write it (see `readPathId`). */
  params: Record<string, string>;
  /** The path's numbered ids as numbers, looked up by these; NaN for a text or absent one, which names none. */
  numbers: Readonly<Record<NumberedName, number>>;
  query: URLSearchParams;
  /** The parsed JSON body (absent without one), of the route's declared shape when it has one. */
  body: B;
  /** The signed-in user; present on every route that needs a bearer token. */
  account: DemoAccount;
  /** The tenant of the "tenantId" header, as the route's tenant rule reads it. */
  tenant: TenantOf<T>;
  ctx: Koa.Context;
}

export interface RouteOptions<T extends TenantRule = 'required', S extends Shape | undefined = undefined> {
  /** false: answered without a bearer token. */
  auth?: boolean;
  tenant?: T;
  /** The body's shape; a body that does not fit is answered 400 before the handler runs. */
  body?: S;
  /** The error of that 400; "InvalidRequestBody" unless the server names its own. */
  bodyError?: string;
  /** Answers only the requests it accepts; the others go on to the next route of the path. */
  when?: (request: { params: Record<string, string>; query: URLSearchParams }) => boolean;
  /** The query keys the route reads, letter case included: any other is answered 400 "InvalidQuery". */
  query?: readonly string[];
  /** A write's contract and the statuses it may change, or "none"; else the state table's entry says it. */
  contract?: ContractReach;
  /** Path names holding a code as a person typed it (a national code keeps its leading zeros), not an id. */
  codes?: readonly string[];
}

/** The answer of a route: a JSON value, or a status with an optional JSON value. */
export type ApiAnswer = unknown;

type BodyOf<S> = S extends Shape ? ValueOf<S> : unknown;

export type ApiHandler<T extends TenantRule = TenantRule, S extends Shape | undefined = undefined> = (
  request: ApiRequest<T, BodyOf<S>>,
) => ApiAnswer | Promise<ApiAnswer>;

export interface Route {
  method: Method;
  /** The path as registered, with its ":name" segments. */
  path: string;
  pattern: RegExp;
  names: string[];
  options: {
    auth: boolean;
    tenant: TenantRule;
    body?: Shape;
    bodyError: string;
    when?: RouteOptions['when'];
    query?: readonly string[];
    contract?: ContractReach;
    codes?: readonly string[];
  };
  /** Checks the body against the declared shape, then runs the handler. */
  handle(request: Omit<ApiRequest, 'numbers'>): Promise<ApiAnswer>;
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

/** The path names whose ids number a record; `numbers` reads each of them. */
const numberedNames = [
  'id',
  'blockId',
  'categoryId',
  'clauseId',
  'conditionId',
  'conversationId',
  'countryId',
  'stateId',
  'unitId',
  'usageTypeId',
] as const;

export type NumberedName = (typeof numberedNames)[number];

const decimal = /^(0|[1-9][0-9]*)$/;
const guidShape = /[0-9a-z]{8}-[0-9a-z]{4}-[0-9a-z]{4}-[0-9a-z]{4}-[0-9a-z]{12}/i;

/** The number of an id written as a decimal with no sign, point or leading zero; none for any other text. */
export function numberOfId(text: string): number | undefined {
  if (!decimal.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Whether an id is written as the pages write it: no space or control character, a number only as
 * `numberOfId` reads it (not "070014", "1.0", "+1", "0x1A" nor Persian digits), a guid in its lower
 * case. A record is then found by one spelling only, so the checks before a handler and the handler
 * itself read the same record. A code (`codes`) is taken as typed, spaces and control characters aside.
 */
export function isCanonicalId(text: string, code = false): boolean {
  if (text === '' || /[\s\p{C}]/u.test(text)) return false;
  if (code) return true;
  if (decimal.test(text)) return numberOfId(text) !== undefined;
  if (Number.isFinite(Number(text)) || /^[+-]?\p{Nd}+$/u.test(text)) return false;
  const guid = guidShape.exec(text)?.[0];
  return guid === undefined || guid === guid.toLowerCase();
}

/** A path segment's id decoded, or null for a broken escape or an id `isCanonicalId` refuses. */
export function readPathId(raw: string, code = false): string | null {
  try {
    const text = decodeURIComponent(raw);
    return isCanonicalId(text, code) ? text : null;
  } catch {
    return null;
  }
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

/** Registers a route of one method; returns the router, so registrations chain. */
export type RouteAdder = <T extends TenantRule = 'required', const S extends Shape | undefined = undefined>(
  path: string,
  handler: ApiHandler<T, S>,
  options?: RouteOptions<T, S>,
) => ApiRouter;

/** The routes of one REST double; each feature's file registers its own. */
export class ApiRouter {
  readonly routes: Route[] = [];

  /** `admit` sees each route as it is registered and throws to refuse it. */
  constructor(
    private readonly admit: (method: Method, path: string, declared?: ContractReach) => void = () => {},
  ) {}

  readonly get = this.adder('GET');
  readonly post = this.adder('POST');
  readonly put = this.adder('PUT');
  readonly patch = this.adder('PATCH');
  readonly delete = this.adder('DELETE');

  private adder(method: Method): RouteAdder {
    const adder = (path: string, handler: ApiHandler, options?: RouteOptions<TenantRule>) =>
      this.add<TenantRule>(method, path, handler, options);
    // The generic signature is the type's to check at each call; this only passes the arguments on.
    return adder as unknown as RouteAdder;
  }

  add<T extends TenantRule = 'required', const S extends Shape | undefined = undefined>(
    method: Method,
    path: string,
    handler: ApiHandler<T, S>,
    options: RouteOptions<T, S> = {},
  ): this {
    this.admit(method, path, options.contract);
    const { pattern, names } = compile(path);
    const settled: Route['options'] = {
      auth: options.auth ?? true,
      tenant: options.tenant ?? 'required',
      bodyError: options.bodyError ?? 'InvalidRequestBody',
      ...(options.body === undefined ? {} : { body: options.body }),
      ...(options.when ? { when: options.when } : {}),
      ...(options.query ? { query: options.query } : {}),
      ...(options.contract ? { contract: options.contract } : {}),
      ...(options.codes ? { codes: options.codes } : {}),
    };
    // Past the checks above the request has the types the handler was declared with.
    const run = handler as unknown as (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;
    this.routes.push({
      method,
      path,
      pattern,
      names,
      options: settled,
      // Reads the options of the route as it stands, so a test may loosen one to see its guard fail.
      async handle(request) {
        const { body, query } = this.options;
        if (query && [...request.query.keys()].some((key) => !query.includes(key)))
          return new Status(400, { error: 'InvalidQuery' });
        if (body !== undefined && !fitsShape(request.body, body))
          return new Status(400, { error: this.options.bodyError });
        // A value a form lets through is the server's business refusal, never a bare 400.
        const refused = body === undefined ? null : refusalIn(request.body, body);
        if (refused) return new Status(500, { error: refused });
        const numberOf = (name: NumberedName) => {
          const text = request.params[name];
          return text === undefined || this.options.codes?.includes(name) ? NaN : (numberOfId(text) ?? NaN);
        };
        const numbers = Object.fromEntries(numberedNames.map((name) => [name, numberOf(name)]));
        return run({ ...request, numbers: numbers as ApiRequest['numbers'] });
      },
    });
    return this;
  }

  /**
   * The route of a request and its path ids; "method" when only another method serves the path, and
   * "invalidId" when the routes of it take none of its ids as written.
   */
  match(
    method: string,
    path: string,
    query = new URLSearchParams(),
  ): { route: Route; params: Record<string, string> } | 'method' | 'invalidId' | null {
    let pathMatched = false;
    let invalidId = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      const read = route.names.every((name, index) => {
        const text = readPathId(found[index + 1] ?? '', route.options.codes?.includes(name));
        if (text !== null) params[name] = text;
        return text !== null;
      });
      if (!read) {
        invalidId = true;
        continue;
      }
      if (route.options.when && !route.options.when({ params, query })) continue;
      return { route, params };
    }
    if (invalidId) return 'invalidId';
    return pathMatched ? 'method' : null;
  }
}
