/*
 * Exercises the approval of contract drafts through an API double: listing an approver's drafts,
 * approving or sending them back, finalising them and referring drafted contracts into approval.
 * Requests go through small helpers that fix the tenant and the acting user, and some tests then
 * read or change the double's stores directly. Several tests change the same drafts and still
 * expect the seeded state, so they depend on each case starting from fresh data.
 */
import { describe, expect, it } from 'vitest';
import {
  approverDraftCount,
  approverDraftDay,
  approverDraftId,
  contractStatus,
  contractStore,
} from '../data/contracts';
import { confirmationSettingStore } from '../data/confirmationSettings';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractConfirmationsApi } from './contractConfirmations';

/**
 * Tests choose a draft by index for its seeded state: draft 0 still waits for its approvers, while
 * draft 2 lacks only the final approval.
 */
const draft = (index: number) => approverDraftId(index);
/**
 * A body the final approval accepts. The refusal cases spread it and change one thing, so each
 * failure has a single cause; subject 11 belongs to category 1.
 */
const finalBody = {
  categoryId: 1,
  subjectId: 11,
  description: '',
  dateTime: '2024-10-20T20:30:00.000Z',
  files: [{ id: 'seed-photo-tower', extension: 'png', capacity: null }],
};

// An entry is a plain method and path, or a pair with a body for the routes that are sent one.
guardedEndpoints(
  [contractConfirmationsApi],
  [
    'GET /contracts/get-contracts-for-login-approver?limit=10&offset=0',
    `GET /contract-confirmations/${draft(0)}/is-login-user-primary-approver`,
    `GET /contracts/${draft(0)}/confirmation-process`,
    [`PATCH /contract-confirmations/Final-confirmation-by-employee/${draft(0)}`, { body: { userIds: [] } }],
    [
      'PATCH /contract-confirmations/un-confirmation-by-employee',
      { body: { reason: 'مبلغ پیش‌پرداخت اصلاح شود', contractId: draft(0) } },
    ],
    [`PATCH /contracts/${draft(2)}/Finalize`, { body: finalBody }],
    'PATCH /contracts/5f2c9b1e-0017-4a3d-9c61-aria00000017/sent-to-organization-confirmation-process',
    'PATCH /contracts/5f2c9b1e-0017-4a3d-9c61-aria00000017/sent-to-organization-and-buyer-confirmation-process',
  ],
);

const api = apiDoublePerFile([contractConfirmationsApi]);

/**
 * totalElements counts the matches over all pages, while elements holds just the requested page.
 */
interface Page {
  totalElements: number;
  elements: Record<string, unknown>[];
}

/**
 * The query is added after a fixed first page of ten, so checks on elements see at most ten rows,
 * while totalElements still covers the whole result.
 */
async function drafts(query: string, as = 'staff') {
  const answer = await api.call(
    'GET',
    `/contracts/get-contracts-for-login-approver?limit=10&offset=0&${query}`,
    {
      tenant: tenantIds.aria,
      as,
    },
  );
  return answer as { status: number; body: Page };
}

