/*
 * Runs a shared guard table over the session routes, then reads the number of waiting drafts for
 * three users of the Aria tenant. The contract confirmation module is registered beside the
 * session module because the last case approves a draft through it and expects the session's count
 * to follow. Both modules must therefore work on the same data.
 */
import { describe, expect, it } from 'vitest';
import { approverDraftId } from '../data/contracts';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractConfirmationsApi } from './contractConfirmations';
import { sessionApi } from './session';

guardedEndpoints(
  [sessionApi],
  [
    'GET /business-settings',
    'GET /persons',
    ['GET /persons/login-info', { tenant: 'optional' }],
    'GET /contract-confirmations/contracts-waiting-for-approver',
    ['PATCH /users/active-user-contact', { tenant: 'optional' }],
  ],
);

describe('the count of drafts awaiting the user', () => {
  const api = apiDoublePerFile([sessionApi, contractConfirmationsApi]);
  const count = async (as: string) =>
    (
      (
        await api.call('GET', '/contract-confirmations/contracts-waiting-for-approver', {
          as,
          tenant: tenantIds.aria,
        })
      ).body as { countOfContractAwaitingApproval: number }
    ).countOfContractAwaitingApproval;

  it.each([
    ['staff, first of each third of the drafts', 'staff', 8],
    ['the director, once the others approved', 'director', 7],
    ['a buyer, asked about none', 'buyer', 0],
  ])('counts for %s', async (_case, as, expected) => {
    expect(await count(as)).toBe(expected);
  });

  it('falls by one when the user approves a draft', async () => {
    // Read first, so the case compares with the current count and not with the 8 of the table
    // above.
    const before = await count('staff');
    // No user is named here, yet the staff count must fall, so the double's default user has to be
    // staff.
    const answer = await api.call(
      'PATCH',
      `/contract-confirmations/Final-confirmation-by-employee/${approverDraftId(0)}`,
      {
        tenant: tenantIds.aria,
        body: { userIds: [] },
      },
    );
    expect([answer.status, await count('staff')]).toEqual([204, before - 1]);
  });
});
