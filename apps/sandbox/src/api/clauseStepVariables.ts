/*
 * Serves three read routes and one change route for contracts on the main server. The handlers
 * first look the contract up within the caller's tenant and refuse with ContractNotFound when it
 * is absent. The parties route then takes second parties from one of three sources in a fixed
 * order, shaping them with the helpers at the top. The other three go through the contract's
 * subject record, which is also where the change route writes, so a later time read gives back the
 * date just stored.
 */
import { buyerDirectoryOf } from '../data/buyerDirectory';
import { buyerStore } from '../data/buyers';
import { clauseStepBuyerStore, type DemoClauseBuyer } from '../data/clauseStepBuyers';
import { complexOf } from '../data/complexes';
import { contractPartiesStore, type DemoSecondParty } from '../data/contractParties';
import { partyRecordsOf } from '../data/contractPartyRecords';
import { contractSubjectStore } from '../data/contractSubjects';
import { saleUnitOf } from '../data/units';
import { contractStore, type DemoContract } from '../data/contracts';
import { productBuyerStore } from '../data/productBuyers';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { date } from '../rest/valueShapes';

/**
 * Shape that the change route at the bottom demands for its unitDeliveryDate body field.
 */
const isoText = date;

/**
 * Returns null for an empty list, so a unit with no parking can be told apart from one whose
 * parkings add up to 0. Areas of 12 and 13 give 25.
 */
const sum = (spaces: readonly { area: number }[]) =>
  spaces.length === 0 ? null : spaces.reduce((total, space) => total + space.area, 0);

/** The contract's own buyer, as a real second party with only what the contract records. */
function contractBuyer(contract: DemoContract): DemoClauseBuyer {
  const { buyer } = contract;
  // Id, name, national code and mobile number are all that is copied from the contract; the
  // remaining personal fields are null. The result has the DemoClauseBuyer shape so that the
  // parties route can map it exactly like seeded and stored buyers.
  return {
    id: buyer.userId,
    fullName: `${buyer.firstName} ${buyer.lastName}`,
    nationalCode: buyer.nationalCode,
    birthCertificateNumber: null,
    gender: null,
    fatherName: null,
    birthPlace: null,
    tel: null,
    mobileNumber: buyer.phoneNumber,
    birthDate: null,
    address: null,
    postalCode: null,
    partnershipType: 1,
    partnerPortion: 6,
    agent: null,
  };
}

/** A buyer the parties page stored, with what that page records of the person and the code its records give. */
function storedBuyer(
  party: DemoSecondParty,
  partnershipType: number | null,
  nationalCode: string | null,
): DemoClauseBuyer {
  // The national code is passed in by the caller because it is looked up in the contract's party
  // records, not on the stored party. A party without a portion counts as 0 here, not null.
  return {
    id: party.userId,
    fullName: party.fullName,
    nationalCode,
    birthCertificateNumber: null,
    gender: null,
    fatherName: null,
    birthPlace: null,
    tel: null,
    mobileNumber: null,
    birthDate: null,
    address: null,
    postalCode: null,
    partnershipType,
    partnerPortion: party.partnerPortion ?? 0,
    agent: null,
  };
}

/** A legal buyer the parties page stored, from its buyer record and the agent the buyer lists name for it. */
function storedLegalBuyer(
  data: SandboxData,
  tenantId: string,
  party: DemoSecondParty,
  partnershipType: number | null,
) {
  // The record is found under the tenant first and then by user id, and either step may come up
  // empty. The fields below therefore each have their own fallback.
  const record = buyerStore(data).get(tenantId)?.legal.get(party.userId);
  const listed = buyerDirectoryOf(data, tenantId).legal.find((entry) => entry.userId === party.userId);
  // The listed agent counts only when a first name is present. A missing last name is replaced by
  // nothing and the trailing space trimmed, so a lone first name comes out without padding.
  const agent = listed?.firstName ? `${listed.firstName} ${listed.lastName ?? ''}`.trim() : null;
  // Missing phone, registration number and address become empty text, while a missing or empty
  // commercial name becomes null, which is why that line uses || and not ??. The company name
  // falls back to the party's full name, and an agent name stored on the party wins over the one
  // from the buyer lists.
  return {
    id: party.userId,
    legalSecondPartyPartnershipType: partnershipType,
    legalSecondPartyPartnerPortion: party.partnerPortion ?? 0,
    legalSecondPartyIsMainBuyer: party.isMainBuyer,
    legalSecondPartyPhone: record?.tel ?? '',
    legalSecondPartyCompanyName: record?.companyName ?? party.fullName,
    legalSecondPartyCompanyRegistrationNumber: record?.companyRegistrationNumber ?? '',
    legalSecondPartyRepresentativeFullName: party.agentFullName ?? agent,
    legalSecondPartyRepresentativeNationalCode: null,
    legalSecondPartyRepresentativeBirthCertificateNumber: null,
    legalSecondPartyCommercialName: record?.commercialName || null,
    legalSecondPartyAddress: record?.address ?? '',
  };
}

