/*
 * Serves the calls that set up a contract step by step, all on the tenant's own records in the
 * shared sandbox data. POST "/contracts" must come first, because it creates the contract and
 * subject records that the later PATCH calls look up by id. The unit, the template's clauses and
 * the parties can then be stored, each in a store of its own keyed by contract id. The handlers
 * finish their checks before they write contract data, so a refused request changes nothing. The
 * older subject route shares the unit logic through an exported function.
 */
import { randomUUID } from 'node:crypto';
import {
  clauseFlowClauseStore,
  contractSettingsStore,
  unitBelongingsStore,
} from '../data/clauseFlowContracts';
import { contractTemplateStore, copiedClauses } from '../data/contractTemplates';
import { contractNumberKey, contractNumberTaken } from '../data/contractNumbers';
import { contractPartiesStore, firmOf, type DemoFirstParty } from '../data/contractParties';
import { contractStatus, contractStore, type DemoContract } from '../data/contracts';
import { contractSubjectStore, heldUnitIds } from '../data/contractSubjects';
import { contractPlaceOf, saleUnitOf, saleUnitsOf } from '../data/units';
import { buyerDirectoryOf } from '../data/buyerDirectory';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { hasBuyerRolesOnly } from '../rest/memberRoles';
import { refusal } from '../rest/records';
import { oneOf } from '../rest/bodyShape';
import { portionsMakeWhole } from './contractParties';
import { date, portion, typedContractNumber } from '../rest/valueShapes';

/** Decimal shares add up exactly; equal real shares (6 / 7 each) within 1e-9 of the whole. */
const makesWhole = (portions: readonly number[], whole: number) =>
  portionsMakeWhole(portions, whole) ||
  Math.abs(portions.reduce((total, portion) => total + portion, 0) - whole) < 1e-9;

/**
 * Requests typed this way carry a tenant, so the helpers read `tenant.id` without a check.
 */
type Tenanted = ApiRequest<'required'>;

const isoText = date;
const oneOrTwo = oneOf(1, 2);
const personType = oneOf(1, 2, 3);

/**
 * The same shape serves buyers and sellers. `agentUserId` has to be sent even when there is no
 * agent, as null, and nothing here ties it to `hasAgent`.
 */
const partyShape = {
  userId: 'nonEmptyText',
  personType,
  isMain: 'boolean',
  partnerPortion: portion,
  hasAgent: 'boolean',
  agentUserId: 'text|null',
} as const;

/**
 * This checks each party on its own. Rules that span a list, such as the sum of the portions or
 * the single main buyer, are left to the assign-parties handler.
 */
const partiesShape = {
  partnershipType: oneOrTwo,
  secondParties: [partyShape],
  firstParties: [partyShape],
} as const;

/** The older flow's subject body of "/contract-subjects", keys exactly. */
export const olderSubjectShape = {
  unitId: 'integer',
  contractId: 'nonEmptyText',
  withWarehouse: 'boolean',
  withParking: 'boolean',
} as const;

/**
 * Mirrors `olderSubjectShape` field by field; a key added to one has to be added to the other.
 */
export interface OlderSubjectBody {
  unitId: number;
  contractId: string;
  withWarehouse: boolean;
  withParking: boolean;
}

/**
 * Callers push onto this list and edit its entries in place, so the result has to be the stored
 * array itself. The empty fallback belongs to no store and is only good for reading.
 */
const contractsOf = (data: SandboxData, { tenant }: Tenanted) => contractStore(data).get(tenant.id) ?? [];
const subjectsOf = (data: SandboxData, { tenant }: Tenanted) =>
  contractSubjectStore(data).get(tenant.id) ?? [];

/** Why the unit cannot be this contract's subject with these belongings, or null. */
function unitRefusal(
  data: SandboxData,
  request: Tenanted,
  contractId: string,
  body: Omit<OlderSubjectBody, 'contractId'>,
) {
  // The checks run from the unit outwards: it must exist, then be free, then own what is asked
  // for. The first failure decides the answer.
  const unit = saleUnitOf(data, request.tenant.id, body.unitId);
  if (!unit) return new Status(404, { error: 'UnitNotFound' });
  if (heldUnitIds(data, request.tenant.id, contractId).has(unit.id))
    return refusal('ContractUnitHasBeenSold');
  // Only a true flag can be refused. A unit with two parkings passes with `withParking` false as
  // well, and a unit with none passes as long as the flag is false.
  if (body.withParking && unit.parkings.length === 0) return refusal('UnitHasNoParking');
  if (body.withWarehouse && unit.warehouses.length === 0) return refusal('UnitHasNoWarehouse');
  return null;
}

