/*
 * Serves the pending business of an account and turns it into a complex. Both creation routes
 * check the body against their own shape, then share one function that differs by business type
 * alone. That function reads the pending entry by username, adds a tenant and a complex under one
 * new id, and finally removes the entry. From then on the details route answers 404 and a further
 * creation is refused.
 */
import { randomUUID } from 'node:crypto';
import { businessTempDetailsStore } from '../data/businessTempDetails';
import { addCreatedComplex } from '../data/complexes';
import type { SandboxData } from '../data/SandboxData';
import type { DemoAccount } from '../data/accounts';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { check, oneOf, optional, type ValueOf } from '../rest/bodyShape';
import {
  filledText,
  latitude,
  longitude,
  mobile,
  personName,
  count as countKind,
  numberText,
  legalNationalId,
} from '../rest/valueShapes';

const calendar = oneOf(1, 2);
const count = countKind;
/**
 * Two zeros and one to four digits: "0098" passes, while "98", "+98" and a bare "00" do not.
 */
const callingCode = check(
  (value): value is string => typeof value === 'string' && /^00[0-9]{1,4}$/.test(value),
);

/**
 * Latitude and longitude are optional one by one here; that they come as a pair is checked in the
 * creation.
 */
const realShape = {
  blockCount: count,
  unitCount: count,
  calenderType: calendar,
  address: optional(filledText),
  latitude: optional(latitude),
  longitude: optional(longitude),
} as const;

/**
 * Shares the complex's own fields with the real shape and adds the company and its director, both
 * required as objects.
 */
const legalShape = {
  blockCount: count,
  unitCount: count,
  address: optional(filledText),
  latitude: optional(latitude),
  longitude: optional(longitude),
  calenderType: calendar,
  legalProductBuyer: {
    companyName: personName,
    companyRegistrationNumber: numberText,
    nationalId: legalNationalId,
    commercialName: optional(personName),
    countryCallingCode: callingCode,
    mobile: optional(mobile),
    userId: 'nonEmptyText?',
  },
  managinDirectorDto: {
    firstName: personName,
    lastName: personName,
    countryCallingCode: callingCode,
    mobile: optional(mobile),
  },
} as const;

/**
 * Either body will do for the creation, since it reads just the fields that both shapes have.
 */
type Created = ValueOf<typeof realShape> | ValueOf<typeof legalShape>;

/** Makes the account's pending business a complex of its own: a new tenant holding the creator. */
function createComplex(data: SandboxData, account: DemoAccount, body: Created, businessType: 1 | 2) {
  const business = businessTempDetailsStore(data).get(account.username);
  // Made once: a second call finds the business's owner already made.
  if (!business)
    return refusal(
      businessType === 1 ? 'UserIsAlreadyExistsInRealPeople' : 'UserIsAlreadyExistsInLegalPerson',
    );
  // True when exactly one of the two is given: latitude 35.7 alone compares false with true and is
  // refused, while both or neither pass. It runs before anything is written, so the pending
  // business is still there for a corrected call.
  if ((body.latitude === undefined) !== (body.longitude === undefined))
    return new Status(400, { error: 'InvalidLocation' });
  // The tenant and the complex record must carry the same id, as it is what ties them together.
  const id = randomUUID();
  data.tenants.push({
    id,
    name: business.businessName,
    businessType,
    members: { [account.sub]: ['UnitSalesContractProductBuyer'] },
  });
  // Optional values left out of the body are stored as null, so the record has every key.
  addCreatedComplex(data, id, {
    blockCount: body.blockCount,
    unitCount: body.unitCount,
    address: body.address ?? null,
    latitude: body.latitude ?? null,
    longitude: body.longitude ?? null,
    calenderType: body.calenderType,
  });
  // The pending business becomes this complex once: a second call finds none.
  businessTempDetailsStore(data).delete(account.username);
  // The caller gets the id itself and can use it as the tenant of its next calls.
  return id;
}

/** The first run of a newly registered business: its temporary details and the creation of its complex. */
export const completeTenantApi: ApiModule = {
  server: 'main',
  // The literal 1 or 2 passed by each creation route sets the tenant's business type and also
  // picks the refusal code.
  register(router, data) {
    // Asked before the business has any complex, so no tenant is read.
    router
      .get(
        '/business-temp-details/temp-details',
        ({ account }) =>
          businessTempDetailsStore(data).get(account.username) ??
          new Status(404, { error: 'BusinessTempDetailsNotFound' }),
        { tenant: 'none' },
      )
      .post(
        '/building-complexes/for-real-product-buyer',
        ({ account, body }) => createComplex(data, account, body, 1),
        { tenant: 'none', body: realShape },
      )
      .post(
        '/building-complexes/for-legal-product-buyer',
        ({ account, body }) => createComplex(data, account, body, 2),
        { tenant: 'none', body: legalShape },
      );
  },
};
