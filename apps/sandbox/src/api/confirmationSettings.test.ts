/*
 * Drives the confirmation settings api through a test double as one tenant, reading seeded flows
 * and then sending valid and refused changes. Usage type 1 carries most of the cases: its middle
 * steps are 11 and 12 and its final one is 14, while type 2 has no steps and type 3 only a final
 * one. Successful writes are checked by reading the flow again through the same api. The expected
 * values lean on that seed, and on no test seeing what another has written.
 */
import { describe, expect, it } from 'vitest';
import { employeesByTenant } from '../data/contractSubjects';
import { tenantIds } from '../data/tenants';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { confirmationSettingsApi } from './confirmationSettings';

/**
 * Taken by position, so the order of the tenant's employees decides who the three are; all three
 * must be known approvers, or the writes naming them would be refused.
 */
const [mehdi, samira, kaveh] = employeesByTenant[tenantIds.aria]!;
/**
 * A valid body that the cases below spread and alter. Its usage type 2 starts without steps, so
 * cases that need a flow with a final approver override it with 1 or 3.
 */
const step = { title: 'بررسی فنی', userId: kaveh!.userId, UsageTypeId: 2, primaryApprover: false };

// The writes that take a body get a valid one, so that a body check cannot be what turns the
// request down.
guardedEndpoints(
  [confirmationSettingsApi],
  [
    'GET /confirmation-settings/1',
    'GET /confirmation-settings/11/detail',
    ['POST /confirmation-settings', { body: step }],
    ['PUT /confirmation-settings/11', { body: { ...step, UsageTypeId: 1 } }],
    [
      'PATCH /confirmation-settings/replace-confirmation-approver',
      { body: { contractConfirmationSettingId: 14, newApproverUserId: mehdi!.userId } },
    ],
    'DELETE /confirmation-settings/12',
    [
      'PATCH /building-complexes-usage-types/1/is-buyer-confirmation-needed',
      { body: { isBuyerConfirmationNeeded: false } },
    ],
  ],
);

const api = apiDoublePerFile([confirmationSettingsApi]);
const aria = { tenant: tenantIds.aria };