/** Puts the unit on the contract's subject and list record; the belongings are kept beside them. */
function storeSubject(
  data: SandboxData,
  request: Tenanted,
  contractId: string,
  body: Omit<OlderSubjectBody, 'contractId'>,
) {
  // Runs before any assignment, so a refusal leaves subject, contract and belongings as they were.
  // It also means that an unknown unit is reported ahead of an unknown contract.
  const refused = unitRefusal(data, request, contractId, body);
  if (refused) return refused;
  const subject = subjectsOf(data, request).find((entry) => entry.contractId === contractId);
  const contract = contractsOf(data, request).find((entry) => entry.id === contractId);
  // Both records are needed, since the unit is written to each of them. POST "/contracts" creates
  // the pair under one id.
  if (!subject || !contract) return new Status(404, { error: 'ContractNotFound' });
  subject.unitId = body.unitId;
  // The place is worked out once from the new unit and feeds both records, so subject and contract
  // can't name different blocks. `Object.assign` overwrites the contract's placeholder fields from
  // `draftOf` and leaves its other fields alone.
  const place = contractPlaceOf(data, request.tenant.id, body.unitId);
  subject.blockId = place.blockId;
  Object.assign(contract, place);
  unitBelongingsStore(data)
    .get(request.tenant.id)
    ?.set(contractId, { withParking: body.withParking, withWarehouse: body.withWarehouse });
  return new Status(204);
}

/** The older body of POST "/contract-subjects": the subject of a contract made by POST "/contracts". */
export function storeOlderSubject(data: SandboxData, request: Tenanted, body: OlderSubjectBody) {
  // The contract id comes from the body here and from the path in "update-contract-subject"; from
  // there on both routes follow the same rules.
  return storeSubject(data, request, body.contractId, body);
}

/** What a contract registers with: its registrar, and no payment, delivery or termination yet. */
export const newContractState = (request: Tenanted) =>
  ({
    holderAvatarId: null,
    registratorFullName: `${request.account.firstName} ${request.account.lastName}`,
    registratorAvatarId: null,
    paymentStatus: 1,
    hasPendingReceipt: false,
    isTerminationAwaiting: false,
  }) satisfies Partial<DemoContract>;

/** A drafted contract without unit or parties, of the clause flow or of the registration page. */
export function draftOf(
  request: Tenanted,
  id: string,
  type: number,
  number: string,
  createDate: string,
  clauseBased = true,
): DemoContract {
  // The zeros and empty texts stand for "not chosen yet" until `storeSubject` copies a unit's
  // place over them. `creationDate` is the date the caller typed, while `registerationDate` is the
  // moment of the call, and it is the latter that decides which contract number counts as the
  // last.
  return {
    id,
    blockId: 0,
    floorId: 0,
    unitId: 0,
    contractNumber: number,
    type,
    status: contractStatus.drafted,
    totalPrice: null,
    buyer: { userId: '', firstName: '', lastName: '', nationalCode: '', phoneNumber: '', avatarId: null },
    blockName: '',
    floorNumber: '',
    unitNumber: '',
    usageType: null,
    unitDirection: 0,
    creationDate: createDate,
    registerationDate: new Date().toISOString(),
    holderFullName: null,
    ...newContractState(request),
    clauseBased,
  };
}

