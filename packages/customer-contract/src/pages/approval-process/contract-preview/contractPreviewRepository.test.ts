/*
 * Reads the approver's preview through the real repository against a sandbox session, first on
 * seeded drafts and then on a contract created through the client. The second group registers and
 * refers its contract once, after which several users read it and the notifications it caused. One
 * session serves the whole run and its data is not reset between tests, so changes persist: a
 * document deleted from draft 0 stays deleted, and the new contract stays available to each later
 * case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { OfferConditionsEnum } from '../../contract-new/shared/models/contractEnums';
import { ContractPreviewRepository } from './repositories/ContractPreviewRepository';
import { NotificationRepository } from '../../notification/repositories/NotificationRepository';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());

/** The approver's seeded drafts, 1403-401 onwards. */
const draft = (index: number) => `5f2c9b1e-0${201 + index}-4a3d-9c61-aria00000${201 + index}`;

describe("the approver's preview against the sandbox", () => {
  it.each([
    ['director', 0, [true, false]],
    ['director', 2, [true, true]],
    ['staff', 2, [false, true]],
  ])('tells %s of draft %i whether they give the final approval and may now', async (user, index, answer) => {
    // The answer depends on the signed-in user as well as the draft: draft 2 is ready for both
    // users, but only the director is its final approver.
    await session.signIn(user);
    const approver = (await new ContractPreviewRepository().isPrimaryApprover(draft(index))).rightOrNull();
    expect([approver?.isLoginUserPrimaryApprover, approver?.isReadyToFinalize]).toEqual(answer);
  });

  it('reads the first draft: no deficit, null slices, two sellers, an unknown offer kind as cash, a commission', async () => {
    await session.signIn('director');
    const repository = new ContractPreviewRepository();
    const [chart, parties, financial] = await Promise.all([
      repository.getPriceDetails(draft(0)),
      repository.getContractPartiesPreview(draft(0)),
      repository.getContractFinancialPreview(draft(0)),
    ]);
    // A deficit of zero and a missing delivery price are kept apart, as 0 and null, so the model
    // does not turn an absent amount into a number.
    expect([chart.rightOrNull()?.deficitTotalContract, chart.rightOrNull()?.documentDeliveryPrice]).toEqual([
      0,
      null,
    ]);
    expect(parties.rightOrNull()?.firstParties.map((party) => party.agentFullName)).toEqual([
      'حمید کریمی',
      null,
    ]);
    expect(financial.rightOrNull()?.offerConditions.map((condition) => condition.type)).toEqual([
      OfferConditionsEnum.cash,
      OfferConditionsEnum.cash,
    ]);
    expect(financial.rightOrNull()?.commission?.amount).toBe(15_000_000);
  });

  it("lists the first draft's documents by category, an emptied one too, and reads the second's 204 as none", async () => {
    await session.signIn('director');
    const repository = new ContractPreviewRepository();
    const first = (await repository.getContractDocumentPreview(draft(0))).rightOrNull() ?? [];
    // The flags tell whether each file has a document behind it. A category can hold a file whose
    // document is null, as the second does, or no files at all, as the third does, and is still
    // listed.
    expect(
      first.map((category) => [category.category, category.files.map((file) => file.documentId !== null)]),
    ).toEqual([
      ['قرارداد', [true, true]],
      ['اسناد مالی', [false]],
      ['مدارک هویتی', []],
    ]);
    expect((await repository.getContractDocumentPreview(draft(1))).rightOrNull()).toEqual([]);
    // Deletion takes the id of the file entry, not its documentId. The first category then drops
    // from two files to one, which is why this step follows the listing check.
    expect((await repository.deleteDocument(first[0]!.files[0]!.id)).isRight()).toBe(true);
    const after = (await repository.getContractDocumentPreview(draft(0))).rightOrNull() ?? [];
    expect(after[0]?.files).toHaveLength(1);
  });
});

