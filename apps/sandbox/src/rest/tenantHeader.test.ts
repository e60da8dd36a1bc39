/*
 * Checks which callers the roles let in, through an API double of the main server's modules. While
 * its double starts, the first suite gathers the routes with an optional complex and staff roles
 * and swaps the handlers for a fixed answer; it then calls each gathered route as several kinds of
 * user with no tenant. The second suite keeps the handlers and reads two persons' details as
 * different callers, with and without a complex.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile, startApiDouble, type ApiDouble } from '../testing/apiDouble';
import { Status, type Method } from './ApiRouter';
import { rolesOfRoute } from './roleTable';

const mainModules = apiModules.filter((module) => module.server === 'main');

describe('a route whose complex is optional, called without one', () => {
  let double: ApiDouble;
  const optional: string[] = [];
  // The handlers stand aside: a call the roles let through answers 299.
  beforeAll(async () => {
    double = await startApiDouble(mainModules, {
      alter: (route) => {
        const key = `${route.method} ${route.path}`;
        if (
          route.options.tenant === 'optional' &&
          rolesOfRoute(route.method, route.path)?.roles === 'staffRoles'
        )
          optional.push(key);
        route.handle = () => Promise.resolve(new Status(299));
        delete route.options.when;
      },
    });
  });
  afterAll(() => double.close());

  it.each<[string, string, number]>([
    ['a buyer', 'buyer', 403],
    ["a legal buyer's agent", 'legalbuyer', 403],
    ['a member with no role', 'norole', 403],
    ['a user in no complex', 'newcomer', 403],
    ['the staff of any complex', 'manager', 299],
    ['a firm selling in a complex', 'legalfirm', 299],
  ])(
    'answers %s as its roles in its complexes say',
    async (_who, as, expected) => {
      // With no route gathered, the loop below would run zero times and the empty list of wrong
      // answers would pass, so the gathering is checked first.
      expect(optional.length).toBeGreaterThan(0);
      const wrong: string[] = [];
      for (const key of optional) {
        const [method, path] = key.split(' ') as [Method, string];
        // Every path parameter becomes 1, so a path ending in /:id is called as /1; no such record
        // has to exist, as the replaced handler looks nothing up.
        const answer = await double.call(method, path.replace(/:\w+/g, '1'), {
          as,
          ...(method === 'GET' ? {} : { body: {} }),
        });
        // Collected instead of asserted at once, so that one failure lists each route that
        // answered otherwise, with its status.
        if (answer.status !== expected) wrong.push(`${key}: ${answer.status}`);
      }
      expect(wrong).toEqual([]);
    },
    60_000,
  );
});

describe("a person's contact details", () => {
  const api = apiDoublePerFile(mainModules);
  // Aria's firm's managing director, and an employee of Baran only.
  const director = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a6006';
  const baranEmployee = 'e5a1c7d0-0103-4b2e-9f10-baran0000103';

  it.each<[string, string, string, string | undefined, number]>([
    ["aria's director", director, 'director', undefined, 200],
    ["aria's director", director, 'staff', tenantIds.aria, 200],
    ["aria's director", director, 'manager', undefined, 403],
    ["aria's director", director, 'manager', tenantIds.baran, 403],
    ["aria's director", director, 'buyer', undefined, 403],
    ["aria's director", director, 'buyer', tenantIds.aria, 403],
    ["aria's director", director, 'newcomer', undefined, 403],
    ["baran's employee", baranEmployee, 'manager', tenantIds.baran, 200],
    ["baran's employee", baranEmployee, 'manager', undefined, 200],
    ["baran's employee", baranEmployee, 'director', undefined, 403],
    ["baran's employee", baranEmployee, 'staff', tenantIds.caspian, 403],
  ])('%s to %s with the complex %s: %s', async (_person, userId, as, tenant, status) => {
    const answer = await api.call('GET', `/real-persons/${userId}`, { as, ...(tenant ? { tenant } : {}) });
    expect(answer.status).toBe(status);
    // The refusal is searched as JSON text, so one of these keys is found however deep in the body
    // it lies.
    if (status === 403) expect(JSON.stringify(answer.body)).not.toMatch(/mobilePhone|email|firstName/);
  });
});
