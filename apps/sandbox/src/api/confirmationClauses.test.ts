/*
 * Checks the clause list, the comments on clauses and the approval of a contract through one API
 * double, after the shared guards have covered the same routes. Some results are read back through
 * the routes. Others, such as a comment's state after a PATCH or the recorded approvers, are read
 * straight from the store. The cases rely on seeded data at their start: one records an approver,
 * and a later one expects that approver to be absent.
 */
import { describe, expect, it } from 'vitest';
import { confirmationClauseStore, confirmationContractIds } from '../data/confirmationClauses';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { confirmationClausesApi } from './confirmationClauses';

const { fourRows, fiveRows } = confirmationContractIds;
/**
 * This has to be the calling user's own id, since a comment sent under another id is refused, and
 * a user of Aria, since the approval turns others away.
 */
const staffId = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a1001';

guardedEndpoints(
  [confirmationClausesApi],
  [
    `GET /contract-clauses/${fiveRows}/all-clause-details`,
    `GET /contracts/${fiveRows}/parties-clause`,
    `GET /contracts/${fiveRows}/subject-clause`,
    `GET /contracts/${fiveRows}/time-clause`,
    `GET /contracts/${fiveRows}/financial-clause`,
    `GET /contracts/${fiveRows}/other-clause`,
    'GET /contract-confirmation-comments/7101',
    ['POST /contract-confirmation-comments/7102', { body: { userId: staffId, commentText: 'اصلاح شود' } }],
    'PATCH /contract-confirmation-comments/1/comment-status',
    ['PATCH /complete-contract-confirmations', { body: { contractId: fiveRows, approvers: [staffId] } }],
  ],
);

const api = apiDoublePerFile([confirmationClausesApi]);
const aria = { tenant: tenantIds.aria };

describe('the clause list', () => {
  // Other clauses share a single row of kind 5: three of them still make five rows, and with none
  // the row is left out.
  it.each([
    ['no other clauses', fourRows, [1, 2, 3, 4]],
    ['three other clauses', fiveRows, [1, 2, 3, 4, 5]],
  ])('has one row per kind for a contract with %s', async (_case, contractId, kinds) => {
    const { status, body } = await api.call(
      'GET',
      `/contract-clauses/${contractId}/all-clause-details`,
      aria,
    );
    expect(status).toBe(200);
    expect((body as { clauseType: number }[]).map((row) => row.clauseType)).toEqual(kinds);
  });

  it('marks the rows whose clause has comments, and a new comment marks its row', async () => {
    const path = `/contract-clauses/${fiveRows}/all-clause-details`;
    const marks = async () =>
      ((await api.call('GET', path, aria)).body as { clauseId: number; hasComment: boolean }[]).map(
        (row) => row.hasComment,
      );
    // The comment on clause 7102 must turn the second mark and no other.
    expect(await marks()).toEqual([true, false, false, true, true]);
    await api.call('POST', '/contract-confirmation-comments/7102', {
      ...aria,
      body: { userId: staffId, commentText: 'مساحت واحد بررسی شود' },
    });
    expect(await marks()).toEqual([true, true, false, true, true]);
  });

  it('answers the other clauses as an array and each kind as an object', async () => {
    const others = await api.call('GET', `/contracts/${fiveRows}/other-clause`, aria);
    expect((others.body as unknown[]).length).toBe(3);
    const none = await api.call('GET', `/contracts/${fourRows}/other-clause`, aria);
    // A contract without other clauses still answers an array, so a reader can loop over it
    // without a special case.
    expect(none.body).toEqual([]);
    const time = await api.call('GET', `/contracts/${fiveRows}/time-clause`, aria);
    expect(time.body).toMatchObject({ id: 7103, descriptionPosition: 2 });
  });
});

