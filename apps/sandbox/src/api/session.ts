/*
 * Answers the session calls from the tenant and account the router passes to each handler, plus
 * stores looked up from the shared sandbox data. The waiting count joins the tenant's contracts
 * with their confirmations by contract id and derives one state per draft for the calling account.
 */
import { productBuyerOfAccount } from '../data/productBuyers';
import { seededPictures } from '../data/storages';
import type { ApiModule } from '../rest/ApiModule';
import { countRequest } from '../data/salesProducts';
import { Status } from '../rest/ApiRouter';
import { contractConfirmationStore } from '../data/contractConfirmations';
import { contractStatus, contractStore } from '../data/contracts';
import { approvingStatusOf } from './contractConfirmations';

/** The calls the session makes at login and at each tenant switch. */
export const sessionApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .get('/business-settings', ({ tenant }) => tenant.businessType)
      .get('/persons', ({ account }) => ({
        firstName: account.firstName,
        lastName: account.lastName,
        avatarId: account.username === 'staff' ? seededPictures.staffAvatar : null,
      }))
      // Asked at login, before a complex is chosen.
      .get(
        '/persons/login-info',
        ({ account }) => ({
          isExistUserId: true,
          isLegalBuyerAgent: account.isLegalBuyerAgent ?? false,
          isRealBuyerAgent: account.isRealBuyerAgent ?? false,
          // A firm account learns it from its firm, so saving the firm's data completes it.
          isCompleted: productBuyerOfAccount(data, account)?.isCompleted ?? account.isCompleted ?? true,
          type: account.personType,
        }),
        { tenant: 'optional' },
      )
      .get('/contract-confirmations/contracts-waiting-for-approver', ({ tenant, account }) => {
        // Undefined for a tenant without confirmations; the lookup below then drops each contract
        // and the count is 0.
        const confirmations = contractConfirmationStore(data).get(tenant.id);
        // Filters and maps in one pass: an empty list removes the contract. Three approving drafts
        // with states null, 1 and another value leave two states, so the user is an approver with
        // a count of 1.
        const states = (contractStore(data).get(tenant.id) ?? []).flatMap((contract) => {
          const confirmation = confirmations?.get(contract.id);
          if (contract.status !== contractStatus.approving || !confirmation) return [];
          const state = approvingStatusOf(confirmation, account);
          return state === null ? [] : [state];
        });
        // A user with no draft at all is still an approver by role, and one missing from the
        // member list has no roles.
        const isApprover =
          states.length > 0 || (tenant.members[account.sub] ?? []).includes('UnitSalesContractManager');
        // The drafts whose next answer is this user's.
        return { isApprover, countOfContractAwaitingApproval: states.filter((state) => state === 1).length };
      })
      .patch(
        '/users/active-user-contact',
        () => {
          // The handler takes nothing from the request, so repeated calls only add to this count.
          countRequest(data, 'activeUserContact');
          return new Status(204);
        },
        { tenant: 'optional' },
      );
  },
};