describe("the approver's drafts", () => {
  it('pages the complex drafts, the third page holding the rest', async () => {
    // The offset counts pages, not rows: with a limit of 10, offset 1 starts at the eleventh
    // draft. Three pages suffice only while the seed holds at most 30 drafts.
    const pages = await Promise.all(
      [0, 1, 2].map((offset) =>
        api.call('GET', `/contracts/get-contracts-for-login-approver?limit=10&offset=${offset}`, {
          tenant: tenantIds.aria,
        }),
      ),
    );
    expect(pages.map(({ body }) => (body as Page).elements.length)).toEqual([
      10,
      10,
      approverDraftCount - 20,
    ]);
    expect((pages[0]!.body as Page).totalElements).toBe(approverDraftCount);
    const ids = pages.flatMap(({ body }) => (body as Page).elements.map((row) => row.contractId));
    // As many distinct ids as drafts means that no draft is repeated on two pages or left out.
    expect(new Set(ids).size).toBe(approverDraftCount);
  });

  it('shows each approver their own state', async () => {
    const states = async (as: string) =>
      (await drafts('', as)).body.elements.slice(0, 3).map((row) => row.approvingStatus);
    // The same three rows are read by two users, so differing states show that the status belongs
    // to the asker's own approval and not to the contract.
    expect([await states('staff'), await states('director')]).toEqual([
      [1, 2, 3],
      [2, 2, 1],
    ]);
  });

  it('has no drafts for a user outside the approval or another complex', async () => {
    expect((await drafts('', 'owner')).body.totalElements).toBe(0);
    const baran = await api.call('GET', '/contracts/get-contracts-for-login-approver?limit=10&offset=0', {
      tenant: tenantIds.baran,
    });
    expect((baran.body as Page).totalElements).toBe(0);
  });

  it.each([
    ['ApprovingStatus=3', (row: Record<string, unknown>) => row.approvingStatus === 3],
    ['Type=2', (row: Record<string, unknown>) => row.type === 2],
    ['UnitDirection=0', (row: Record<string, unknown>) => row.unitDirection === 0],
    [
      'searchText=%20%D8%B3%D9%84%D8%B7%D8%A7%D9%86%DB%8C%20',
      (row: Record<string, unknown>) => row.buyerFullName === 'بهاره سلطانی',
    ],
    ['searchText=1403-405', (row: Record<string, unknown>) => row.number === '1403-405'],
  ])('narrows by %s', async (query, holds) => {
    const { body } = await drafts(query);
    // The count must lie strictly between none and all. A filter that is ignored would return
    // every draft, and one that matches nothing would let the check on every row pass on an empty
    // list. The padded search text also shows that outer spaces do not prevent a match.
    expect(body.totalElements).toBeGreaterThan(0);
    expect(body.totalElements).toBeLessThan(approverDraftCount);
    expect(body.elements.every(holds)).toBe(true);
  });

  // every draft sells a residential flat of block ب
  it.each([
    ['BlockName=12', approverDraftCount],
    ['BlockName=11', 0],
    ['UnitUsageType=1', approverDraftCount],
    ['UnitUsageType=2', 0],
  ])('narrows by %s to all drafts or none', async (query, count) => {
    // These filters take numeric codes although the rows show the block and usage as text. No
    // seeded draft differs in either, so only the total can tell a working filter from an ignored
    // one.
    const { body } = await drafts(query);
    expect(body.totalElements).toBe(count);
    expect(body.elements.every((row) => row.blockName === 'ب' && row.unitUsageType === 'مسکونی')).toBe(true);
  });

  it("keeps the 10:00 draft within its local day's bounds and leaves it out of the evening before", async () => {
    // At +03:30, 20:30Z is midnight, so these bounds run from 00:00 to 23:59:59.999 local time on
    // 26 September. A draft concluded at 10:00 local time is at 06:30Z and falls inside.
    const within = await drafts(
      'StartCreateDate=2024-09-25T20:30:00.000Z&EndCreateDate=2024-09-26T20:29:59.999Z',
    );
    // The UTC day of 25 September ends at 03:29:59.999 local time on the 26th, so it overlaps the
    // draft's local day but stops before 10:00. The end bound is sent first, as the order of the
    // parameters must not matter.
    const utcDay = await drafts(
      'EndCreateDate=2024-09-25T23:59:59.999Z&StartCreateDate=2024-09-25T00:00:00.000Z',
    );
    expect(within.body.elements.map((row) => row.createDate)).toEqual([approverDraftDay.concludedAt]);
    expect(utcDay.body.elements.map((row) => row.createDate)).not.toContain(approverDraftDay.concludedAt);
  });

  it('sends the seeded oddities: no type, a missing picture, each buyer state', async () => {
    const rows = (
      await Promise.all(
        [0, 1, 2].map((offset) =>
          api.call('GET', `/contracts/get-contracts-for-login-approver?limit=10&offset=${offset}`, {
            tenant: tenantIds.aria,
          }),
        ),
      )
    ).flatMap(({ body }) => (body as Page).elements);
    // A missing type means the key itself is absent, unlike the avatar, which is sent as null.
    expect(rows.filter((row) => !('type' in row))).toHaveLength(1);
    expect(rows.some((row) => row.buyerAvatar === null)).toBe(true);
    // Comparing sets ignores order and repeats but requires all three values, null included, and
    // nothing else.
    expect(new Set(rows.map((row) => row.isBuyerConfirmationNeeded))).toEqual(new Set([null, true, false]));
  });

  // The limits lie at one row per page and offset zero. A block must be given by its number, and a
  // date as a full UTC instant ending in Z: a bare day, a +03:30 offset (its plus sent as %2B,
  // since a raw plus may be read as a space) and 30 February are all refused.
  it.each([
    ['limit=0&offset=0'],
    ['limit=10&offset=-1'],
    ['limit=10&offset=a'],
    ['limit=10&offset=0&BlockName=%D8%A8'],
    ['limit=10&offset=0&EndCreateDate=2024-09-26'],
    ['limit=10&offset=0&EndCreateDate=2024-09-26T20:29:59.999%2B03:30'],
    ['limit=10&offset=0&StartRegistrationDate=2024-02-30T00:00:00.000Z'],
  ])('refuses %s', async (query) => {
    const answer = await api.call('GET', `/contracts/get-contracts-for-login-approver?${query}`, {
      tenant: tenantIds.aria,
    });
    expect(answer.status).toBe(400);
  });
});

