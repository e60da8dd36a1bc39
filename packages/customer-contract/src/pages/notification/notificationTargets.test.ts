import { describe, expect, it } from 'vitest';
import { fileSandbox } from '../shared/testing/fileSandbox';
import { BuyerDraftedContractListRepository } from '../contract/drafted-contract/repositories/BuyerDraftedContractListRepository';
import { ContractPreviewRepository } from '../contract/register-contract/contract-stepper/steps/preview/repositories/ContractPreviewRepository';
import { ContractDetailsRepository } from '../contract-new/details/repositories/ContractDetailsRepository';
import { notificationTarget } from './controllers/NotificationController';
import { NotificationRepository } from './repositories/NotificationRepository';

const session = fileSandbox({ quietToasts: true });

const draftDetails = '/customers-contract-home/contract-list/:contractId/draft-contract-details';
const financialPeriods = '/customers-contract-home/purchased-units/financial-periods/:id';

/** The contract number the draft details page shows for a contract, or the failure it opens on. */
async function previewedNumber(contractId: string): Promise<string> {
  const preview = await new ContractPreviewRepository().getContractPreview(contractId);
  return preview.fold(
    (failure) => `failed: ${failure}`,
    (contract) => contract.contractNumber,
  );
}

async function detailsNumber(contractId: string): Promise<string> {
  const details = await new ContractDetailsRepository().getDetails(contractId);
  return details.fold(
    (failure) => `failed: ${failure}`,
    (contract) => contract.contractNumber,
  );
}

describe("every seeded notification opens its contract's page", () => {
  it.each([['staff'], ['director']])("%s's notifications", async (username) => {
    await session.signIn(username, 'مجتمع آریا');
    const listed = await new NotificationRepository().getAllNotifications({ limit: '50', offset: '0' });
    const notifications = listed.rightOrNull()!;
    expect(notifications.length).toBeGreaterThan(0);
    for (const notification of notifications) {
      const target = notificationTarget(notification);
      const about = [notification.id, notification.body];
      expect([about, target?.route.fullPath]).toEqual([about, expect.stringMatching(/./)]);
      const { route, parameters } = target!;
      expect([about, [draftDetails, financialPeriods]]).toEqual([
        about,
        expect.arrayContaining([route.fullPath]),
      ]);
      // the draft details page shows the contract's text; the financial periods page comes later (until
      // then its address offers the way home), so only its contract is looked up
      const opened =
        route.fullPath === financialPeriods
          ? await detailsNumber(parameters.id!)
          : await previewedNumber(parameters.contractId!);
      expect([about, opened]).toEqual([about, expect.not.stringMatching(/^failed/)]);
    }
  });
});

describe('every seeded draft a list shows opens', () => {
  it('the imperfect contracts and each buyer’s drafts', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    const lists = new BuyerDraftedContractListRepository();
    const imperfect = (await lists.getImperfectContracts()).rightOrNull()!;
    const buyers = ['buyer', 'legalbuyer'].map((name) => session.sandbox.data.accountByUsername(name)!.sub);
    const drafts = [...imperfect];
    for (const sub of buyers)
      drafts.push(...(await lists.getBuyerDraftedContracts(sub)).rightOrNull()!.contractInfo);
    expect(drafts.length).toBeGreaterThan(300);
    for (const draft of drafts) {
      expect([draft.contractId, await previewedNumber(draft.contractId)]).toEqual([
        draft.contractId,
        draft.contractNumber,
      ]);
    }
  });
});