describe('the approval flows of مجتمع آریا', () => {
  // Columns are the usage type id, the count of middle approvers, the final approver's title and
  // the buyer switch; type 2 shows that a flow without steps answers null and false rather than
  // 404.
  it.each([
    [1, 2, 'تأیید نهایی مدیرعامل', true],
    [3, 0, 'تأیید نهایی', false],
    [2, 0, null, false],
  ])('answers usage type %i with %i middle approvers and its final one', async (id, middle, final, buyer) => {
    const { body } = await api.call('GET', `/confirmation-settings/${id}`, aria);
    const flow = body as {
      approvers: unknown[];
      primaryApprover: { title: string } | null;
      buyerConfirmationNeeded: boolean;
    };
    expect([
      flow.approvers.length,
      flow.primaryApprover?.title ?? null,
      flow.buyerConfirmationNeeded,
    ]).toEqual([middle, final, buyer]);
  });

  it('names a demo account at every step, each an employee of the complex who can sign in', async () => {
    const { body } = await api.call('GET', '/confirmation-settings/1', aria);
    const flow = body as { approvers: { fullName: string }[]; primaryApprover: { fullName: string } };
    expect([...flow.approvers, flow.primaryApprover].map((entry) => entry.fullName)).toEqual([
      'سارا احمدی',
      'نگار مالکی',
      'حمید کریمی',
    ]);
  });

  it('numbers the final approver after the middle ones and leaves one without a picture', async () => {
    const { body } = await api.call('GET', '/confirmation-settings/1', aria);
    const flow = body as {
      approvers: { order: number; avatar: unknown }[];
      primaryApprover: { order: number };
    };
    // Two middle steps take 1 and 2, so the final one gets 2 + 1 = 3.
    expect(flow.approvers.map((entry) => entry.order)).toEqual([1, 2]);
    expect(flow.primaryApprover.order).toBe(3);
    expect(flow.approvers.filter((entry) => entry.avatar === null)).toHaveLength(1);
  });

  it('adds a middle step after the others and reads it back for editing', async () => {
    const added = await api.call('POST', '/confirmation-settings', {
      ...aria,
      body: { ...step, UsageTypeId: 1 },
    });
    expect(added.status).toBe(200);
    const { body } = await api.call('GET', '/confirmation-settings/1', aria);
    // The POST answers the bare new id; finding it at the end shows the step was appended.
    expect((body as { approvers: { id: number }[] }).approvers.at(-1)?.id).toBe(added.body);
    const detail = await api.call('GET', `/confirmation-settings/${String(added.body)}/detail`, aria);
    expect(detail.body).toEqual({
      userId: kaveh!.userId,
      title: 'بررسی فنی',
      personFirstName: kaveh!.firstName,
      personLastName: kaveh!.lastName,
      primaryApprover: false,
    });
  });

  // 400 marks a body that fails its shape, 500 a well-formed request the rules refuse. The
  // lower-case key leaves UsageTypeId missing; the rows about a second final approver need usage
  // type 1, whose step 14 is already final.
  it.each([
    [
      'a small u',
      'POST',
      '/confirmation-settings',
      { title: 'x', userId: mehdi!.userId, usageTypeId: 1, primaryApprover: false },
      400,
    ],
    ['an unknown employee', 'POST', '/confirmation-settings', { ...step, userId: 'nobody' }, 500],
    ['an empty title', 'POST', '/confirmation-settings', { ...step, title: '' }, 400],
    ['a blank title', 'PUT', '/confirmation-settings/11', { ...step, title: '   ' }, 400],
    [
      'a second final approver',
      'POST',
      '/confirmation-settings',
      { ...step, UsageTypeId: 1, primaryApprover: true },
      500,
    ],
    [
      'a middle step made final beside the final one',
      'PUT',
      '/confirmation-settings/11',
      { ...step, UsageTypeId: 1, primaryApprover: true },
      500,
    ],
    ['the final approver deleted', 'DELETE', '/confirmation-settings/14', undefined, 500],
    [
      'a replacement by nobody',
      'PATCH',
      '/confirmation-settings/replace-confirmation-approver',
      { contractConfirmationSettingId: 14, newApproverUserId: 'nobody' },
      500,
    ],
    [
      'a buyer switch of text',
      'PATCH',
      '/building-complexes-usage-types/1/is-buyer-confirmation-needed',
      { isBuyerConfirmationNeeded: 'false' },
      400,
    ],
  ] as const)('refuses %s', async (_case, method, path, body, status) => {
    const answer = await api.call(method, path, { ...aria, ...(body ? { body } : {}) });
    expect(answer.status).toBe(status);
  });

  it('names the refusal of a second final approver', async () => {
    // Type 3 has no middle steps, so the refusal comes from its final approver alone.
    const answer = await api.call('POST', '/confirmation-settings', {
      ...aria,
      body: { ...step, UsageTypeId: 3, primaryApprover: true },
    });
    expect(answer.body).toEqual({ error: 'AddMoreThanOnePrimaryApproverNotAllowed' });
  });

  it('replaces the final approver, deletes a middle step and switches the buyer off', async () => {
    await api.call('PATCH', '/confirmation-settings/replace-confirmation-approver', {
      ...aria,
      body: { contractConfirmationSettingId: 14, newApproverUserId: samira!.userId },
    });
    // Step 14 could not be deleted even after the replacement, since it stays final; 12 is a
    // middle one.
    expect((await api.call('DELETE', '/confirmation-settings/12', aria)).status).toBe(204);
    await api.call('PATCH', '/building-complexes-usage-types/1/is-buyer-confirmation-needed', {
      ...aria,
      body: { isBuyerConfirmationNeeded: false },
    });
    const { body } = await api.call('GET', '/confirmation-settings/1', aria);
    const flow = body as {
      approvers: { id: number }[];
      primaryApprover: { fullName: string };
      buyerConfirmationNeeded: boolean;
    };
    // Of 11 and 12 only 11 is left; a step added to type 1 by an earlier test would show up here.
    expect([
      flow.approvers.map((entry) => entry.id),
      flow.primaryApprover.fullName,
      flow.buyerConfirmationNeeded,
    ]).toEqual([[11], `${samira!.firstName} ${samira!.lastName}`, false]);
  });

  it('refuses every write to a member holding buyer roles only', async () => {
    // The bodies are valid, so the 403 comes from the role check at the head of each handler,
    // before anything is looked up or changed; the order in which the three run therefore does not
    // matter.
    const answers = await Promise.all([
      api.call('POST', '/confirmation-settings', { ...aria, as: 'buyer', body: step }),
      api.call('DELETE', '/confirmation-settings/12', { ...aria, as: 'buyer' }),
      api.call('PATCH', '/building-complexes-usage-types/1/is-buyer-confirmation-needed', {
        ...aria,
        as: 'buyer',
        body: { isBuyerConfirmationNeeded: false },
      }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([403, 403, 403]);
  });
});
