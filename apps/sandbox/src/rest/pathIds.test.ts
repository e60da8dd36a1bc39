/*
 * Pins which spellings of an id are read from a path or a body, and that the misspelled ones it
 * sends are answered 400 "InvalidId" with the data unchanged. Two tables call readPathId directly,
 * then a sweep sends bad spellings through the registered routes, and the status cases pair a path
 * as written with a respelled one to show each is refused for its own reason. These request tests
 * take a snapshot before calling and compare it afterwards. The last group registers modules over
 * data of its own and checks that a write route has to declare the contract it changes.
 */
import { describe, expect, it } from 'vitest';
import { apiModules } from '../api/modules';
import { contractStore, seededContractId } from '../data/contracts';
import { paymentReceiptStore } from '../data/dueItemReceipts';
import { SandboxData } from '../data/SandboxData';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { terminationOf } from '../testing/exampleBodies';
import { registerModules, type ApiModule } from './ApiModule';
import { readPathId, Status, type Method, type Route } from './ApiRouter';

const api = apiDoublePerFile(apiModules);
const aria = tenantIds.aria;
const guid = seededContractId(1);
const refused = [400, { error: 'InvalidId' }];

describe('an id as a path segment', () => {
  // An id is taken only in the one form that prints back the same, so "070014" is refused although
  // it equals 70014 as a number. 9007199254740993 lies above Number.MAX_SAFE_INTEGER and would
  // turn into 9007199254740992, another id. A broken percent escape has to read as null too, not
  // throw. Text that is neither number nor guid passes once decoded, as the date with "%3A" does.
  it.each<[raw: string, read: string | null]>([
    ['70014', '70014'],
    ['0', '0'],
    ['070014', null],
    ['70023.0', null],
    ['0625', null],
    ['+1', null],
    ['-1', null],
    ['%201', null],
    ['1%20', null],
    ['0x1A', null],
    ['1e3', null],
    ['%DB%B7%DB%B0%DB%B0%DB%B1%DB%B4', null],
    ['%E2%80%8F70014', null],
    ['9007199254740993', null],
    ['%E0%A4%A', null],
    [guid, guid],
    [guid.toUpperCase(), null],
    [`rp-${guid.replace('5f2c', '5F2C')}`, null],
    ['contract-register', 'contract-register'],
    ['2026-03-01T00%3A00%3A00', '2026-03-01T00:00:00'],
  ])('%s reads as %s', (raw, read) => {
    expect(readPathId(raw)).toBe(read);
  });

  // With the second argument true the text is a code, not a number: its leading zeros belong to it
  // and are kept. An encoded space in front and a broken escape are still refused.
  it.each<[raw: string, read: string | null]>([
    ['0012345678', '0012345678'],
    ['%200012345678', null],
    ['%E0%A4%A', null],
  ])('a code %s reads as %s', (raw, read) => {
    expect(readPathId(raw, true)).toBe(read);
  });
});

/** The same id spelled as no page writes it, for a path segment that holds a number or a guid. */
const otherSpellings = ['01', '1.0', '+1', '%201', '0x1', '1e0', '%DB%B1', '%E0%A4%A'];
/** A code is taken as typed: only what is no code at all. */
const codeSpellings = ['%2001', '%E0%A4%A'];

