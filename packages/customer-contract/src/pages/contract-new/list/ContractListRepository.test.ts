/*
 * Runs the real repository against a sandbox server that one session keeps open for the whole
 * suite. Each test signs in first, because the signed-in complex decides which contracts, blocks
 * and charts come back. The answers are Either values: the successful reads are unwrapped with
 * rightOrNull, so a failure shows up as null, while the failure cases fold both sides. Expected
 * numbers are tied to the sandbox's seed data and change with it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { VelkToastManager } from 'velk-ui';
import type { ListQuery } from 'velk-infrastructure';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { ContractListRepository } from './repositories/ContractListRepository';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());

/**
 * The paging values are strings because they travel as query parameters.
 */
const firstPage: ListQuery = { limit: '10', offset: '0' };
/**
 * Turns either side into a plain tagged object, so an unexpected success appears in the assertion
 * as { right: … } instead of a bare null.
 */
const outcome = <T>(result: { fold<R>(left: (key: string) => R, right: (value: T) => R): R }) =>
  result.fold<{ left: string } | { right: T }>(
    (left) => ({ left }),
    (right) => ({ right }),
  );

describe('the contract list repository against the sandbox', () => {
  it('reads each tab of Aria with its rows', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new ContractListRepository();
    const completed = (await repository.getCompletedContractList(firstPage)).rightOrNull();
    const drafted = (await repository.getAllDraftedContract(firstPage)).rightOrNull();
    const pending = (await repository.getPendingApprovalContractList(firstPage)).rightOrNull();
    // Totals count the whole tab, not the page: completed reports 16 although the query asks for
    // 10 rows.
    expect([completed?.totalElements, drafted?.totalElements, pending?.totalElements]).toEqual([16, 7, 2]);
    expect(completed?.elements[0]?.registerationDate).toBeDefined();
    // A draft without a number reads as an empty text, while its missing price, usage and holder
    // read as null. If no such row existed, the optional chaining would give undefined and the
    // comparison would fail.
    const bare = drafted?.elements.find((row) => row.contractNumber === '');
    expect([bare?.contractTotalPrice, bare?.unitUsagType, bare?.holderFullName]).toEqual([null, null, null]);
    // each awaiting row names its flat's usage
    expect(pending?.elements.filter((row) => row.unitUsagType === null)).toHaveLength(0);
  });

  // The offset counts pages, not rows: with 16 contracts and a limit of 10, offset 1 leaves 6
  // rows. A search or filter narrows the total as well as the rows; sorting leaves both alone.
  it.each([
    ['the second page', { limit: '10', offset: '1' }, 6, 16],
    ['a search by buyer', { ...firstPage, searchText: 'سارا' }, 1, 1],
    ['a search with a filter key given twice', { ...firstPage, searchText: ['سارا', 'علی'] }, 1, 1],
    ['the newest first', { ...firstPage, Expression: '-creationDate' }, 10, 16],
    ['the drawer filters', { ...firstPage, BlockId: '12', FloorId: '123', contractTypes: '2' }, 1, 1],
  ] as const)('sends %s as query parameters', async (_case, query, rows, total) => {
    await session.signIn('staff', 'مجتمع آریا');
    const page = (
      await new ContractListRepository().getCompletedContractList(query as ListQuery)
    ).rightOrNull();
    expect([page?.elements.length, page?.totalElements]).toEqual([rows, total]);
  });

  it('gives an empty page for a complex without contracts, and for an empty answer', async () => {
    await session.signIn('staff', 'مجتمع باران');
    const repository = new ContractListRepository();
    expect((await repository.getCompletedContractList(firstPage)).rightOrNull()).toEqual({
      totalElements: 0,
      elements: [],
    });
    // The fault answers a single request, so it is used up by the drafts call below and does not
    // reach later tests.
    session.sandbox.faults.set({
      path: '/contracts/all-draft-contracts',
      status: 204,
      body: 'empty',
      times: 1,
    });
    expect((await repository.getAllDraftedContract(firstPage)).rightOrNull()).toEqual({
      totalElements: 0,
      elements: [],
    });
  });

  it.each([
    ['a refused query', { limit: 'ten', offset: '0' }, { left: '400' }],
    ['a body it cannot read', firstPage, { left: 'other' }],
  ] as const)('fails with %s', async (_case, query, expected) => {
    // Keeps the real toast from running while a request fails on purpose.
    vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
    await session.signIn('staff', 'مجتمع آریا');
    // The refused query needs no fault, since the sandbox itself answers 400 to the limit "ten".
    // The other case forces a status of 200, so the failure comes from reading the body and gets
    // the key "other".
    if (expected.left === 'other')
      session.sandbox.faults.set({
        path: '/contracts/all-contracts-awaiting-approval',
        status: 200,
        times: 1,
      });
    const answer = await new ContractListRepository().getPendingApprovalContractList(query as ListQuery);
    expect(outcome(answer)).toMatchObject(expected);
  });

  it('reads the blocks for the filter', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const blocks = (await new ContractListRepository().getBlock()).rightOrNull();
    expect(blocks?.map((block) => block.name)).toEqual(['الف', 'ب', 'ج']);
  });

  it('reads the floor and unit options of the filters', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new ContractListRepository();
    const floors = (await repository.getFloors(11)).rightOrNull();
    // 113 is the id of the floor numbered 2 in the list above, not a floor number.
    const units = (await repository.getUnits(113)).rightOrNull();
    expect(floors?.map((floor) => [floor.id, floor.number])).toEqual([
      [111, '-1'],
      [112, '1'],
      [113, '2'],
      [114, '3'],
      [115, '4'],
      [116, '5'],
    ]);
    expect(units?.map((unit) => [unit.id, unit.number])).toEqual([
      [1201, '201'],
      [1203, '203'],
      [1204, '204'],
    ]);
  });

  it('reads the three charts of Aria', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const repository = new ContractListRepository();
    expect((await repository.getUnitDeliveryStatus()).rightOrNull()).toEqual({
      deliverdUnitCount: 5,
      undeliverdUnitCount: 39,
    });
    expect((await repository.getUsageTypeStatus()).rightOrNull()?.map((item) => item.title)).toEqual([
      'مسکونی',
      'اداری',
      'تجاری',
      'پارکینگ',
    ]);
    // The chart agrees with the tab totals of the first test: 7 drafted, 2 awaiting and 16
    // completed.
    expect((await repository.getContractStatuses()).rightOrNull()).toEqual({
      draftedCount: 7,
      awaitingCount: 2,
      completedCount: 16,
    });
  });
});