/** The firm selling in the complex as the developer-side party (a legal firm signed for by its representative). */
function firstParties(data: SandboxData, tenantId: string) {
  // Takes the first firm in store order that lists this tenant, so when several do, the order of
  // the store decides which one is the seller.
  const firm = [...productBuyerStore(data).values()].find((entry) => entry.tenantIds.includes(tenantId));
  // A tenant without a firm still gets an answer: empty lists and a null agent, in the same shape
  // as the two branches below.
  if (!firm) return { legal: [], real: [], agent: null };
  if (firm.kind === 'legal') {
    // The first board member allowed to sign is the representative. With no such member the
    // representative's name is null, and the rest of the firm is still returned.
    const signer = firm.board.find((member) => member.hasSignaturePermission);
    return {
      legal: [
        {
          id: firm.userId,
          legalFirstPartyCompanyName: firm.companyName,
          legalFirstPartyCompanyRegistrationNumber: firm.companyRegistrationNumber ?? '',
          legalFirstPartyCompanyNationalId: firm.nationalId ?? '',
          legalFirstPartyRepresentativeFullName: signer
            ? `${signer.firstName ?? ''} ${signer.lastName ?? ''}`.trim()
            : null,
          legalFirstPartyRepresentativeNationalCode: null,
          legalFirstPartyRepresentativeBirthCertificateNumber: null,
          legalFirstPartyPhone: firm.mobile,
          postalCode: firm.postalCode,
          legalFirstPartyAddress: firm.address,
          legalFirstPartyPartnerPortion: 6,
        },
      ],
      real: [],
      agent: null,
    };
  }
  // Any firm whose kind is not legal ends here as a single real party. This is the one branch that
  // can fill the agent, and it does so only if the firm has one.
  return {
    legal: [],
    real: [
      {
        id: firm.userId,
        realFirstPartyFullName: `${firm.firstName} ${firm.lastName}`,
        realFirstPartyGender: null,
        realFirstPartyNationalCode: firm.nationalCode,
        realFirstPartyBirthCertificateNumber: null,
        realFirstPartyPhone: null,
        realFirstPartyAddress: null,
        postalCode: null,
        realFirstPartyPartnerPortion: 6,
      },
    ],
    agent: firm.agent
      ? {
          id: firm.agent.userId,
          fullName: `${firm.agent.firstName} ${firm.agent.lastName}`,
          gender: null,
          nationalCode: null,
          birthCertificateNumber: null,
          type: 1,
        }
      : null,
  };
}