describe('every route with an id in its path', () => {
  const withIds = (): Route[] => {
    const seen = new Set<string>();
    // Only the first route of each method and path is kept, so a pair registered twice is swept
    // once, with the codes of its first registration.
    return api.router.routes.filter((route) => {
      const key = `${route.method} ${route.path}`;
      if (route.names.length === 0 || seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  };

  it('refuses an id spelled otherwise with "InvalidId" before anything runs, and nothing changes', async () => {
    // Fills the ids that are not under test with a value their kind accepts, so a refusal can come
    // only from the one spelled otherwise.
    const canonical = (route: Route, name: string) =>
      route.options.codes?.includes(name) ? '0012345678' : '1';
    const pathOf = (route: Route, spelled: string, value: string) =>
      route.path.replace(/:([A-Za-z]+)/g, (_all, name: string) =>
        name === spelled ? value : canonical(route, name),
      );
    // The snapshots are compared with ===, which can hold only if unchanged data gives an equal
    // primitive or the very same object. One snapshot covers the whole sweep, so a change made by
    // any of its calls shows at the end.
    const before = api.data.snapshot();
    const answered: string[] = [];
    const routes = withIds();
    for (const route of routes)
      for (const name of route.names) {
        const spellings = route.options.codes?.includes(name)
          ? codeSpellings
          : [...otherSpellings, guid.toUpperCase()];
        for (const spelling of spellings) {
          const path = pathOf(route, name, spelling);
          // An empty object is enough for a write: createRestApp answers "InvalidId" straight
          // after matching the path, before it looks at the token, the roles or the body.
          const body = route.method === 'GET' ? undefined : {};
          const answer = await api.call(route.method, path, { tenant: aria, as: 'owner', body });
          // Wrong answers are gathered rather than asserted one by one, so a failing run lists all
          // the routes and spellings that got through.
          if (JSON.stringify([answer.status, answer.body]) !== JSON.stringify(refused))
            answered.push(`${route.method} ${path}: ${answer.status} ${JSON.stringify(answer.body)}`);
        }
      }
    expect(answered).toEqual([]);
    expect(api.data.snapshot() === before).toBe(true);
  }, 120_000);
});

const idOf = (number: string) =>
  contractStore(api.data)
    .get(aria)!
    .find((contract) => contract.contractNumber === number)!.id;

/** A cash receipt of the cancelled 1403-207 awaiting review, as one entered before the cancellation. */
const plantReceipt = () => {
  const receipts = paymentReceiptStore(api.data).get(aria)!;
  const cash = receipts.find((receipt) => receipt.receiptType === 5)!;
  // Pushed into the store's own list, so the handlers see it. The clone keeps the planted receipt
  // from sharing nested objects with the one it copies, and 625 is the id the DELETE row names in
  // its path.
  receipts.push({ ...structuredClone(cash), id: 625, approvingStatus: 3, contractId: idOf('1403-207') });
};

describe('a record of a contract its status closes, named in another spelling', () => {
  // Each row: the write as the pages send it is refused by the contract's status; spelled otherwise it
  // must not slip past that check to the handler.
  it.each<[Method, written: string, spelled: string, body: unknown, byStatus: unknown, plant?: () => void]>([
    [
      'PATCH',
      '/parties-clause/70014/update-title',
      '/parties-clause/070014/update-title',
      { title: 'طرفین قرارداد' },
      [500, { error: 'ContractIsCompleted' }],
    ],
    [
      'DELETE',
      '/contract-clauses/70023',
      '/contract-clauses/70023.0',
      undefined,
      [500, { error: 'ContractIsCompleted' }],
    ],
    [
      'DELETE',
      '/contract-financial-due-item-cash-payments/625',
      '/contract-financial-due-item-cash-payments/0625',
      undefined,
      [500, { error: 'ContractStatusIsCancel' }],
      plantReceipt,
    ],
    [
      'DELETE',
      '/contract-clauses/70023',
      '/contract-clauses/%E0%A4%A',
      undefined,
      [500, { error: 'ContractIsCompleted' }],
    ],
  ])(
    '%s %s is refused by its status, %s by its spelling',
    async (method, written, spelled, body, byStatus, plant) => {
      // Planting comes before the snapshot, otherwise the added receipt itself would count as a
      // change.
      plant?.();
      const before = api.data.snapshot();
      // The path as written must reach the status refusal first: that proves the record exists and
      // its contract is closed, so the 400 for the other spelling is due to the spelling alone.
      const asWritten = await api.call(method, written, { tenant: aria, as: 'owner', body });
      const asSpelled = await api.call(method, spelled, { tenant: aria, as: 'owner', body });
      expect([asWritten.status, asWritten.body]).toEqual(byStatus);
      expect([asSpelled.status, asSpelled.body]).toEqual(refused);
      expect(api.data.snapshot() === before).toBe(true);
    },
  );

  // This path carries no id, so the check on path segments cannot catch the capitals. The refusal
  // comes later, when contractOfWrite gives null for the body's contract, and only for a body that
  // fits the route's shape.
  it('refuses a body naming its contract by a guid in capitals, changing nothing', async () => {
    const finalized = idOf('1404-004');
    const before = api.data.snapshot();
    const answer = await api.call('POST', '/contract-terminations', {
      tenant: aria,
      as: 'owner',
      body: terminationOf(finalized.toUpperCase()),
    });
    expect([answer.status, answer.body]).toEqual(refused);
    expect(api.data.snapshot() === before).toBe(true);
  });
});

describe('the start of the sandbox', () => {
  const data = () => new SandboxData({ staff: '', buyer: '', others: '' });
  const writing = (options: { contract?: 'none' }): ApiModule => ({
    server: 'main',
    register(router) {
      router.post('/stray-writes', () => new Status(204), options);
    },
  });

  it('stops at a write route that says nothing of the contracts it changes', () => {
    // registerModules is called inside a function so that expect can catch what it throws. The
    // text is matched as a part of the message.
    expect(() => registerModules([...apiModules, writing({})], data())).toThrow(
      'POST /stray-writes declares neither the contract it changes nor that it changes none',
    );
  });

  it('goes on once the route says it changes none', () => {
    // The same modules with only the declaration added: passing also shows that the real modules
    // declare all their write routes.
    expect(() => registerModules([...apiModules, writing({ contract: 'none' })], data())).not.toThrow();
  });
});
