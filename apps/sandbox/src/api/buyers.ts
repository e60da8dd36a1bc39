import { buyerStore, type BuyerRecords } from '../data/buyers';
import { personalInformationStore } from '../data/personalInformation';
import type { DemoTenant } from '../data/tenants';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

const notFound = () => new Status(404, { error: 'BuyerNotFound' });
const noSuchBuyer = () => new Status(500, { error: 'BuyerNotExist' });

/** The buyers' records: by id for staff, and the signed-in user's own. */
export const buyersApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const buyers = buyerStore(data);
    const of = (tenant: DemoTenant): BuyerRecords => buyers.get(tenant.id)!;
    router
      // The own-profile reads come first: "profile" is no id.
      .get('/real-buyers/profile', ({ tenant, account }) => of(tenant).real.get(account.sub) ?? noSuchBuyer())
      .get(
        '/legal-buyers/profile',
        ({ tenant, account }) => of(tenant).legal.get(account.sub) ?? noSuchBuyer(),
      )
      .get(
        '/legal-buyer-agents/profile',
        ({ tenant, account }) => of(tenant).agents.get(account.sub) ?? noSuchBuyer(),
      )
      .get('/real-persons/profile', ({ tenant, account }) => {
        const person = personalInformationStore(data).get(tenant.id)?.get(account.sub);
        if (!person) return noSuchBuyer();
        return {
          firstName: person.firstName,
          lastName: person.lastName,
          gender: person.gender,
          isActive: true,
          ...(person.avatar ? { avatar: person.avatar } : {}),
        };
      })
      .get('/real-buyers/:userId', ({ tenant, params }) => of(tenant).real.get(params.userId!) ?? notFound())
      .get('/legal-buyers/:id', ({ tenant, params }) => of(tenant).legal.get(params.id!) ?? notFound())
      .get('/legal-buyer-agents/:id', ({ tenant, params }) => {
        const records = of(tenant);
        if (!records.legal.has(params.id!)) return notFound();
        return records.agents.get(params.id!) ?? new Status(204);
      })
      .get(
        '/users/:userId/personal-information',
        ({ tenant, params }) =>
          personalInformationStore(data).get(tenant.id)?.get(params.userId!) ??
          of(tenant).persons.get(params.userId!) ??
          new Status(404, { error: 'PersonNotFound' }),
      );
  },
};