/** The registration page's calls for 1405-931, unit 301 of block الف sold to the buyer account, then its referral. */
async function referredThroughThePages(): Promise<string> {
  await session.signIn('staff');
  const client = session.client();
  const accounts = session.sandbox.data;
  // The created id is turned into text, because it goes into the request paths below and is later
  // compared with the contractId in a notification.
  const id = String(
    (
      await client.post('/contract-subjects', {
        data: {
          unitId: 1401,
          contractType: 1,
          contractDate: '2026-12-19T20:30:00.000Z',
          unitDeliveryDate: '2027-06-20T20:30:00.000Z',
          contractNumber: '1405-931',
        },
      })
    ).rightOrNull()?.data,
  );
  const buyer = accounts.accountByUsername('buyer')!.sub;
  const firm = accounts.accountByUsername('owner')!.sub;
  // Both requests start as the array is built and run side by side. They are awaited together
  // before the draft is saved, so parties and price are in place by then.
  const steps = [
    client.patch(`/contracts/${id}/parties`, {
      data: {
        contractPartnerShipType: 1,
        firstParties: [{ firstPartyId: firm, firstPartnershipValue: 6, isMain: true, personType: 2 }],
        secondParties: [{ secondPartyId: buyer, secondPartnershipValue: 6, isMain: true, personType: 1 }],
      },
    }),
    client.patch(`/contract-financials/${id}/total-price`, { data: { totalPrice: 9_500_000_000 } }),
  ];
  expect((await Promise.all(steps)).map((step) => step.isRight())).toEqual([true, true]);
  expect((await client.patch(`/contracts/${id}/save-as-draft`)).isRight()).toBe(true);
  // Referral comes last, after the contract has been saved as a draft, and it is what opens the
  // approvers' steps and leads to the notifications checked further down.
  expect((await client.patch(`/contracts/${id}/sent-to-organization-confirmation-process`)).isRight()).toBe(
    true,
  );
  return id;
}

describe("a contract registered through the pages, in each approver's preview against the sandbox", () => {
  let id = '';
  // Registration runs once for the group, after the session hook above. Running it for each case
  // would try to register the same contract number again.
  beforeAll(async () => {
    id = await referredThroughThePages();
  });

  it.each(['staff', 'finance', 'director'])('reads its subject, parties and price as %s', async (user) => {
    await session.signIn(user);
    const repository = new ContractPreviewRepository();
    const [subject, parties, financial, chart] = await Promise.all([
      repository.getContractSubjectPreview(id),
      repository.getContractPartiesPreview(id),
      repository.getContractFinancialPreview(id),
      repository.getPriceDetails(id),
    ]);
    // The registration sent only the unit's id, so the name 301 was looked up by the sandbox, as
    // was the buyer's full name below.
    expect([subject.rightOrNull()?.contractNumber, subject.rightOrNull()?.unitName]).toEqual([
      '1405-931',
      '301',
    ]);
    expect(parties.rightOrNull()?.secondParties.map((party) => party.fullName)).toEqual(['علی رضایی']);
    // The price is read from two separate answers, the financial part and the chart, which must
    // agree on the amount registered.
    expect([financial.rightOrNull()?.totalPrice, chart.rightOrNull()?.totalPrice]).toEqual([
      9_500_000_000, 9_500_000_000,
    ]);
  });

  it.each(['staff', 'finance'])(
    'tells %s, whose step it opened, with the approval type and its contract',
    async (user) => {
      await session.signIn(user);
      // Limit 1 at offset 0 asks for a single notification, so the contract's message must be the
      // latest one this user has.
      const newest = (
        await new NotificationRepository().getAllNotifications({ limit: '1', offset: '0' })
      ).rightOrNull();
      // No approval is given anywhere in this group, so both users were told because of the
      // referral alone.
      expect(
        newest?.map((item) => [
          item.payload.arguments.notificationType,
          item.payload.arguments.routeParameters[0],
        ]),
      ).toEqual([[3, { contractId: id }]]);
    },
  );
});
