import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { OfferConditionsEnum } from '../../contract-new/shared/models/contractEnums';
import { ContractPreviewRepository } from './repositories/ContractPreviewRepository';
import { ApprovalStatus } from '../history/models/ApprovalHistoryViewModel';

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
    await session.signIn(user);
    const approver = (await new ContractPreviewRepository().isPrimaryApprover(draft(index))).rightOrNull();
    expect([approver?.isLoginUserPrimaryApprover, approver?.isReadyToFinalize]).toEqual(answer);
  });

  it.each([
    ['staff, who has approved it', 'staff', ApprovalStatus.approval],
    ['the director, who is still asked', 'director', ApprovalStatus.pendingApproval],
  ])("reads draft 1403-403's own approval of %s", async (_case, user, own) => {
    await session.signIn(user);
    expect((await new ContractPreviewRepository().getOwnApproval(draft(2))).rightOrNull()).toBe(own);
  });

  it('reads the first draft: no deficit, null slices, two sellers, an unknown offer kind as cash, a commission', async () => {
    await session.signIn('director');
    const repository = new ContractPreviewRepository();
    const [chart, parties, financial] = await Promise.all([
      repository.getPriceDetails(draft(0)),
      repository.getContractPartiesPreview(draft(0)),
      repository.getContractFinancialPreview(draft(0)),
    ]);
    expect([chart.rightOrNull()?.deficitTotalContract, chart.rightOrNull()?.documentDeliveryPrice]).toEqual([
      0,
      null,
    ]);
    expect(parties.rightOrNull()?.firstParties.map((party) => party.agentFullName)).toEqual([
      'مهندس کاوه نادری',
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
    expect(
      first.map((category) => [category.category, category.files.map((file) => file.documentId !== null)]),
    ).toEqual([
      ['قرارداد', [true, true]],
      ['اسناد مالی', [false]],
      ['مدارک هویتی', []],
    ]);
    expect((await repository.getContractDocumentPreview(draft(1))).rightOrNull()).toEqual([]);
    expect((await repository.deleteDocument(first[0]!.files[0]!.id)).isRight()).toBe(true);
    const after = (await repository.getContractDocumentPreview(draft(0))).rightOrNull() ?? [];
    expect(after[0]?.files).toHaveLength(1);
  });
});
