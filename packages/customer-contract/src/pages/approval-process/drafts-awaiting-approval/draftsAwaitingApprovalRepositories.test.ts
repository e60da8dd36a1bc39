/*
 * Runs both repositories and the page's controller against one sandbox session shared by all tests
 * here, so the expected counts rest on its seeded data. Each test signs in before it reads,
 * because the drafts returned are those of the signed-in approver.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ListQuery } from 'velk-infrastructure';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { DraftsAwaitingApprovalController } from './controllers/DraftsAwaitingApprovalController';
import { DraftApprovingStatusEnum } from './models/DraftApprovingStatusEnum';
import { DraftsAwaitingApprovalFilterRepository } from './repositories/DraftsAwaitingApprovalFilterRepository';
import { DraftsAwaitingApprovalRepository } from './repositories/DraftsAwaitingApprovalRepository';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());

/**
 * offset counts pages and not rows: with a limit of 10 and 23 drafts, offset 2 brings the last 3.
 * Entries in more are spread last, so they add filters and could also override the paging.
 */
const page = (offset: number, more: ListQuery = {}): ListQuery => ({
  limit: '10',
  offset: String(offset),
  ...more,
});

describe("the approver's drafts against the sandbox", () => {
  // The first number is the rows on the returned page, the second all matches, so the first page
  // holds 10 of 23. The day row gives the bounds of 26 September in Tehran as UTC instants.
  it.each([
    ['the first page', page(0), 10, 23],
    ['the third page', page(2), 3, 23],
    ['awaiting the final approval', page(0, { ApprovingStatus: '3' }), 7, 7],
    ['block 12 by its id, where every draft waits', page(0, { BlockName: '12' }), 10, 23],
    ['block 11 by its id, where none waits', page(0, { BlockName: '11' }), 0, 0],
    ['a buyer found with blanks around the name', page(0, { searchText: ' رویا میرزایی ' }), 1, 1],
    [
      "the 10:00 draft's local day",
      page(0, { StartCreateDate: '2024-09-25T20:30:00.000Z', EndCreateDate: '2024-09-26T20:29:59.999Z' }),
      1,
      1,
    ],
  ] as const)('reads %s', async (_case, query, rows, total) => {
    await session.signIn('staff', 'مجتمع آریا');
    // A failed read becomes null and then two undefined values, so it shows up as a failed
    // comparison.
    const answer = (await new DraftsAwaitingApprovalRepository().getList(query)).rightOrNull();
    expect([answer?.elements.length, answer?.totalElements]).toEqual([rows, total]);
  });

  it('reads the seeded rows whole: states, pictures, the row without a type', async () => {
    await session.signIn('director', 'مجتمع آریا');
    const repository = new DraftsAwaitingApprovalRepository();
    // The three pages are requested together, but Promise.all keeps the order 0, 1, 2, so the
    // first three rows are the head of the first page.
    const rows = (
      await Promise.all(
        [0, 1, 2].map(async (offset) => (await repository.getList(page(offset))).rightOrNull()),
      )
    ).flatMap((answer) => answer?.elements ?? []);
    expect(rows).toHaveLength(23);
    expect(rows.slice(0, 3).map((row) => row.approvingStatus)).toEqual([
      DraftApprovingStatusEnum.awaitingOthersApproval,
      DraftApprovingStatusEnum.awaitingOthersApproval,
      DraftApprovingStatusEnum.awaitingYouApproval,
    ]);
    expect(rows.filter((row) => row.unitDirection.value === 0)).toHaveLength(1);
    expect(rows.some((row) => row.buyerAvatar === null && row.holderAvatar === null)).toBe(true);
  });

  it("refuses a date that is not UTC and reads the complex's blocks", async () => {
    await session.signIn('staff', 'مجتمع آریا');
    // A date without a time is answered with a Left, which is why date filters have to carry full
    // UTC instants.
    const refused = await new DraftsAwaitingApprovalRepository().getList(
      page(0, { EndCreateDate: '2024-09-26' }),
    );
    const blocks = (await new DraftsAwaitingApprovalFilterRepository().getBlock()).rightOrNull();
    expect([refused.isLeft(), blocks?.map((block) => block.id)]).toEqual([true, [11, 12, 13]]);
  });
});

describe('a search typed in Persian digits', () => {
  // Persian digits, Latin digits and a mere part of the number, such as 401, all have to lead to
  // the same draft.
  it.each(['۱۴۰۳-۴۰۱', '۴۰۱', '1403-401'])('finds the draft 1403-401 by %j', async (typed) => {
    await session.signIn('staff', 'مجتمع آریا');
    const controller = new DraftsAwaitingApprovalController();
    controller.searchText(typed);
    // searchText starts a read that is not awaited here, so the check repeats until the row
    // appears or three seconds have passed.
    await vi.waitFor(
      () => expect(controller.listHandler.items.map((row) => row.number)).toContain('1403-401'),
      { timeout: 3000 },
    );
    controller.onClose();
  });
});