const aria = { tenant: tenantIds.aria };
/**
 * Reads the approval as one user, staff by default; the login flags in the answer depend on who
 * asks.
 */
const history = async (index: number, as = 'staff') =>
  (await api.call('GET', `/contracts/${draft(index)}/confirmation-process`, { ...aria, as })).body as {
    isLoginUserFinalApprover: boolean;
    approvalHistoryItems: Record<string, unknown>[];
  };
/**
 * Keeps the order of the answer, in which the final approver's row comes first.
 */
const statesOf = async (index: number) =>
  (await history(index)).approvalHistoryItems.map((row) => [row.fullName, row.status]);

describe('the approval of a draft', () => {
  // Being primary approver depends on the user, being ready on the draft: staff gets the same
  // readiness for draft 2 as the director, though only the director can give the final approval.
  it.each([
    ['director', 0, { isLoginUserPrimaryApprover: true, isReadyToFinalize: false }],
    ['director', 2, { isLoginUserPrimaryApprover: true, isReadyToFinalize: true }],
    ['staff', 2, { isLoginUserPrimaryApprover: false, isReadyToFinalize: true }],
  ])('tells %s of draft %i whether they give the final approval', async (as, index, expected) => {
    const answer = await api.call(
      'GET',
      `/contract-confirmations/${draft(index)}/is-login-user-primary-approver`,
      {
        ...aria,
        as,
      },
    );
    expect(answer.body).toEqual(expected);
  });

  it('lists the final approver first, leaving out what was never written', async () => {
    const { isLoginUserFinalApprover, approvalHistoryItems } = await history(0, 'director');
    expect(isLoginUserFinalApprover).toBe(true);
    // The third value tests whether the key is there at all, so a reviewDate sent as null would
    // fail.
    expect(approvalHistoryItems.map((row) => [row.isFinalApprover, row.status, 'reviewDate' in row])).toEqual(
      [
        [true, 1, false],
        [false, 1, false],
        [false, 1, false],
      ],
    );
  });

  // An empty list stands for the signed-in user, and a listed id for acting on behalf of that
  // employee. Refusals by approval rules answer 500, while malformed bodies elsewhere in these
  // tests answer 400.
  it.each([
    ['staff approves its own row', 'staff', 0, [], 204],
    // A business refusal the approver reads: only the primary approver acts for others.
    ['staff may not act for another', 'staff', 0, ['9b1f3c7d-2e4a-4b6c-8d0e-1f2a3b4c5d60'], 500],
    [
      'the director acts for the second employee',
      'director',
      1,
      ['9b1f3c7d-2e4a-4b6c-8d0e-1f2a3b4c5d60'],
      204,
    ],
    ['a row already approved is refused', 'director', 2, ['9b1f3c7d-2e4a-4b6c-8d0e-1f2a3b4c5d60'], 500],
    ["the final approver's own row goes by the final approval", 'director', 2, [], 500],
  ])('%s', async (_case, as, index, userIds, status) => {
    const answer = await api.call(
      'PATCH',
      `/contract-confirmations/Final-confirmation-by-employee/${draft(index)}`,
      {
        ...aria,
        as,
        body: { userIds },
      },
    );
    expect(answer.status).toBe(status);
  });

  it('approves for the signed-in user alone with an empty list', async () => {
    await api.call('PATCH', `/contract-confirmations/Final-confirmation-by-employee/${draft(0)}`, {
      ...aria,
      body: { userIds: [] },
    });
    // Status 1 is still waiting and 2 is approved. Only the middle row, the signed-in user's,
    // moves; the final approver's row ahead of it and the other employee's stay at 1.
    expect((await statesOf(0)).map(([, state]) => state)).toEqual([1, 2, 1]);
  });

  // Both are faults in the body, hence 400 and not the 500 of a business refusal. A reason of
  // spaces alone counts as missing.
  it.each([
    ['a blank reason', { reason: '   ', contractId: draft(0) }],
    ['a numeric contract id', { reason: 'اصلاح شود', contractId: 201 }],
  ])('refuses an amendment with %s', async (_case, body) => {
    const answer = await api.call('PATCH', '/contract-confirmations/un-confirmation-by-employee', {
      ...aria,
      body,
    });
    expect(answer.status).toBe(400);
  });

  it("turns the user's row to revision with the reason as typed", async () => {
    await api.call('PATCH', '/contract-confirmations/un-confirmation-by-employee', {
      ...aria,
      body: { reason: ' مبلغ قسط دوم ', contractId: draft(0) },
    });
    const rows = (await history(0)).approvalHistoryItems;
    // The outer spaces must survive: blankness is judged on the reason, but what is stored is not
    // trimmed. Status 3 marks a requested revision.
    expect(rows.find((row) => row.isLoginUser)).toMatchObject({
      status: 3,
      revisionDescription: ' مبلغ قسط دوم ',
    });
  });

  it('sends the draft back to its drafts, out of every approver list, and refuses a second request', async () => {
    const body = { reason: 'اصلاح شود', contractId: draft(0) };
    await api.call('PATCH', '/contract-confirmations/un-confirmation-by-employee', { ...aria, body });
    // A limit of 30 fetches all drafts in one page, so a missing id means the draft has left the
    // list and does not merely stand on a later page.
    const listed = await api.call(
      'GET',
      '/contracts/get-contracts-for-login-approver?limit=30&offset=0',
      aria,
    );
    const ids = (listed.body as { elements: { contractId: string }[] }).elements.map((row) => row.contractId);
    const again = await api.call('PATCH', '/contract-confirmations/un-confirmation-by-employee', {
      ...aria,
      body,
    });
    expect([ids.includes(draft(0)), again.status, again.body]).toEqual([
      false,
      500,
      { error: 'ContractIsNotInApprovingStatus' },
    ]);
    // The draft is no longer listed for the approver, so its status is read from the store.
    const contract = contractStore(api.data)
      .get(tenantIds.aria)!
      .find((entry) => entry.id === draft(0));
    expect(contract?.status).toBe(contractStatus.drafted);
  });

  // The order of the checks shows in the index used. Body faults on draft 0 answer 400 even though
  // its approvers are still to answer, so the shape is judged first. The file, category and
  // subject cases need draft 2, where no outstanding approval gets in the way.
  it.each([
    ['no files', { ...finalBody, files: [] }, 0, 400, 'InvalidRequestBody'],
    ['a key too many', { ...finalBody, status: 1 }, 0, 400, 'InvalidRequestBody'],
    ['other approvers still to answer', finalBody, 0, 500, 'ContractNotApprovedByAllApprovers'],
    [
      'a file nobody stored',
      { ...finalBody, files: [{ ...finalBody.files[0]!, id: 'nope' }] },
      2,
      400,
      'InvalidRequestBody',
    ],
    ['an unknown category', { ...finalBody, categoryId: 999 }, 2, 500, 'ContractDocumentCategoryNotFound'],
    [
      'an unknown subject',
      { ...finalBody, subjectId: 999 },
      2,
      500,
      'ContractDocumentCategorySubjectNotFound',
    ],
    [
      "another category's subject",
      { ...finalBody, subjectId: 21 },
      2,
      500,
      'ContractDocumentCategorySubjectNotFound',
    ],
  ])('refuses the final approval with %s', async (_case, body, index, status, error) => {
    const answer = await api.call('PATCH', `/contracts/${draft(index)}/Finalize`, {
      ...aria,
      as: 'director',
      body,
    });
    // Comparing the whole body also fails on any field beside the error.
    expect([answer.status, answer.body]).toEqual([status, { error }]);
  });

  it('finalises a draft every other approver approved, which leaves the list', async () => {
    const answer = await api.call('PATCH', `/contracts/${draft(2)}/Finalize`, {
      ...aria,
      as: 'director',
      body: finalBody,
    });
    expect(answer.status).toBe(204);
    // The status is checked in the store as well, because absence from the list alone would also
    // fit a draft sent back for revision.
    const contract = (contractStore(api.data).get(tenantIds.aria) ?? []).find(({ id }) => id === draft(2));
    expect(contract?.status).toBe(contractStatus.finalized);
    const listed = await drafts('', 'director');
    expect(listed.body.elements.map((row) => row.contractId)).not.toContain(draft(2));
  });

  it.each([
    ['sent-to-organization-confirmation-process', false],
    ['sent-to-organization-and-buyer-confirmation-process', true],
  ])(
    'refers a drafted contract by %s to the saved steps, and refuses one already approving',
    async (path, buyer) => {
      // 1404-101 is residential: four saved steps, the last the final one, the buyer asked.
      const drafted = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
      // The calls must run one after the other: the first moves the contract into approval, which
      // is what makes the second a refusal. Both table rows use this contract and expect 204
      // first.
      const first = await api.call('PATCH', `/contracts/${drafted}/${path}`, aria);
      const second = await api.call('PATCH', `/contracts/${drafted}/${path}`, aria);
      expect([first.status, second.status]).toEqual([204, 500]);
      const answer = (await api.call('GET', `/contracts/${drafted}/confirmation-process`, aria)).body as {
        hasBuyerApproval: boolean;
        approvalHistoryItems: { userId: string; isFinalApprover: boolean }[];
      };
      // Key 1 is the residential usage type, the one this contract has.
      const steps = confirmationSettingStore(api.data).get(tenantIds.aria)!.get(1)!.steps;
      const final = steps.find((step) => step.primaryApprover)!;
      // Both sides are sorted because the answer puts the final approver first while the saved
      // steps have it last. The sort works on the mapped id lists, so the saved steps keep their
      // order.
      expect(answer.approvalHistoryItems.map((row) => row.userId).sort()).toEqual(
        steps.map((step) => step.userId).sort(),
      );
      expect(answer.approvalHistoryItems.find((row) => row.isFinalApprover)?.userId).toBe(final.userId);
      // The chosen path decides whether the buyer is asked: the first path gives false although
      // the saved setting asks for the buyer.
      expect(answer.hasBuyerApproval).toBe(buyer);
    },
  );

  it('refuses to refer a draft whose usage type has no saved step', async () => {
    const settings = confirmationSettingStore(api.data).get(tenantIds.aria)!;
    // Emptied in the double's store before the request, as the referral builds its approval rows
    // from these steps. An entry with no steps is refused just as if no setting existed.
    settings.set(1, { steps: [], buyerConfirmationNeeded: false });
    const answer = await api.call(
      'PATCH',
      '/contracts/5f2c9b1e-0017-4a3d-9c61-aria00000017/sent-to-organization-confirmation-process',
      aria,
    );
    expect([answer.status, answer.body]).toEqual([500, { error: 'ConfirmationSettingNotExist' }]);
  });
});