/** The variables the parties, subject and time steps of the clause stepper read, and the delivery date's change. */
export const clauseStepVariablesApi: ApiModule = {
  server: 'main',
  register(router, data) {
    // Searches the tenant's own list, so an id belonging to another tenant's contract yields null
    // just like an unknown id.
    const contractOf = (tenantId: string, id: string | undefined) =>
      (contractStore(data).get(tenantId) ?? []).find((contract) => contract.id === id) ?? null;
    // Subjects are matched by their contractId, not by an id of their own. A contract without a
    // subject yields null, which the handlers below treat differently.
    const subjectOf = (tenantId: string, id: string) =>
      (contractSubjectStore(data).get(tenantId) ?? []).find((subject) => subject.contractId === id) ?? null;

    router
      .get('/contracts/:id/parties-variables', ({ tenant, params }) => {
        const contract = contractOf(tenant.id, params.id);
        if (!contract) return refusal('ContractNotFound');
        const firm = firstParties(data, tenant.id);
        // Buyers seeded for the contract take precedence over stored parties. When they exist the
        // parties store is not read, so storedParties is empty and the legal list in the answer is
        // empty too.
        const seeded = clauseStepBuyerStore(data).get(tenant.id)?.get(contract.id);
        const stored = seeded ? undefined : contractPartiesStore(data).get(tenant.id)?.get(contract.id);
        const storedParties = stored?.secondParties ?? [];
        const storedPartnership = stored?.partnershipType ?? null;
        // Codes as the contract's party records give them; a stored company is a legal second party.
        const records = partyRecordsOf(data, tenant.id, contract).buyers;
        // Gives null for a user the party records do not hold, which storedBuyer passes on
        // unchanged.
        const codeOf = (userId: string) =>
          records.find((buyer) => buyer.userId === userId)?.nationalCode ?? null;
        // The order is seeded buyers, then stored parties, then the contract's own buyer. The
        // length test runs before the filter: if one company (personType 2) is all that is stored,
        // this list is empty and the contract's own buyer is not put back beside it.
        const buyers =
          seeded ??
          (storedParties.length > 0
            ? storedParties
                .filter((party) => party.personType !== 2)
                .map((party) => storedBuyer(party, storedPartnership, codeOf(party.userId)))
            : [contractBuyer(contract)]);
        // The complement of the filter above, so a stored party lands in exactly one of the two
        // lists. The partnership type is held once per contract and given to all of them.
        const legalBuyers = storedParties
          .filter((party) => party.personType === 2)
          .map((party) => storedLegalBuyer(data, tenant.id, party, storedPartnership));
        // The mapping takes agent, partnershipType and partnerPortion out of each buyer and
        // returns them under longer keys. The other fields pass through the spread, so a field
        // added to DemoClauseBuyer shows up in this answer without further change.
        return {
          contractLegalFirstParties: firm.legal,
          contractRealFirstParties: firm.real,
          firstPartyAgent: firm.agent,
          contractLegalSecondParties: legalBuyers,
          contractRealSecondParties: buyers.map(({ agent, partnershipType, partnerPortion, ...buyer }) => ({
            ...buyer,
            realSecondPartyPartnershipType: partnershipType,
            realSecondPartyPartnerPortion: partnerPortion,
            contractSecondPartyAgent: agent,
          })),
          contractDate: contract.creationDate,
        };
      })
      .get('/contracts/:id/subject-variables', ({ tenant, params }) => {
        const contract = contractOf(tenant.id, params.id);
        if (!contract) return refusal('ContractNotFound');
        const subject = subjectOf(tenant.id, contract.id);
        // The unit is reached through the contract's subject, and without a unit the request is
        // refused before any area is computed.
        const unit = saleUnitOf(data, tenant.id, subject?.unitId);
        if (!unit) return refusal('ContractSubjectNotFound');
        const unitArea = unit.area ?? 0;
        const parkingTotalArea = sum(unit.parkings);
        const warehouseTotalArea = sum(unit.warehouses);
        // The null sums count as 0 in the total but are returned as null in their own fields. For
        // example, a unit of 100 with parkings of 12 and 13 and no warehouse gives totalArea 125,
        // parkingTotalArea 25 and warehouseTotalArea null.
        return {
          unitId: unit.id,
          totalArea: unitArea + (parkingTotalArea ?? 0) + (warehouseTotalArea ?? 0),
          unitArea,
          direction: unit.direction,
          subjectBuildingComplexName: tenant.name,
          subjectBlockName: contract.blockName,
          subjectFloorNumber: unit.floorNumber,
          subjectRoomCount: unit.roomCount,
          subjectUnitNumber: unit.number,
          subjectUnitPlaque: `۱۲۴۵/${unit.number}`,
          parkingTotalArea,
          warehouseTotalArea,
          subjectAddress: complexOf(data, tenant.id).address,
          parkings: unit.parkings.map(({ id, number, area }) => ({ id, number, area })),
          warehouses: unit.warehouses.map(({ id, number, area }) => ({ id, number, area })),
        };
      })
      .get('/contracts/:id/time-variables', ({ tenant, params }) => {
        const contract = contractOf(tenant.id, params.id);
        if (!contract) return refusal('ContractNotFound');
        const subject = subjectOf(tenant.id, contract.id);
        // A missing subject is no error here: both that and a subject without a delivery date fall
        // back to the contract's creation date.
        return { unitDeliverDate: subject?.unitDeliveryDate ?? contract.creationDate };
      })
      .patch(
        '/contracts/change-unit-delivery-date',
        ({ tenant, body }) => {
          // This path has no id segment, so the contract id comes from the body, where the shape
          // below requires it to be non-empty.
          const contract = contractOf(tenant.id, body.contractId);
          if (!contract) return refusal('ContractNotFound');
          const subject = subjectOf(tenant.id, contract.id);
          // Unlike the time read, the change needs an existing subject, since there is no other
          // place to keep the date.
          if (!subject) return refusal('ContractSubjectNotFound');
          subject.unitDeliveryDate = body.unitDeliveryDate;
          return new Status(204);
        },
        { body: { contractId: 'nonEmptyText', unitDeliveryDate: isoText } },
      );
  },
};