/** The clause flow's pre-registration: settings, the contract record, its unit, its template and its parties. */
export const clauseFlowContractsApi: ApiModule = {
  server: 'main',
  // Two ways to reach the settings are set up first. Reads use `settingsOf`, which hands out a
  // throwaway default and stores nothing; writes use `storedSettingsOf`.
  register(router, data) {
    const settingsOf = ({ tenant }: Tenanted) =>
      contractSettingsStore(data).get(tenant.id) ?? { contractType: null, partnershipMethod: null };
    /** The complex's record, made on its first write. */
    const storedSettingsOf = ({ tenant }: Tenanted) => {
      const store = contractSettingsStore(data);
      let settings = store.get(tenant.id);
      // The new object goes into the store and is also the one returned, so a caller's assignment
      // to a field is kept without a second `set`.
      if (!settings) store.set(tenant.id, (settings = { contractType: null, partnershipMethod: null }));
      return settings;
    };
    router
      .get('/contracts/last-contract-number', (request) => {
        // Contracts without a number are dropped first; otherwise the newest one could answer with
        // an empty text although older numbers exist.
        const numbered = contractsOf(data, request).filter((contract) => contract.contractNumber !== '');
        // The comparison is strict, so of two contracts registered at the same instant the one
        // earlier in the list wins. With no numbered contract the result stays null and the answer
        // is an empty text.
        const newest = numbered.reduce<DemoContract | null>(
          (latest, contract) =>
            latest === null || Date.parse(contract.registerationDate) > Date.parse(latest.registerationDate)
              ? contract
              : latest,
          null,
        );
        return newest?.contractNumber ?? '';
      })
      .get('/contracts/:id/contract-info-for-premain', (request) => {
        const contract = contractsOf(data, request).find((entry) => entry.id === request.params.id);
        if (!contract) return new Status(404, { error: 'ContractNotFound' });
        const parties = contractPartiesStore(data).get(request.tenant.id)?.get(contract.id);
        // A contract whose parties were not assigned yet is still answered, with empty seller
        // lists.
        const sellers = parties?.firstParties ?? [];
        // Holds what real and legal sellers have in common; the two lists below add the name as
        // `fullName` or as `companyName`. A missing portion is sent as 0 and a missing agent flag
        // as false.
        const seller = (party: DemoFirstParty) => ({
          portionAmount: party.partnerPortion ?? 0,
          userId: party.userId,
          hasAgent: party.hasAgent ?? false,
          isMain: party.isMainProductBuyer,
          personType: party.personType,
        });
        // The partnership type falls back in steps: the contract's own, then the complex's
        // setting, then 1. A contract without parties in a complex set to 2 therefore answers 2.
        return {
          blockName: contract.blockName,
          unitNumber: contract.unitNumber,
          type: contract.type,
          partnershipType: parties?.partnershipType ?? settingsOf(request).partnershipMethod ?? 1,
          realFirstParties: sellers
            .filter((party) => party.personType === 1)
            .map((party) => ({ ...seller(party), fullName: party.fullName })),
          legalFirstParties: sellers
            .filter((party) => party.personType !== 1)
            .map((party) => ({ ...seller(party), companyName: party.fullName })),
        };
      })
      .get('/contract-types', (request) => {
        const { contractType } = settingsOf(request);
        // Null means the type was never chosen, and that is told by a 204 without a body. A stored
        // 2 answers `{ id: 1, type: 2 }`; the id is fixed, as there is one setting per complex.
        return contractType === null ? new Status(204) : { id: 1, type: contractType };
      })
      .get('/partnership-types', (request) => {
        const { partnershipMethod } = settingsOf(request);
        return partnershipMethod === null ? new Status(204) : { partnershipMethod };
      })
      .patch(
        '/contract-types',
        (request) => {
          // Stands before `storedSettingsOf`, so a refused member doesn't create the record
          // either.
          if (hasBuyerRolesOnly(request)) return new Status(403, { error: 'AccessDenied' });
          storedSettingsOf(request).contractType = request.body.contractType;
          return new Status(204);
        },
        { body: { contractType: oneOrTwo } },
      )
      .put(
        '/partnership-types',
        (request) => {
          if (hasBuyerRolesOnly(request)) return new Status(403, { error: 'AccessDenied' });
          storedSettingsOf(request).partnershipMethod = request.body.partnershipMethod;
          return new Status(204);
        },
        { body: { partnershipMethod: oneOrTwo } },
      )
      .post(
        '/contracts',
        (request) => {
          const { type, number, createDate } = request.body;
          // Blankness is judged on the key, not on the raw text, so a number that leaves an empty
          // key is refused before the duplicate check.
          if (contractNumberKey(number) === '') return refusal('ContractNumberIsRequired');
          if (contractNumberTaken(data, request.tenant.id, number))
            return refusal('ContractNumberIsDuplicated');
          const id = randomUUID();
          // The contract and its subject are pushed together under one id. `storeSubject` answers
          // 404 if either is absent, so neither push can be dropped.
          contractsOf(data, request).push(draftOf(request, id, type, number, createDate));
          subjectsOf(data, request).push({
            contractId: id,
            holderType: 1,
            holderId: null,
            holderFullName: null,
            contractType: type,
            contractNumber: number,
            contractDate: createDate,
            unitDeliveryDate: null,
            blockId: null,
            unitId: null,
          });
          return id;
        },
        { body: { type: oneOrTwo, number: typedContractNumber, createDate: isoText } },
      )
      .get('/blocks/:id/available-units', (request) => {
        const held = heldUnitIds(data, request.tenant.id);
        // Path parameters are text, so the block id is turned into text for the comparison. A
        // block that matches no unit gives an empty list, not an error.
        return saleUnitsOf(data, request.tenant.id)
          .filter((unit) => String(unit.blockId) === request.params.id && !held.has(unit.id))
          .map((unit) => ({ unitId: unit.id, unitNumber: unit.number }));
      })
      .patch(
        '/contracts/:id/update-contract-subject',
        (request) => storeSubject(data, request, request.params.id ?? '', request.body),
        { body: { unitId: 'integer', withWarehouse: 'boolean', withParking: 'boolean' } },
      )
      .patch(
        '/contracts/:id/clone-of-template',
        (request) => {
          const id = request.params.id ?? '';
          const { tenant, body } = request;
          if (!contractsOf(data, request).some((contract) => contract.id === id))
            return refusal('ContractNotExist');
          const template = (contractTemplateStore(data).get(tenant.id) ?? []).find(
            (entry) => entry.id === body.contractTemplateId,
          );
          if (!template) return refusal('ContractTemplateNotFound');
          const store = clauseFlowClauseStore(data);
          // The inner map is created on the tenant's first template, which is what makes the `!`
          // on the next line hold.
          if (!store.has(tenant.id)) store.set(tenant.id, new Map());
          const byContract = store.get(tenant.id)!;
          // Ids continue from the highest one among all of the tenant's contracts, with 80,000 as
          // the floor. With no clauses yet the first id is 80,001; if the highest is 80,012 the
          // next is 80,013. The clauses about to be replaced are still counted, so their ids are
          // not handed out again in this call.
          let lastId = Math.max(
            80_000,
            ...[...byContract.values()].flatMap((entry) => entry.clauses.map((clause) => clause.id)),
          );
          // Applying again replaces what an earlier template gave, so the contract keeps one set.
          byContract.set(id, {
            templateId: template.id,
            clauses: copiedClauses(template.clauses, () => ++lastId),
          });
          return new Status(204);
        },
        { body: { contractTemplateId: 'integer' } },
      )
      .patch(
        '/contracts/:id/assign-parties',
        (request) => {
          const id = request.params.id ?? '';
          if (!contractsOf(data, request).some((contract) => contract.id === id))
            return new Status(404, { error: 'ContractNotFound' });
          const { body, tenant } = request;
          // Type 1 splits the contract into 6 parts, type 2 into 100. Under type 1, portions of 4
          // and 2 pass; under type 2, 62.5 and 37.5 do.
          const whole = body.partnershipType === 1 ? 6 : 100;
          const portions = (list: readonly { partnerPortion: number }[]) =>
            list.map((party) => party.partnerPortion);
          if (!makesWhole(portions(body.secondParties), whole))
            return refusal('SecondPartyPartnerPortionSumIsNotCorrect');
          if (!makesWhole(portions(body.firstParties), whole))
            return refusal('FirstPartyPartnerPortionSumIsNotCorrect');
          // No main buyer and two main buyers are refused alike.
          if (body.secondParties.filter((party) => party.isMain).length !== 1)
            return refusal('ContractSecondPartyIsMainIsInvalid');
          const firm = firmOf(data, tenant.id);
          // A transferred contract keeps the sellers it was copied with, partners of the firm among them.
          const kept = contractPartiesStore(data).get(tenant.id)?.get(id)?.firstParties ?? [];
          // Looks in the parties as stored before this request, so it has to be built before the
          // `set` below replaces them.
          const keptOf = (userId: string) => kept.find((party) => party.userId === userId);
          // A seller is accepted if it is the firm itself or was already a seller of this
          // contract. Without a firm record every request ends here.
          if (
            !firm ||
            body.firstParties.some((party) => party.userId !== firm.userId && !keptOf(party.userId))
          )
            return refusal('ProductBuyerNotFound');
          const directory = buyerDirectoryOf(data, tenant.id);
          // Real buyers are searched before legal ones. Null means that the id is in neither list,
          // which the check below turns into a refusal before names are stored.
          const nameOf = (userId: string) => {
            const real = directory.real.find((entry) => entry.userId === userId);
            if (real) return `${real.firstName} ${real.lastName}`;
            return directory.legal.find((entry) => entry.userId === userId)?.companyName ?? null;
          };
          if (body.secondParties.some((party) => nameOf(party.userId) === null))
            return refusal('ContractSecondPartyNotFound');
          const parties = contractPartiesStore(data);
          if (!parties.has(tenant.id)) parties.set(tenant.id, new Map());
          // Replaces the contract's whole parties record, so a request must carry both lists in
          // full. A seller already on the contract keeps its stored name; the firm's current name
          // is used only for one that was not.
          parties.get(tenant.id)!.set(id, {
            partnershipType: body.partnershipType,
            firstParties: body.firstParties.map((party) => ({
              userId: party.userId,
              fullName:
                keptOf(party.userId)?.fullName ?? (firm.kind === 'legal' ? firm.companyName : firm.fullName),
              personType: party.personType,
              isMainProductBuyer: party.isMain,
              partnerPortion: party.partnerPortion,
              agentUserId: party.agentUserId,
              hasAgent: party.hasAgent,
              representativeFullName: firm.kind === 'legal' ? firm.representativeFullName : null,
            })),
            secondParties: body.secondParties.map((party) => ({
              userId: party.userId,
              fullName: nameOf(party.userId) ?? '',
              personType: party.personType,
              isMainBuyer: party.isMain,
              partnerPortion: party.partnerPortion,
              hasAgent: party.hasAgent,
              agentUserId: party.agentUserId,
              agentFullName: null,
            })),
          });
          return new Status(204);
        },
        { body: partiesShape },
      );
  },
};
