import { randomUUID } from 'node:crypto';
import { schedulePriceParts } from '../data/contractFinancials';
import { contractNumberTaken } from '../data/contractNumbers';
import { contractStore, type DemoContract } from '../data/contracts';
import { employeeStore } from '../data/employees';
import { contractSubjectStore, heldUnitIds, type DemoContractSubject } from '../data/contractSubjects';
import { blockStore, contractPlaceOf, saleUnitsOf } from '../data/units';
import type { SandboxData } from '../data/SandboxData';
import { Either, fitsShape, optional } from '../rest/bodyShape';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { draftOf, olderSubjectShape, storeOlderSubject, type OlderSubjectBody } from './clauseFlowContracts';
import { date, optionalName, subjectContractNumber } from '../rest/valueShapes';

const isoText = date;

/** The registration page's subject: every key optional, as the page leaves out empty values. */
const subjectShape = {
  unitId: 'integer?',
  holderId: 'text?',
  holderFullName: optional(optionalName),
  contractType: 'integer?',
  contractDate: optional(isoText),
  unitDeliveryDate: optional(isoText),
  contractNumber: optional(subjectContractNumber),
} as const;

interface SubjectBody {
  unitId?: number;
  holderId?: string;
  holderFullName?: string;
  contractType?: number;
  contractDate?: string;
  unitDeliveryDate?: string;
  contractNumber?: string;
}

type Tenanted = ApiRequest<'required'>;

/** The registration page's body, or the clause flow's older one for a contract it created. */
const eitherSubjectShape = new Either<SubjectBody | OlderSubjectBody>([subjectShape, olderSubjectShape]);
const isOlderSubject = (body: SubjectBody | OlderSubjectBody): body is OlderSubjectBody =>
  fitsShape(body, olderSubjectShape);

const subjectsOf = (data: SandboxData, { tenant }: Tenanted) =>
  contractSubjectStore(data).get(tenant.id) ?? [];
const unitsOf = (data: SandboxData, { tenant }: Tenanted) => saleUnitsOf(data, tenant.id);
const contractsOf = (data: SandboxData, { tenant }: Tenanted) => contractStore(data).get(tenant.id) ?? [];

/** Why the tenant's servers refuse this subject for the contract (none for a new one), or null. */
function refusalOf(data: SandboxData, request: Tenanted, body: SubjectBody, contractId: string | null) {
  const others = subjectsOf(data, request).filter((subject) => subject.contractId !== contractId);
  if (contractNumberTaken(data, request.tenant.id, body.contractNumber ?? '', contractId))
    return refusal('ContractNumberIsDuplicated');
  if (body.unitId !== undefined && !unitsOf(data, request).some((unit) => unit.id === body.unitId))
    return new Status(404, { error: 'UnitNotFound' });
  const own =
    contractId === null ? undefined : contractsOf(data, request).find((entry) => entry.id === contractId);
  if (
    body.unitId !== undefined &&
    own?.unitId !== body.unitId &&
    (others.some((subject) => subject.unitId === body.unitId) ||
      heldUnitIds(data, request.tenant.id).has(body.unitId))
  )
    return refusal('ContractUnitHasBeenSold');
  return null;
}

/** The subject a body describes: the holder kind follows from which holder key is present. */
function subjectOf(
  data: SandboxData,
  request: Tenanted,
  contractId: string,
  body: SubjectBody,
): DemoContractSubject {
  const unit = unitsOf(data, request).find((entry) => entry.id === body.unitId);
  return {
    contractId,
    holderType: body.holderId !== undefined ? 3 : body.holderFullName !== undefined ? 2 : 1,
    holderId: body.holderId ?? null,
    holderFullName: body.holderFullName ?? null,
    contractType: body.contractType ?? 1,
    contractNumber: body.contractNumber ?? '',
    contractDate: body.contractDate ?? new Date().toISOString(),
    unitDeliveryDate: body.unitDeliveryDate ?? null,
    blockId: unit?.blockId ?? null,
    unitId: unit?.id ?? null,
  };
}

/**
 * The name the contract's pages show for its holder: the registering user's own, a former employee's as
 * typed, or the chosen employee's.
 */
function holderNameOf(data: SandboxData, request: Tenanted, subject: DemoContractSubject): string | null {
  if (subject.holderType === 2) return subject.holderFullName;
  if (subject.holderType === 1) return `${request.account.firstName} ${request.account.lastName}`;
  const employee = (employeeStore(data).get(request.tenant.id) ?? []).find(
    (entry) => entry.userId === subject.holderId,
  );
  const name = [employee?.firstName, employee?.lastName].filter(Boolean).join(' ');
  return name === '' ? null : name;
}

