/*
 * Follows seeded notifications and drafts to the contracts behind them and checks that each
 * contract can be read. The first suite signs a user in, puts that user's roles into the session,
 * and takes each listed notification through notificationTarget and subjectTarget before reading
 * the contract its page would show. The second collects drafts from the lists and compares their
 * contract numbers with those of the previews. Both depend on the routes set beforehand and on
 * signing in before any read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { RoutePage, router } from 'velk-runtime';
import { UnitSalesContractPages } from '../../infrastructures/routes/UnitSalesContractPages';
import { AppController } from '../../infrastructures/session/AppController';
import { fileSandbox } from '../shared/testing/fileSandbox';
import { BuyerDraftedContractListRepository } from '../contract/drafted-contract/repositories/BuyerDraftedContractListRepository';
import { ContractPreviewRepository } from '../contract/register-contract/contract-stepper/steps/preview/repositories/ContractPreviewRepository';
import { ContractDetailsRepository } from '../contract-new/details/repositories/ContractDetailsRepository';
import { notificationTarget } from './controllers/NotificationController';
import { NotificationRepository } from './repositories/NotificationRepository';
import { subjectTarget } from './notificationSubject';

const session = fileSandbox({ quietToasts: true });

/**
 * Patterns with the placeholder left in, as they are compared with a route's fullPath and not with
 * a filled location.
 */
const draftDetails = '/customers-contract-home/contract-list/:contractId/draft-contract-details';
const dueItems = '/customers-contract-home/contract-list/:contractId/details/due-items';

beforeAll(() => {
  router.setRoutes([new RoutePage({ name: '/splash', page: () => null }), ...UnitSalesContractPages.pages], {
    unknownRoute: '/not-found',
    initialRoute: '/splash',
  });
});

/** The contract number the draft details page shows for a contract, or the failure it opens on. */
async function previewedNumber(contractId: string): Promise<string> {
  // A failed read and a missing contract both turn into text starting with "failed", the prefix
  // the first suite tests for.
  const preview = await new ContractPreviewRepository().getContractPreview(contractId);
  return preview.fold(
    (failure) => `failed: ${failure}`,
    (contract) => contract?.contractNumber ?? 'failed: no text',
  );
}

async function detailsNumber(contractId: string): Promise<string> {
  const details = await new ContractDetailsRepository().getDetails(contractId);
  return details.fold(
    (failure) => `failed: ${failure}`,
    (contract) => contract.contractNumber,
  );
}

describe("every seeded notification opens its reader's page of its contract", () => {
  it.each([['staff'], ['director']])("%s's notifications", async (username) => {
    const { tenantId } = await session.signIn(username, 'مجتمع آریا');
    // the reader's roles in the complex, as the complex list hands them to the session
    const app = AppController.instance;
    // Must come before the next line, which looks the signed-in tenant up in the loaded list.
    await app.loadTenantList();
    app.setSession({ roles: [...app.tenantList.find((tenant) => tenant.id === tenantId)!.roles] });
    const listed = await new NotificationRepository().getAllNotifications({ limit: '50', offset: '0' });
    const notifications = listed.rightOrNull()!;
    // An empty list would otherwise pass, since the loop would check nothing.
    expect(notifications.length).toBeGreaterThan(0);
    for (const notification of notifications) {
      const named = notificationTarget(notification);
      const target = named && (await subjectTarget(named));
      // Stands on both sides of each comparison, so a failure shows which notification it
      // concerns.
      const about = [notification.id, notification.body];
      // Any non-empty path will do; a null target gives undefined and fails here, before it is
      // used below.
      expect([about, target?.route.fullPath]).toEqual([about, expect.stringMatching(/./)]);
      const { route, parameters } = target!;
      // staff open the contract's draft or, for a paid due item, its due items (not the buyer's periods)
      expect([about, [draftDetails, dueItems]]).toEqual([about, expect.arrayContaining([route.fullPath])]);
      // the draft details page shows the contract's text; the due items are the contract's details'
      const opened =
        route.fullPath === dueItems
          ? await detailsNumber(parameters.contractId!)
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
    // The buyers' drafts are asked for by the account's sub, not its username.
    const buyers = ['buyer', 'legalbuyer'].map((name) => session.sandbox.data.accountByUsername(name)!.sub);
    const drafts = [...imperfect];
    for (const sub of buyers)
      drafts.push(...(await lists.getBuyerDraftedContracts(sub)).rightOrNull()!.contractInfo);
    // Keeps the loop from passing on a short or empty list; exactly 300 drafts would fail.
    expect(drafts.length).toBeGreaterThan(300);
    for (const draft of drafts) {
      // A failed preview yields its "failed" text, which differs from the contract number, and the
      // id beside it names the draft.
      expect([draft.contractId, await previewedNumber(draft.contractId)]).toEqual([
        draft.contractId,
        draft.contractNumber,
      ]);
    }
  });
});
