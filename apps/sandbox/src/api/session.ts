import { productBuyerOfAccount } from '../data/productBuyers';
import { seededPictures } from '../data/storages';
import type { ApiModule } from '../rest/ApiModule';
import { countRequest } from '../data/salesProducts';
import { Status } from '../rest/ApiRouter';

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
        const isApprover = (tenant.members[account.sub] ?? []).includes('UnitSalesContractManager');
        return { isApprover, countOfContractAwaitingApproval: isApprover ? 2 : 0 };
      })
      .patch(
        '/users/active-user-contact',
        () => {
          countRequest(data, 'activeUserContact');
          return new Status(204);
        },
        { tenant: 'optional' },
      );
  },
};
