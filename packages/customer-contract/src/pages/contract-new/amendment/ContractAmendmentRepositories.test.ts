/*
 * Runs the two amendment repositories against a sandbox session that is started once, signed in as
 * staff and shared by the tests. The list reads take their query from a real list handler, so
 * paging and filters have the shape the page itself sends. The last test writes a record and reads
 * it back, so it depends on its contract having no amendments beforehand.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { FilterModel, VelkListViewHandler } from 'velk-infrastructure';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import type { ContractAmendmentListViewModel } from './models/ContractAmendmentListViewModel';
import { ContractAmendmentListRepository } from './repositories/ContractAmendmentListRepository';
import { ContractAmendmentRepository } from './repositories/ContractAmendmentRepository';

/** 1404-003, seeded with twelve amendments; 1404-006, finalized without any. */
const twelve = '5f2c9b1e-0011-4a3d-9c61-aria00000011';
const none = '5f2c9b1e-0014-4a3d-9c61-aria00000014';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
  await session.signIn('staff');
});
afterAll(() => session.close());

/**
 * Pages count from zero. Without a search text no filter is added at all, which differs from
 * searching for an empty one.
 */
const queryOf = (page: number, searchText?: string) => {
  const handler = new VelkListViewHandler<ContractAmendmentListViewModel>(true, 10);
  handler.page = page;
  if (searchText !== undefined) handler.filterHelper.add(new FilterModel('searchText', searchText));
  return handler.query;
};

// Rows come highest number first, ten a page: page 0 holds 12 down to 03, and page 1 the remaining
// two, starting at 02.
it.each([
  ['the first page', queryOf(0), 10, '1404-003/12'],
  ['the second page', queryOf(1), 2, '1404-003/02'],
  ['a number typed in Persian digits', queryOf(0, '۱۴۰۴-۰۰۳/۰۹'), 1, '1404-003/09'],
])('reads %s of a contract with twelve amendments', async (_case, query, count, first) => {
  // A failed answer becomes null here, so the check below reports undefined values instead of
  // throwing on a missing list.
  const rows = (await new ContractAmendmentListRepository().getAllAmendment(twelve, query)).rightOrNull();
  expect([rows?.length, rows?.[0]?.contractNumber]).toEqual([count, first]);
});

it('creates an amendment with its contract id as text and lists the new record under it', async () => {
  const created = (await new ContractAmendmentRepository().transferContract(none)).rightOrNull();
  expect(typeof created).toBe('string');
  const rows = (await new ContractAmendmentListRepository().getAllAmendment(none, queryOf(0))).rightOrNull();
  expect(rows?.map((row) => row.id)).toEqual([created]);
});
