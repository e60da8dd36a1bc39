import { seededPictures } from '../data/storages';
import type { DemoTenant } from '../data/tenants';
import type { ApiModule } from './ApiModule';
import { Status } from './ApiRouter';

const complex = (tenant: DemoTenant, sub: string) => ({
  id: tenant.id,
  name: tenant.name,
  usageTypes: tenant.usageTypes,
  roles: tenant.members[sub] ?? [],
  isCompletedTenant: tenant.isCompletedTenant,
  pictureId: tenant.pictureId ?? null,
});

/** The calls the session makes at login and at each tenant switch. */
export const sessionApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .get(
        '/building-complexes',
        ({ account }) => data.tenantsOf(account.sub).map((t) => complex(t, account.sub)),
        {
          tenant: 'none',
        },
      )
      .get('/building-complexes/by-id', ({ tenant, account }) => complex(tenant!, account.sub), {
        tenant: 'required',
      })
      .get(
        '/building-complexes/building-complex-info-completion-status',
        ({ tenant }) => tenant!.isCompletedTenant,
        {
          tenant: 'required',
        },
      )
      .get('/business-settings', ({ tenant }) => tenant!.businessType, { tenant: 'required' })
      .get(
        '/persons',
        ({ account }) => ({
          firstName: account.firstName,
          lastName: account.lastName,
          avatarId: account.username === 'staff' ? seededPictures.staffAvatar : null,
        }),
        {
          tenant: 'required',
        },
      )
      .get('/persons/login-info', ({ account }) => ({
        isExistUserId: true,
        isLegalBuyerAgent: false,
        isRealBuyerAgent: false,
        isCompleted: account.isCompleted ?? true,
        type: account.personType,
      }))
      .get(
        '/contract-confirmations/contracts-waiting-for-approver',
        ({ tenant, account }) => {
          const isApprover = (tenant!.members[account.sub] ?? []).includes('UnitSalesContractManager');
          return { isApprover, countOfContractAwaitingApproval: isApprover ? 2 : 0 };
        },
        { tenant: 'required' },
      )
      .patch('/users/active-user-contact', () => new Status(204));
  },
};
