import { apiModules } from '../api/modules';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { ApiRouter, type Route } from '../rest/ApiRouter';
import { contractOfWrite, writeDeclarationOf } from '../rest/contractStates';
import { Check, Either, Nullable, Optional, fitsShape, type Shape } from '../rest/bodyShape';
import type { ApiDouble } from './apiDouble';
import { keyKinds } from './keyKinds';

// The write routes' bodies taken apart and built again, key by key, for the walks of their values.

/** Every write route that declares its body. */
export function writeRoutes(): Route[] {
  const router = new ApiRouter();
  const data = new SandboxData({ staff: '', buyer: '', others: '' });
  for (const module of apiModules) module.register(router, data);
  return router.routes.filter((route) => route.method !== 'GET' && route.options.body !== undefined);
}

const unwrapped = (shape: Shape): Shape =>
  shape instanceof Optional || shape instanceof Nullable ? unwrapped(shape.inner) : shape;

const isObjectShape = (shape: Shape): shape is { readonly [key: string]: Shape } =>
  typeof shape === 'object' && !(shape instanceof Check) && !Array.isArray(shape);

/** The bodies a route takes: each of an either's shapes, else the one. */
export const alternatives = (shape: Shape): Shape[] =>
  shape instanceof Either ? shape.shapes.flatMap(alternatives) : [shape];

/** Every key of the body down to its values, by path: "documents[].files[].capacity". */
export function leaves(shape: Shape, path = ''): [path: string, rule: Shape][] {
  const inner = unwrapped(shape);
  if (inner instanceof Either) return inner.shapes.flatMap((alternative) => leaves(alternative, path));
  if (Array.isArray(inner)) return leaves((inner as readonly [Shape])[0], `${path}[]`);
  if (!isObjectShape(inner)) return path === '' ? [] : [[path, inner]];
  return Object.entries(inner).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key));
}

export const routeName = (route: Route) => `${route.method} ${route.path}`;

export const kindOf = (route: string, path: string) =>
  keyKinds.find((kind) => kind.path.test(path) && (kind.route?.test(route) ?? true));

// Values tried for a rule of a route's own (a type code, a list check) to build a body it takes.
export const candidates: readonly unknown[] = [
  1,
  2,
  0,
  'x',
  '1',
  '98',
  '0098',
  true,
  '2026-03-01T08:30:00.000Z',
  '2026-03-01T08:30:00.000',
  [],
  [{ id: 'stored-1', extension: 'jpg', capacity: 2_048 }],
  ['مریم صادقی'],
  ['UnitSalesContractOfficialEmployee'],
  {},
];

/** A body the shape takes, each key of a kind holding a value a form sends; undefined when none is found. */
export function goodValue(shape: Shape, route: string, path = ''): unknown {
  const inner = unwrapped(shape);
  if (inner instanceof Either)
    return inner.shapes
      .map((alternative) => goodValue(alternative, route, path))
      .find((value) => fitsShape(value, inner));
  if (Array.isArray(inner)) return [goodValue((inner as readonly [Shape])[0], route, `${path}[]`)];
  if (isObjectShape(inner))
    return Object.fromEntries(
      Object.entries(inner).map(([key, value]) => [
        key,
        goodValue(value, route, path ? `${path}.${key}` : key),
      ]),
    );
  const kind = kindOf(route, path);
  // Null last: a key the form always leaves null takes nothing else.
  const tried = [...(kind?.good ?? []), 'متن', ...candidates, null];
  return tried.find((value) => fitsShape(value, inner));
}

/** The body with the value at `path` replaced. */
export function withValue(body: unknown, path: string, value: unknown): unknown {
  const [head, ...rest] = path.split('.');
  const list = head!.endsWith('[]');
  const key = list ? head!.slice(0, -2) : head!;
  const record = body as Record<string, unknown>;
  const replace = (inner: unknown) => (rest.length === 0 ? value : withValue(inner, rest.join('.'), value));
  if (!list) return { ...record, [key]: replace(record[key]) };
  const entries = (key === '' ? body : record[key]) as unknown[];
  const changed = entries.map(replace);
  return key === '' ? changed : { ...record, [key]: changed };
}

/** The draft contract a route's path ids name where nothing else is given. */
export const pathId = '5f2c9b1e-0017-4a3d-9c61-aria00000017';

/** The body naming the contract its write reaches by path or record, as a page's body names its own. */
export function withOwnContract(api: ApiDouble, route: Route, body: unknown): unknown {
  const write = writeDeclarationOf(route);
  if (!write || write === 'none' || write.at === 'body') return body;
  if (typeof body !== 'object' || body === null || !('contractId' in body)) return body;
  const own = contractOfWrite(
    api.data,
    tenantIds.aria,
    write.at,
    route.path.includes(':') ? pathId : undefined,
    body,
  );
  return typeof own === 'string' ? { ...body, contractId: own } : body;
}
