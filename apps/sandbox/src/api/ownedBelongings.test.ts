/*
 * Checks who may reach the belongings of a block and of a unit, through an in-memory table of two
 * owners and the five calls each one takes. That table feeds both the shared endpoint guard and
 * the per-call tests, so a new entry in it widens both. The tests read the owner's list as Aria's
 * staff before and after the forbidden calls, and equal lists show that nothing was written.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import type { Method } from '../rest/ApiRouter';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints, type GuardedEndpoint } from '../testing/guardedEndpoints';
import { belongingsApi } from './belongings';
import { unitSubItemsApi } from './unitSubItems';

const modules = [belongingsApi, unitSubItemsApi];
const edit = { title: 'آبگرمکن', description: 'آبگرمکن دیواری', belongingType: 1 };

/** The two owners of belongings, each with its seeded owner and one of its seeded belongings. */
const owners = [
  {
    name: "a block's",
    list: '/blocks/11/belongings',
    item: '/block-belongings',
    id: 501,
    owner: { blockId: 11 },
  },
  {
    name: "a unit's",
    list: '/units/1103/belongings',
    item: '/unit-belongings',
    id: 7301,
    owner: { unitId: 1103 },
  },
] as const;

type Owner = (typeof owners)[number];
/**
 * The body is optional because GET and DELETE rows carry none.
 */
type Call = readonly [method: Method, path: `/${string}`, body?: unknown];

/** Every route of an owner's belongings, with the body its form sends. */
const callsOf = (owner: Owner): readonly Call[] => [
  ['GET', owner.list],
  ['POST', owner.item, { ...edit, ...owner.owner }],
  ['GET', `${owner.item}/${owner.id}`],
  ['PUT', `${owner.item}/${owner.id}`, edit],
  ['DELETE', `${owner.item}/${owner.id}`],
];
/**
 * Two owners with five calls each give ten rows; the first three fields fill the title's
 * placeholders, the last two serve the test body.
 */
const everyCall = owners.flatMap((owner) =>
  callsOf(owner).map(([method, path, body]) => [owner.name, method, path, owner, body] as const),
);

// A call without a body becomes a plain string such as "GET /blocks/11/belongings"; POST and PUT
// become a pair that carries the body along.
guardedEndpoints(
  modules,
  owners
    .flatMap(callsOf)
    .map(([method, path, body]): GuardedEndpoint =>
      body === undefined ? `${method} ${path}` : [`${method} ${path}`, { body }],
    ),
);

describe('the owned belongings', () => {
  const double = apiDoublePerFile(modules);
  const aria = tenantIds.aria;
  // The staff is a manager of Caspian as well, which has no blocks or units of Aria's.
  const caspian = tenantIds.caspian;
  /** The owner's belongings in Aria as the staff reads them. */
  const ownList = async (owner: Owner) => (await double.call('GET', owner.list, { tenant: aria })).body;

  it.each(everyCall)(
    'refuse %s %s %s to a buyer of the complex, changing nothing, and answer the staff',
    async (_name, method, path, owner, body) => {
      const before = await ownList(owner);
      const refused = await double.call(method, path, { as: 'buyer', tenant: aria, body });
      expect(refused.status).toBe(403);
      expect(await ownList(owner)).toEqual(before);
      // Repeating the identical call as staff shows that the 403 came from who was asking, not
      // from a bad path or body.
      const answered = await double.call(method, path, { tenant: aria, body });
      expect(answered.status).toBeLessThan(300);
    },
  );

  it.each(owners.map((owner) => [owner.name, owner] as const))(
    "keep %s belonging of one complex out of the staff's other complex",
    async (_name, owner) => {
      const item = `${owner.item}/${owner.id}`;
      const before = await ownList(owner);
      const answers = [
        await double.call('GET', owner.list, { tenant: caspian }),
        await double.call('GET', item, { tenant: caspian }),
        await double.call('PUT', item, { tenant: caspian, body: edit }),
        await double.call('DELETE', item, { tenant: caspian }),
        await double.call('POST', owner.item, { tenant: caspian, body: { ...edit, ...owner.owner } }),
      ];
      // Any status from 400 up counts as a refusal, and comparing the whole array shows by
      // position which call got through.
      expect(answers.map((answer) => answer.status >= 400)).toEqual([true, true, true, true, true]);
      expect(await ownList(owner)).toEqual(before);
      // Two empty lists would also be equal, so this confirms that the item is really there.
      expect((await double.call('GET', item, { tenant: aria })).body).toMatchObject({ id: owner.id });
    },
  );
});
