import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ApiModule } from '../rest/ApiModule';
import type { Method, TenantRule } from '../rest/ApiRouter';
import { startApiDouble, type ApiDouble } from './apiDouble';

/** "METHOD /path", with an example good body when the route declares a shape. */
export type GuardedEndpoint =
  | `${Method} /${string}`
  | readonly [endpoint: `${Method} /${string}`, expected: { body?: unknown; tenant?: TenantRule }];

export interface GuardOptions {
  /** The demo user the checks sign in as; "staff" unless told. */
  as?: string;
  /** Sent with every probe: the support server's "tenantId" and "languageCode", say. */
  headers?: Record<string, string>;
}

const unexpectedKey = '__unexpected';

/** What is wrong with the endpoint's guards: one line per check that failed, none when all hold. */
export async function guardFaults(
  double: ApiDouble,
  endpoint: GuardedEndpoint,
  options: GuardOptions = {},
): Promise<string[]> {
  const [name, expected] = typeof endpoint === 'string' ? [endpoint, {}] : endpoint;
  const space = name.indexOf(' ');
  const method = name.slice(0, space) as Method;
  const path = name.slice(space + 1);
  const as = options.as ?? 'staff';
  const rule = expected.tenant ?? 'required';
  const user = double.data.accountByUsername(as)!;
  const member = double.data.tenantsOf(user.sub)[0]?.id;
  const foreign = double.data.tenants.find((tenant) => tenant.members[user.sub] === undefined)?.id;
  if (!member || !foreign) throw new Error(`${as} needs a tenant of its own and one it is not in`);
  const ownTenant = rule === 'none' ? undefined : member;
  const body = expected.body;

  const faults: string[] = [];
  const headers = options.headers ?? {};
  const probe = async (what: string, status: number, request: Parameters<ApiDouble['call']>[2]) => {
    const answer = await double.call(method, path, { ...request, headers });
    if (answer.status !== status) faults.push(`${what}: ${answer.status}, not ${status}`);
    double.data.resetToSeed();
    return answer;
  };

  await probe('without a token', 401, { as: null, tenant: ownTenant, body });
  if (rule !== 'none') await probe('with a tenant the user is not in', 403, { as, tenant: foreign, body });
  if (rule === 'required') await probe('without a tenant', 403, { as, body });
  if (body !== undefined) {
    const wrong = await probe('with an unknown key in the body', 400, {
      as,
      tenant: ownTenant,
      body: { ...(body as object), [unexpectedKey]: true },
    });
    await probe('without a body', 400, { as, tenant: ownTenant });
    const good = await double.call(method, path, { as, tenant: ownTenant, body, headers });
    double.data.resetToSeed();
    if (good.status === 400 && JSON.stringify(good.body) === JSON.stringify(wrong.body))
      faults.push(`refuses its example body as ${JSON.stringify(good.body)}`);
  }
  return faults;
}

/**
 * One call per API file's test: each endpoint answers 401 without a token, 403 for a tenant the user
 * is not in (and without a tenant, unless its rule is "optional" or "none"), and 400 for a body of
 * the wrong shape when an example body is given.
 */
export function guardedEndpoints(
  modules: readonly ApiModule[],
  endpoints: readonly GuardedEndpoint[],
  options: GuardOptions = {},
): void {
  describe('the guards', () => {
    let double: ApiDouble;
    beforeAll(async () => {
      double = await startApiDouble(modules);
    });
    afterAll(() => double.close());

    it.each(endpoints.map((endpoint) => [typeof endpoint === 'string' ? endpoint : endpoint[0], endpoint]))(
      '%s refuses a missing token, a foreign or missing tenant and a wrong body',
      async (_name, endpoint) => {
        expect(await guardFaults(double, endpoint, options)).toEqual([]);
      },
    );
  });
}
