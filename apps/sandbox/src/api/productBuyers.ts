import type { DemoAccount } from '../data/accounts';
import { productBuyerOf, productBuyerStore, type DemoRealProductBuyer } from '../data/productBuyers';
import type { SandboxData } from '../data/SandboxData';
import type { DemoTenant } from '../data/tenants';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';

const notFound = () => new Status(404, { error: 'RealProductBuyerNotFound' });

/** The real firm of the request; a legal one is not found here. */
function realFirmOf(
  data: SandboxData,
  account: DemoAccount,
  tenant: DemoTenant | null,
): DemoRealProductBuyer | null {
  const firm = productBuyerOf(data, account, tenant);
  return firm?.kind === 'real' ? firm : null;
}

/** The record as the server writes it: everything but the sandbox's own bookkeeping. */
function recordOf(firm: DemoRealProductBuyer) {
  return {
    userId: firm.userId,
    id: firm.id,
    firstName: firm.firstName,
    lastName: firm.lastName,
    businessTitle: firm.businessTitle,
    mobile: firm.mobile,
    gender: firm.gender,
    nationalCode: firm.nationalCode,
    birthDate: firm.birthDate,
    birthCertificateNumber: firm.birthCertificateNumber,
    fatherName: firm.fatherName,
    tel: firm.tel,
    email: firm.email,
    address: firm.address,
    postalCode: firm.postalCode,
    latitude: firm.latitude,
    longitude: firm.longitude,
    profilePictureId: firm.profilePictureId,
    profilePictureExtension: firm.profilePictureExtension,
    agentId: firm.agentId,
  };
}

const blankToNull = (text: string | null): string | null =>
  text === null || text.trim() === '' ? null : text;

/** The developer firm's own record when it is a real person, and its agent. */
export const productBuyersApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .get(
        '/real-product-buyers',
        ({ account, tenant }) => {
          const firm = realFirmOf(data, account, tenant);
          return firm ? recordOf(firm) : notFound();
        },
        { tenant: 'optional' },
      )
      // The first sign-in: a saved address is what makes the firm's information complete.
      .patch(
        '/real-product-buyers',
        ({ account, tenant, body }) => {
          const firm = realFirmOf(data, account, tenant);
          if (!firm) return notFound();
          firm.address = blankToNull(body.address);
          firm.postalCode = blankToNull(body.postalCode);
          firm.tel = blankToNull(body.tel);
          firm.latitude = body.latitude;
          firm.longitude = body.longitude;
          if (firm.address !== null) firm.isCompleted = true;
          return firm.userId;
        },
        {
          tenant: 'optional',
          body: {
            address: 'text',
            postalCode: 'text',
            tel: 'text',
            latitude: 'number|null',
            longitude: 'number|null',
          },
        },
      )
      .put(
        '/real-product-buyers',
        ({ account, tenant, body }) => {
          const firm = realFirmOf(data, account, tenant);
          if (!firm) return notFound();
          firm.postalCode = body.postalCode;
          firm.address = body.address;
          firm.latitude = body.latitude;
          firm.longitude = body.longitude;
          firm.tel = body.tel;
          firm.businessTitle = body.businessTitle;
          return firm.userId;
        },
        {
          tenant: 'optional',
          body: {
            postalCode: 'text|null',
            address: 'text',
            latitude: 'number',
            longitude: 'number',
            tel: 'text|null',
            businessTitle: 'text',
          },
        },
      )
      .get(
        '/real-product-buyer-agents/:id',
        ({ account, tenant, params }) => {
          const firm = productBuyerStore(data).get(Number(params.id));
          // Only the firm of the request reads its agent.
          if (!firm || firm.kind !== 'real' || firm !== realFirmOf(data, account, tenant) || !firm.agent)
            return new Status(404, { error: 'RealProductBuyerAgentNotFound' });
          return firm.agent;
        },
        { tenant: 'optional' },
      );
  },
};