describe('comments', () => {
  it('records a comment under the caller and lists it awaiting correction', async () => {
    const sent = await api.call('POST', '/contract-confirmation-comments/7105', {
      ...aria,
      body: { userId: staffId, commentText: 'تعداد نسخه‌ها اصلاح شود' },
    });
    expect(sent.status).toBe(204);
    const listed = (await api.call('GET', '/contract-confirmation-comments/7105', aria)).body as object[];
    // The new comment is expected last in the list. The request carried no name, so both names
    // must have been found through the user.
    expect(listed.at(-1)).toMatchObject({
      personFirstName: 'سارا',
      personLastName: 'احمدی',
      commentText: 'تعداد نسخه‌ها اصلاح شود',
      state: 1,
    });
    // The answer names the person but must not give out the user's id.
    expect(listed.at(-1)).not.toHaveProperty('userId');
  });

  it("refuses a comment in another user's name", async () => {
    const { status } = await api.call('POST', '/contract-confirmation-comments/7101', {
      ...aria,
      body: { userId: 'someone-else', commentText: 'x' },
    });
    expect(status).toBe(403);
  });

  // Marking does not depend on the earlier state: 1, 2 and no state at all end as 2, so sending
  // the request twice does no harm.
  it.each([
    ['a waiting comment', '1'],
    ['a corrected comment', '2'],
    ['a comment without a state', '3'],
  ])('marks %s corrected', async (_case, id) => {
    const { status } = await api.call('PATCH', `/contract-confirmation-comments/${id}/comment-status`, aria);
    expect(status).toBe(204);
    // The PATCH is checked by its status alone, so the new state is read from the store. Ids are
    // compared as text because the table holds them the way the path does.
    const comments = confirmationClauseStore(api.data).get(tenantIds.aria)!.comments;
    expect(comments.find((comment) => String(comment.id) === id)?.state).toBe(2);
  });

  it('names an unknown comment', async () => {
    const { status, body } = await api.call(
      'PATCH',
      '/contract-confirmation-comments/999/comment-status',
      aria,
    );
    // An unknown comment is answered with a 500 and a code, not with a 404.
    expect([status, body]).toEqual([500, { error: 'CommentNotFound' }]);
  });
});

describe('the approval', () => {
  it('records the approvers of an approving contract once', async () => {
    const body = { contractId: fiveRows, approvers: [staffId] };
    expect((await api.call('PATCH', '/complete-contract-confirmations', { ...aria, body })).status).toBe(204);
    // The same approval is sent again, and the list must still hold one entry; [staffId, staffId]
    // would fail the comparison below.
    await api.call('PATCH', '/complete-contract-confirmations', { ...aria, body });
    const confirmation = confirmationClauseStore(api.data)
      .get(tenantIds.aria)!
      .confirmations.find((entry) => entry.contractId === fiveRows);
    expect(confirmation?.approvers).toEqual([staffId]);
  });

  it.each([
    ['a text that names no one', 'متن'],
    ['a user of another complex', '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a9999'],
  ])('refuses an approver that is %s, adding no one', async (_case, approver) => {
    // The valid approver stands first on purpose: code that stored approvers one by one would
    // already have added staffId before it met the bad entry.
    const body = { contractId: fiveRows, approvers: [staffId, approver] };
    const { status, body: answer } = await api.call('PATCH', '/complete-contract-confirmations', {
      ...aria,
      body,
    });
    expect([status, answer]).toEqual([500, { error: 'UserNotFound' }]);
    const confirmation = confirmationClauseStore(api.data)
      .get(tenantIds.aria)!
      .confirmations.find((entry) => entry.contractId === fiveRows);
    // The confirmation may be absent or have no approvers yet, and both count as an empty list.
    expect(confirmation?.approvers ?? []).not.toContain(approver);
    expect(confirmation?.approvers ?? []).not.toContain(staffId);
  });

  it('refuses a contract that is not awaiting approval', async () => {
    // The approver is a valid one, so the refusal can only concern the contract's status.
    const { status, body } = await api.call('PATCH', '/complete-contract-confirmations', {
      ...aria,
      body: { contractId: '5f2c9b1e-0001-4a3d-9c61-aria00000001', approvers: [staffId] },
    });
    expect([status, body]).toEqual([500, { error: 'ContractIsNotInApprovingStatus' }]);
  });
});
