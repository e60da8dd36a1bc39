import {
  productBuyerPartnerStore,
  type DemoLegalPartner,
  type DemoPartners,
  type DemoRealPartner,
} from '../data/productBuyerPartners';
import type { DemoAccount } from '../data/accounts';
import { productBuyerOfAccount } from '../data/productBuyers';
import type { SandboxData } from '../data/SandboxData';
import type { DemoTenant } from '../data/tenants';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';

const wholeNumber = (text: string | null, least: number): number | null =>
  text !== null && /^\d+$/.test(text) && Number(text) >= least ? Number(text) : null;

/**
 * The complex whose firm the request is about: the selected one, or before a complex is chosen the
 * one the signed-in firm sells in (its first sign-in shows its partners too).
 */
function firmTenantOf(data: SandboxData, account: DemoAccount, tenant: DemoTenant | null): DemoTenant | null {
  if (tenant) return tenant;
  const own = productBuyerOfAccount(data, account)?.tenantIds[0];
  return own === undefined ? null : (data.tenant(own) ?? null);
}

const forbidden = () => new Status(403, { error: 'Forbidden' });

/** The partners of the request's firm; a firm without any gets an empty record of its own. */
function partnersOf(data: SandboxData, tenant: DemoTenant): DemoPartners {
  const store = productBuyerPartnerStore(data);
  let partners = store.get(tenant.id);
  if (!partners) store.set(tenant.id, (partners = { real: [], legal: [] }));
  return partners;
}

/** Whether a partner matches the search text; the server ignores blanks around it. */
function matches(search: string | null, fields: readonly (string | null)[]): boolean {
  const text = search?.trim() ?? '';
  return text === '' || fields.some((field) => field?.includes(text));
}

const realFields = (partner: DemoRealPartner) => [
  `${partner.firstName} ${partner.lastName}`,
  partner.nationalCode,
  partner.mobileNumber,
];

const legalFields = (partner: DemoLegalPartner) => [
  partner.companyName,
  partner.commercialName,
  partner.nationalId,
  partner.companyRegistrationNumber,
];

/** A list that finds nothing answers 204, as the servers do. */
const listAnswer = <T>(list: T[]) => (list.length === 0 ? new Status(204) : list);

/** The developer firm's real and legal partners. */
export const productBuyerPartnersApi: ApiModule = {
  server: 'main',
  register(router, data) {
    /** The handler gets the firm's complex; a request that names none and has no firm of its own is refused. */
    const ofFirm =
      (handler: (request: ApiRequest<'optional'>, tenant: DemoTenant) => unknown) =>
      (request: ApiRequest<'optional'>) => {
        const tenant = firmTenantOf(data, request.account, request.tenant);
        return tenant ? handler(request, tenant) : forbidden();
      };
    const options = { tenant: 'optional' } as const;
    router
      .get(
        '/product-buyer-real-partners',
        ofFirm(({ query }, tenant) =>
          listAnswer(
            partnersOf(data, tenant).real.filter((partner) =>
              matches(query.get('searchText'), realFields(partner)),
            ),
          ),
        ),
        options,
      )
      .get(
        '/product-buyer-real-partners/:id',
        ofFirm(({ params }, tenant) => {
          const partner = partnersOf(data, tenant).real.find((entry) => entry.id === params.id);
          return partner ?? new Status(404, { error: 'ProductBuyerRealPartnerNotFound' });
        }),
        options,
      )
      .delete(
        '/product-buyer-real-partners/:id',
        ofFirm(({ params }, tenant) => {
          const partners = partnersOf(data, tenant);
          const at = partners.real.findIndex((entry) => entry.id === params.id);
          if (at < 0) return new Status(404, { error: 'ProductBuyerRealPartnerNotFound' });
          partners.real.splice(at, 1);
          return new Status(204);
        }),
        options,
      )
      .get(
        '/product-buyer-legal-partners',
        ofFirm(({ query }, tenant) => {
          // "offset" counts pages of "limit" partners, from 0.
          const limit = wholeNumber(query.get('limit'), 1);
          const offset = wholeNumber(query.get('offset'), 0);
          if (limit === null || offset === null) return new Status(400, { error: 'InvalidPaging' });
          const found = partnersOf(data, tenant).legal.filter((partner) =>
            matches(query.get('searchText'), legalFields(partner)),
          );
          return listAnswer(found.slice(offset * limit, offset * limit + limit));
        }),
        options,
      )
      .get(
        '/product-buyer-legal-partners/:id',
        ofFirm(({ params }, tenant) => {
          const partner = partnersOf(data, tenant).legal.find((entry) => entry.id === params.id);
          return partner ?? new Status(404, { error: 'ProductBuyerLegalPartnerNotFound' });
        }),
        options,
      )
      .delete(
        '/product-buyer-legal-partners/:id',
        ofFirm(({ params }, tenant) => {
          const partners = partnersOf(data, tenant);
          const at = partners.legal.findIndex((entry) => entry.id === params.id);
          if (at < 0) return new Status(404, { error: 'ProductBuyerLegalPartnerNotFound' });
          partners.legal.splice(at, 1);
          return new Status(204);
        }),
        options,
      );
  },
};