/** The contract's unit and holder as its subject now says, so its list row and details follow an edit. */
function placeContract(
  data: SandboxData,
  request: Tenanted,
  contract: DemoContract,
  subject: DemoContractSubject,
) {
  Object.assign(contract, {
    ...contractPlaceOf(data, request.tenant.id, subject.unitId),
    contractNumber: subject.contractNumber,
    type: subject.contractType,
    creationDate: subject.contractDate,
    holderFullName: holderNameOf(data, request, subject),
  } satisfies Partial<DemoContract>);
}

/** The list pages' record of a contract created from its subject; its parties come later. */
function draftedContract(data: SandboxData, request: Tenanted, subject: DemoContractSubject): DemoContract {
  // The registration page's own contract: the clause flow's pre-registration creates its contracts
  // through POST "/contracts" and only sends a unit here.
  const contract = draftOf(request, subject.contractId, 1, '', subject.contractDate, false);
  placeContract(data, request, contract, subject);
  return contract;
}

/** Drops the keys whose value is absent, as the servers leave out empty optional fields. */
const present = (row: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(row).filter(([, value]) => value !== null && value !== undefined));

/** The registration page's subject of a contract, the units it sells and the save as draft. */
export const contractSubjectsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .post(
        '/contract-subjects',
        (request) => {
          const body = request.body;
          if (isOlderSubject(body)) return storeOlderSubject(data, request, body);
          const refused = refusalOf(data, request, body, null);
          if (refused) return refused;
          const subject = subjectOf(data, request, randomUUID(), body);
          subjectsOf(data, request).push(subject);
          contractsOf(data, request).push(draftedContract(data, request, subject));
          return subject.contractId;
        },
        { body: eitherSubjectShape },
      )
      .put(
        '/contract-subjects/:id',
        (request) => {
          const id = request.params.id ?? '';
          const subjects = subjectsOf(data, request);
          const index = subjects.findIndex((subject) => subject.contractId === id);
          if (index < 0) return new Status(404, { error: 'ContractNotFound' });
          const refused = refusalOf(data, request, request.body, id);
          if (refused) return refused;
          subjects[index] = subjectOf(data, request, id, request.body);
          const contract = contractsOf(data, request).find((entry) => entry.id === id);
          if (contract && !contract.clauseBased) placeContract(data, request, contract, subjects[index]);
          // the delivery and deed amounts fall due from the delivery day
          schedulePriceParts(data, request.tenant.id, id);
          return new Status(204);
        },
        { body: subjectShape },
      )
      .get('/contract-subjects/:id/subject-detail', (request) => {
        const subject = subjectsOf(data, request).find((entry) => entry.contractId === request.params.id);
        if (!subject) return new Status(404, { error: 'ContractNotFound' });
        return present({
          holderId: subject.holderId,
          unitId: subject.unitId,
          blockId: subject.blockId,
          contractType: subject.contractType,
          createDate: subject.contractDate,
          contractNumber: subject.contractNumber,
          unitDeliveryDate: subject.unitDeliveryDate,
          holderFullName: subject.holderFullName,
          holderType: subject.holderType,
        });
      })
      .get('/units/all-by/:blockId', (request) => {
        const held = heldUnitIds(data, request.tenant.id);
        return unitsOf(data, request)
          .filter((unit) => String(unit.blockId) === request.params.blockId)
          .map((unit) => ({ id: unit.id, title: unit.number, isSold: held.has(unit.id) }));
      })
      .get('/units/all-info-by/:unitId', (request) => {
        const unit = unitsOf(data, request).find((entry) => String(entry.id) === request.params.unitId);
        if (!unit) return new Status(404, { error: 'UnitNotFound' });
        const block = blockStore(data)
          .get(request.tenant.id)
          ?.find((entry) => entry.id === unit.blockId);
        return {
          id: unit.id,
          buildingComplexName: request.tenant.name,
          blockName: block?.name ?? '',
          floorNumber: unit.floorNumber,
          number: unit.number,
          usageTypeTitle: unit.usageTypeTitle,
          usageTypeId: unit.usageTypeId,
          direction: unit.direction,
          addressDescription: 'تهران، سعادت‌آباد، بلوار دریا، خیابان مروارید، پلاک ۱۲',
          area: unit.area,
          balconyCount: unit.balconyCount,
          parkingCount: unit.parkings.length,
          warehouseCount: unit.warehouses.length,
          roomCount: unit.roomCount,
          postalCode: unit.postalCode,
          balconies: unit.balconies,
          rooms: unit.rooms,
          warehouses: unit.warehouses,
          parkings: unit.parkings,
        };
      })
      .patch('/contracts/:id/save-as-draft', (request) => {
        if (request.body !== undefined) return new Status(400, { error: 'InvalidRequestBody' });
        const contract = contractsOf(data, request).find((entry) => entry.id === request.params.id);
        if (!contract) return new Status(404, { error: 'ContractNotFound' });
        // Only a draft reaches here; a revision stays one until it is finished.
        return new Status(204);
      });
  },
};
