import { partyRecordsOf } from '../data/contractPartyRecords';
import { copyContractSections } from '../data/contractSections';
import { buyerFiguresOf, carrySale, paymentStateOf } from '../data/financialReports';
import { answeredOnBuyerSide } from '../data/buyerContracts';
import { randomUUID } from 'node:crypto';
import { clauseFlowClauseStore } from '../data/clauseFlowContracts';
import { draftedContractStore } from '../data/draftedContracts';
import { recordTransferFiling } from '../data/draftRemoval';
import { isContractUnitHandedOver } from '../data/units';
import { complexStore } from '../data/complexes';
import { contractNumberTaken } from '../data/contractNumbers';
import { contractDocumentStore } from '../data/contractDocuments';
import { contractPartiesStore, firmOf } from '../data/contractParties';
import { contractSubjectStore, type DemoContractSubject } from '../data/contractSubjects';
import {
  contractLetterFactStore,
  contractStatus,
  contractStore,
  type DemoContract,
  type DemoLetterFacts,
  type DemoLetterParty,
  sellerFirmOf,
  inComplexLists,
  registeredBy,
} from '../data/contracts';
import { demotedLetterIdOf } from '../data/demotedLetters';
import { paymentReceiptStore, type DemoPaymentReceipt } from '../data/dueItemReceipts';
import type { DemoTenant } from '../data/tenants';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { check, fitsShape, type Shape, nullable } from '../rest/bodyShape';
import { pageSlice, pagingOf, wholeNumber } from '../rest/query';
import { refusal } from '../rest/records';
import { clauseFlowAmendmentsOf } from './clauseFlowAmendments';
import { date, description, fileSize, numberText } from '../rest/valueShapes';

type Row = Record<string, unknown>;

const sortFields: Record<string, (contract: DemoContract) => number> = {
  creationDate: (contract) => Date.parse(contract.creationDate),
  contractTotalPrice: (contract) => contract.totalPrice ?? 0,
};

/** "+field" or "-field", joined by ","; null for anything else. */
function readExpression(text: string | null): ((a: DemoContract, b: DemoContract) => number) | null {
  if (text === null) return (a, b) => sortFields.creationDate!(b) - sortFields.creationDate!(a);
  const terms = text.split(',').map((term) => {
    const field = sortFields[term.slice(1)];
    const sign = term[0] === '+' ? 1 : term[0] === '-' ? -1 : 0;
    return field && sign !== 0 ? { field, sign } : null;
  });
  if (terms.some((term) => term === null)) return null;
  return (a, b) => {
    for (const term of terms) {
      const order = term!.sign * (term!.field(a) - term!.field(b));
      if (order !== 0) return order;
    }
    return 0;
  };
}

const fullName = (contract: DemoContract) => `${contract.buyer.firstName} ${contract.buyer.lastName}`;

/** The contract number or the buyer's name holds the text; blanks around it are not searched for. */
function matchesSearch(contract: DemoContract, text: string | null): boolean {
  const needle = text?.trim() ?? '';
  return needle === '' || contract.contractNumber.includes(needle) || fullName(contract).includes(needle);
}

/** Drops the keys whose value is absent, as the servers leave out empty optional fields. */
const present = (row: Row): Row =>
  Object.fromEntries(Object.entries(row).filter(([, value]) => value !== null && value !== undefined));

const picture = (id: string | null) => (id === null ? {} : { id, extension: 'png' });

const people = (contract: DemoContract): Row => ({
  holderFullName: contract.holderFullName,
  holderAvatarId: picture(contract.holderAvatarId).id,
  holderAvatarExtension: picture(contract.holderAvatarId).extension,
  registratorFullName: contract.registratorFullName,
  registratorAvatarId: picture(contract.registratorAvatarId).id,
  registratorAvatarExtension: picture(contract.registratorAvatarId).extension,
});

/** A row of the finalized and the awaiting-approval tabs; its payment state as its receipts give it. */
const concludedRow = (
  contract: DemoContract,
  payments: { paymentStatus: number; hasPendingReceipt: boolean },
  delivered: boolean,
): Row =>
  present({
    contractId: contract.id,
    contractNumber: contract.contractNumber,
    contractType: contract.type,
    contractStatus: contract.status,
    contractTotalPrice: contract.totalPrice,
    firstName: contract.buyer.firstName,
    lastName: contract.buyer.lastName,
    avatarId: picture(contract.buyer.avatarId).id,
    avatarExtension: picture(contract.buyer.avatarId).extension,
    nationalCode: contract.buyer.nationalCode,
    phoneNumber: contract.buyer.phoneNumber,
    userId: contract.buyer.userId,
    blockName: contract.blockName,
    floorNumber: contract.floorNumber,
    unitNumber: contract.unitNumber,
    unitUsagType: contract.usageType,
    unitDirection: contract.unitDirection,
    creationDate: contract.creationDate,
    registerationDate: contract.registerationDate,
    ...people(contract),
    paymentStatus: payments.paymentStatus,
    hasPendingReceipt: payments.hasPendingReceipt,
    unitDeliveryStatus: delivered,
    isTerminationAwaiting: contract.isTerminationAwaiting,
  });

/** A concluded row with its payment state and its unit's hand-over, each from its own store. */
const concludedRowOf = (data: SandboxData, tenantId: string, contract: DemoContract) =>
  concludedRow(
    contract,
    paymentStateOf(data, tenantId, contract),
    isContractUnitHandedOver(data, tenantId, contract),
  );

/** A row of the drafted tab. */
const draftRow = (contract: DemoContract): Row =>
  present({
    id: contract.id,
    contractNumber: contract.contractNumber,
    type: contract.type,
    userId: contract.buyer.userId,
    secondPartyFullName: fullName(contract),
    avatarId: picture(contract.buyer.avatarId).id,
    avatarExtension: picture(contract.buyer.avatarId).extension,
    blockName: contract.blockName,
    floorNumber: contract.floorNumber,
    unitNumber: contract.unitNumber,
    contractTotalPrice: contract.totalPrice,
    creationDate: contract.creationDate,
    registerationDate: contract.registerationDate,
    unitUsagType: contract.usageType,
    unitDirection: contract.unitDirection,
    ...people(contract),
  });

const isoUtc = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

type Filter = (contract: DemoContract) => boolean;

/** Every value given for a key must be a whole number; the contract's own must be one of them. */
function idFilter(
  query: URLSearchParams,
  key: string,
  of: (contract: DemoContract) => number,
): Filter | null {
  const values = query.getAll(key);
  if (values.length === 0) return () => true;
  const ids = values.map((value) => wholeNumber(value, 0));
  if (ids.some((id) => id === null)) return null;
  return (contract) => ids.includes(of(contract));
}

/** "From" and "To": instants in UTC ISO-8601 text, both ends taken in. */
function dateFilter(query: URLSearchParams, key: string, keep: (created: number, bound: number) => boolean) {
  const text = query.get(key);
  if (text === null) return () => true;
  const bound = Date.parse(text);
  // A day the month does not have rolls over in Date.parse: it is refused, not moved.
  const real = !Number.isNaN(bound) && new Date(bound).toISOString().slice(0, 10) === text.slice(0, 10);
  if (!isoUtc.test(text) || !real) return null;
  return (contract: DemoContract) => keep(Date.parse(contract.creationDate), bound);
}

/** The drawer's filters; null when one of them cannot be read. */
function drawerFilters(query: URLSearchParams, withStatus: boolean): Filter[] | null {
  const filters = [
    idFilter(query, 'BlockId', (contract) => contract.blockId),
    idFilter(query, 'FloorId', (contract) => contract.floorId),
    idFilter(query, 'UnitId', (contract) => contract.unitId),
    idFilter(query, 'contractTypes', (contract) => contract.type),
    withStatus ? idFilter(query, 'contractStatuses', (contract) => contract.status) : () => true,
    dateFilter(query, 'From', (created, from) => created >= from),
    dateFilter(query, 'To', (created, to) => created <= to),
  ];
  return filters.some((filter) => filter === null) ? null : (filters as Filter[]);
}

/** One page of a tab: "offset" counts pages of "limit" rows from 0. */
function pageOf(
  data: SandboxData,
  request: ApiRequest<'required'>,
  inTab: (contract: DemoContract) => boolean,
  row: (contract: DemoContract) => Row,
  { withStatus = false } = {},
) {
  const paging = pagingOf(request.query);
  if (paging instanceof Status) return paging;
  const order = readExpression(request.query.get('Expression'));
  if (!order) return new Status(400, { error: 'InvalidExpression' });
  const filters = drawerFilters(request.query, withStatus);
  if (!filters) return new Status(400, { error: 'InvalidFilter' });
  const searchText = request.query.get('searchText');
  const all = (contractStore(data).get(request.tenant.id) ?? [])
    .filter(
      (contract) =>
        inComplexLists(contract) &&
        inTab(contract) &&
        matchesSearch(contract, searchText) &&
        filters.every((keep) => keep(contract)),
    )
    .sort(order);
  return { totalElements: all.length, elements: pageSlice(all, paging).map(row) };
}

const { drafted, approving } = contractStatus;

/** Whether the staff's receipt review lists the contract: completed, with a receipt. */
export const isUnderReceiptReview = (contract: DemoContract, receipts: readonly DemoPaymentReceipt[]) =>
  ![drafted, approving, contractStatus.provisionalDraft].includes(contract.status as never) &&
  receipts.some((receipt) => receipt.contractId === contract.id);

/** The staff's way into receipt review: completed contracts with a receipt, with their awaiting count. */
function contractsWithReceipts(data: SandboxData, request: ApiRequest<'required'>) {
  const paging = pagingOf(request.query);
  if (paging instanceof Status) return paging;
  const receipts = paymentReceiptStore(data).get(request.tenant.id) ?? [];
  // The text is matched as sent: the page sends it untrimmed.
  const text = request.query.get('searchText') ?? '';
  const all = (contractStore(data).get(request.tenant.id) ?? [])
    .filter(
      (contract) =>
        isUnderReceiptReview(contract, receipts) &&
        (contract.contractNumber.includes(text) || fullName(contract).includes(text)),
    )
    .sort((a, b) => Date.parse(b.creationDate) - Date.parse(a.creationDate));
  return {
    totalElements: all.length,
    elements: pageSlice(all, paging).map((contract) => ({
      id: contract.id,
      contractNumber: contract.contractNumber,
      type: contract.type,
      secondPartyFullName: fullName(contract),
      blockId: contract.blockId,
      blockName: contract.blockName,
      floorNumber: contract.floorNumber,
      unitNumber: contract.unitNumber,
      contractTotalPrice: contract.totalPrice ?? 0,
      creationDate: contract.creationDate,
      registerationDate: contract.registerationDate,
      status: contract.status,
      userId: contract.buyer.userId,
      lastAmendmentId: null,
      demotedLetterId: null,
      inCheckingPaymentReceiptCount: receipts.filter(
        (receipt) => receipt.contractId === contract.id && receipt.approvingStatus === 3,
      ).length,
    })),
  };
}

const noFacts: DemoLetterFacts = { mainPlaque: null, secondaryPlaque: null };

const letterParty = ({ avatarId, name, identifire, address, personType }: DemoLetterParty): Row => ({
  avatarId,
  avatarExtension: avatarId === null ? null : 'png',
  name,
  identifire,
  address,
  personType,
});

/** A demotion letter's header: the contract, its parties, unit and complex, with nulls where none. */
function letterInfo(data: SandboxData, tenant: DemoTenant, contract: DemoContract): Row {
  const facts = contractLetterFactStore(data).get(tenant.id)?.get(contract.contractNumber) ?? noFacts;
  const parties = partyRecordsOf(data, tenant.id, contract);
  const buyer: DemoLetterParty = {
    avatarId: contract.buyer.avatarId,
    name: parties.buyers[0]?.fullName ?? `${contract.buyer.firstName} ${contract.buyer.lastName}`,
    identifire: contract.buyer.nationalCode,
    address: null,
    personType: 1,
  };
  const letterFirm = sellerFirmOf(tenant);
  const main = parties.sellers[0];
  // the firm of the firm records, when it sells, by its own national id
  const firm = firmOf(data, tenant.id);
  const firmId = firm?.kind === 'legal' ? firm.nationalId : firm?.nationalCode;
  const seller: DemoLetterParty = {
    ...letterFirm,
    name: main?.fullName ?? letterFirm.name,
    identifire: main && firm && main.userId === firm.userId && firmId ? firmId : letterFirm.identifire,
  };
  return {
    contractNumber: contract.contractNumber === '' ? null : contract.contractNumber,
    creationDate: contract.creationDate,
    // what the contract's accepted receipts paid, as its report sums it; nothing before it has a ledger
    totalAmountPaid: buyerFiguresOf(data, tenant.id, contract.id)?.payment.totalPaymentAmount ?? 0,
    blockName: contract.blockName,
    floorNumber: contract.floorNumber,
    unitNumber: contract.unitNumber,
    unitUsageType: contract.usageType?.title ?? '',
    mainPlaque: facts.mainPlaque,
    secondaryPlaque: facts.secondaryPlaque,
    // the parties are the contract's own: its main seller, signing as the complex's firm, and its main buyer
    firstParty: letterParty(seller),
    secondParty: letterParty(buyer),
    buildingComplexAddress:
      facts.hasComplexAddress === false ? null : (complexStore(data).get(tenant.id)?.address ?? null),
    buildingComplexName: tenant.name,
  };
}

const isoInstant = date;
const nonEmpty = (value: unknown, each: (entry: unknown) => boolean): value is unknown[] =>
  Array.isArray(value) && value.length > 0 && value.every(each);
const fileShape = { id: 'nonEmptyText', extension: 'text', capacity: nullable(fileSize) } satisfies Shape;
const transferDocumentShape = {
  categoryId: 'integer|null',
  subjectId: 'integer|null',
  description: nullable(description),
  files: check((value): value is unknown[] => nonEmpty(value, (file) => fitsShape(file, fileShape))),
  dateTime: isoInstant,
  status: check((value): value is 2 => value === 2),
} satisfies Shape;

interface TransferFile {
  id: string;
  extension: string;
  capacity: number | null;
}
interface TransferDocument {
  categoryId: number | null;
  subjectId: number | null;
  description: string | null;
  files: TransferFile[];
  dateTime: string;
}
interface TransferBody {
  contractNumber: string;
  createDate: string;
  documents?: TransferDocument[];
}

/** The details page's dialog sends the transfer's documents (of the letter's status 2), the clause flow's page none. */
const transferShapes = {
  newFlow: {
    contractNumber: numberText,
    createDate: isoInstant,
    documents: check((value): value is unknown[] =>
      nonEmpty(value, (document) => fitsShape(document, transferDocumentShape)),
    ),
  },
  clauseFlow: { contractNumber: numberText, createDate: isoInstant },
} satisfies Record<string, Shape>;

/** The old contract's subject (unit, holder) under the new contract a transfer makes. */
function subjectCopyOf(
  subjects: DemoContractSubject[],
  old: DemoContract,
  copy: Pick<DemoContractSubject, 'contractId' | 'contractNumber' | 'contractDate'>,
): DemoContractSubject {
  const subject = subjects.find(({ contractId }) => contractId === old.id);
  return {
    holderType: 1,
    holderId: null,
    holderFullName: null,
    unitDeliveryDate: null,
    blockId: old.blockId,
    unitId: old.unitId,
    ...subject,
    contractId: copy.contractId,
    contractType: old.type,
    contractNumber: copy.contractNumber,
    contractDate: copy.contractDate,
  };
}

/**
 * The transfer: a new drafted contract of the new flow under the number and date sent, carrying what was
 * paid under the old one; the documents sent are the old one's letter. The old one keeps its status and
 * names the new one while that one is completed, so its details show the transfer in progress. The clause
 * flow's own page sends no documents.
 */
function transferContract(data: SandboxData, { tenant, account, params, body }: ApiRequest<'required'>) {
  const all = contractStore(data).get(tenant.id) ?? [];
  const old = all.find(({ id }) => id === params.id);
  if (!old) return new Status(404, { error: 'ContractNotFound' });
  // An amendment record is not a sale of its own: the contract it amends is handed on, not the record.
  if (old.amendsContractId !== undefined) return refusal('CanNotTransferInCompleteContract');
  // A demotion letter is of the clause flow only.
  const clauseFlow =
    old.clauseBased ||
    (clauseFlowClauseStore(data).get(tenant.id)?.has(old.id) ?? false) ||
    demotedLetterIdOf(data, tenant.id, old.id) !== null;
  // The details page's dialog sends documents whatever the flow; the clause flow's own page none.
  const withDocuments = fitsShape(body, transferShapes.newFlow);
  if (!withDocuments && !(clauseFlow && fitsShape(body, transferShapes.clauseFlow))) {
    return new Status(400, { error: 'InvalidRequestBody' });
  }
  const registrar = registeredBy(account);
  if (!withDocuments)
    return transferClauseFlowContract(data, tenant.id, old, body as TransferBody, registrar);
  const { contractNumber, createDate, documents = [] } = body as TransferBody;
  if (old.status === contractStatus.drafted || old.status === contractStatus.provisionalDraft) {
    return refusal('CanNotTransferInCompleteContract');
  }
  if (contractNumberTaken(data, tenant.id, contractNumber)) return refusal('ContractNumberIsDuplicated');
  const subjects = contractSubjectStore(data).get(tenant.id) ?? [];
  const id = randomUUID();
  const successor: DemoContract = {
    ...structuredClone(old),
    id,
    contractNumber,
    status: contractStatus.drafted,
    creationDate: createDate,
    registerationDate: new Date().toISOString(),
    ...registrar,
    isTerminationAwaiting: false,
  };
  all.push(successor);
  carrySale(data, tenant.id, old.id, id);
  // The new draft starts from the old contract's parties and terms, which its registration pages then change.
  copyContractSections(data, tenant.id, old, successor, { carried: true });
  const subject = subjects.find((entry) => entry.contractId === id);
  if (subject) subject.contractDate = createDate;
  else
    subjects.push(subjectCopyOf(subjects, old, { contractId: id, contractNumber, contractDate: createDate }));
  // The documents sent are the old contract's letter (status 2): it hands the sale on.
  const store = contractDocumentStore(data).get(tenant.id);
  const filed: number[] = [];
  for (const document of store ? documents : []) {
    for (const file of document.files) {
      filed.push(store!.nextId);
      store!.documents.push({
        id: store!.nextId++,
        contractId: old.id,
        status: 2,
        categoryId: document.categoryId ?? 0,
        subjectId: document.subjectId ?? 0,
        description: document.description,
        documentId: file.id,
        documentExtension: file.extension,
        capacity: file.capacity,
        date: document.dateTime,
      });
    }
  }
  // Deleting the new draft takes them off again.
  recordTransferFiling(data, tenant.id, id, filed);
  return id;
}

/**
 * The clause flow's transfer, only of a demoted contract with its letter: a drafted copy under the
 * number and date sent, keeping the unit and the first parties and with no second parties yet, and
 * carrying what was paid under the old contract, which turns transferred.
 */
function transferClauseFlowContract(
  data: SandboxData,
  tenantId: string,
  old: DemoContract,
  { contractNumber, createDate }: TransferBody,
  registrar: Pick<DemoContract, 'registratorFullName' | 'registratorAvatarId'>,
) {
  const all = contractStore(data).get(tenantId) ?? [];
  if (old.status !== contractStatus.demoted || demotedLetterIdOf(data, tenantId, old.id) === null) {
    return refusal('CanNotTransferInCompleteContract');
  }
  if (contractNumberTaken(data, tenantId, contractNumber)) return refusal('ContractNumberIsDuplicated');
  const subjects = contractSubjectStore(data).get(tenantId) ?? [];
  const id = randomUUID();
  all.push({
    ...old,
    buyer: { userId: '', firstName: '', lastName: '', nationalCode: '', phoneNumber: '', avatarId: null },
    usageType: old.usageType === null ? null : { ...old.usageType },
    id,
    contractNumber,
    status: contractStatus.drafted,
    totalPrice: null,
    creationDate: createDate,
    registerationDate: new Date().toISOString(),
    ...registrar,
    holderFullName: null,
    holderAvatarId: null,
    paymentStatus: 1,
    hasPendingReceipt: false,
    isTerminationAwaiting: false,
    clauseBased: true,
  });
  carrySale(data, tenantId, old.id, id);
  subjects.push(subjectCopyOf(subjects, old, { contractId: id, contractNumber, contractDate: createDate }));
  const parties = contractPartiesStore(data);
  if (!parties.has(tenantId)) parties.set(tenantId, new Map());
  const before = parties.get(tenantId)!.get(old.id);
  parties.get(tenantId)!.set(id, {
    partnershipType: before?.partnershipType ?? null,
    firstParties: (before?.firstParties ?? []).map((party) => ({ ...party })),
    secondParties: [],
  });
  old.status = contractStatus.transferred;
  return id;
}

/** A buyer with their clause-flow contracts in every status but drafted; provisional drafts are in the drafted list too. */
function buyerCompletedContracts(data: SandboxData, tenantId: string, userId: string) {
  // The contracts seeded for the buyer's own pages alone are not the clause flow's.
  const own = (contractStore(data).get(tenantId) ?? []).filter(
    (contract) =>
      contract.buyer.userId === userId &&
      contract.status !== drafted &&
      contract.amendsContractId === undefined &&
      !answeredOnBuyerSide(data, contract.id),
  );
  const draftedBuyer = (draftedContractStore(data).get(tenantId) ?? []).find(
    (buyer) => buyer.userId === userId,
  );
  const account = data.accounts.find((entry) => entry.sub === userId);
  const first = own[0]?.buyer;
  if (!draftedBuyer && !first && !account) return new Status(404, { error: 'UserNotFound' });
  const completedRow = (contract: DemoContract): Row => {
    const amendments = clauseFlowAmendmentsOf(data, tenantId, contract.id);
    const letterId = demotedLetterIdOf(data, tenantId, contract.id);
    return {
      contractId: contract.id,
      ...(amendments.length > 0 ? { lastAmendmentId: amendments.at(-1)!.id } : {}),
      ...(letterId === null ? {} : { demotedLetterId: letterId }),
      contractTotalPrice: contract.totalPrice ?? 0,
      contractNumber: contract.contractNumber,
      blockName: contract.blockName,
      floorNumber: contract.floorNumber,
      unitNumber: contract.unitNumber,
      contractType: contract.type,
      contractStatus: contract.status,
      creationDate: contract.creationDate,
    };
  };
  const provisionalDrafts = (draftedBuyer?.contractInfo ?? [])
    .filter((contract) => contract.contractStatus === contractStatus.provisionalDraft)
    .map((contract): Row => ({
      ...contract,
      contractTotalPrice: contract.contractTotalPrice ?? 0,
      blockName: contract.blockName ?? '',
      floorNumber: contract.floorNumber ?? '',
      unitNumber: contract.unitNumber ?? '',
    }));
  return {
    avatarId: draftedBuyer?.avatarId ?? first?.avatarId ?? null,
    avatarExtension: (draftedBuyer?.avatarId ?? first?.avatarId) ? 'png' : null,
    firstName: draftedBuyer?.firstName ?? first?.firstName ?? account!.firstName,
    lastName: draftedBuyer?.lastName ?? first?.lastName ?? account!.lastName,
    personType: draftedBuyer?.personType ?? account?.personType ?? 1,
    contractInfo: [...own.map(completedRow), ...provisionalDrafts],
  };
}

/** The keys a tab's list reads: paging, order, search and the drawer's filters. */
const listKeys = {
  query: [
    'limit',
    'offset',
    'Expression',
    'searchText',
    'BlockId',
    'FloorId',
    'UnitId',
    'contractTypes',
    'contractStatuses',
    'From',
    'To',
  ],
};

/** The complex's contracts by tab, paged, searched, filtered by the drawer and sorted. */
export const contractsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    router
      .get(
        '/contracts/all-completed-contracts',
        (request) =>
          pageOf(
            data,
            request,
            (contract) => contract.status !== drafted && contract.status !== approving,
            (contract) => concludedRowOf(data, request.tenant.id, contract),
            { withStatus: true },
          ),
        listKeys,
      )
      .get(
        '/contracts/all-completed-with-at-least-one-payment-receipt',
        (request) => contractsWithReceipts(data, request),
        { query: ['limit', 'offset', 'searchText'] },
      )
      .get(
        '/contracts/all-draft-contracts',
        (request) => pageOf(data, request, (contract) => contract.status === drafted, draftRow),
        listKeys,
      )
      .get(
        '/contracts/all-contracts-awaiting-approval',
        (request) =>
          pageOf(
            data,
            request,
            (contract) => contract.status === approving,
            (contract) => concludedRowOf(data, request.tenant.id, contract),
          ),
        listKeys,
      )
      .get('/contracts/:id/info', ({ tenant, params }) => {
        const contract = (contractStore(data).get(tenant.id) ?? []).find(({ id }) => id === params.id);
        if (!contract) return new Status(404, { error: 'ContractNotFound' });
        return letterInfo(data, tenant, contract);
      })
      .post('/contracts/:id/transferring', (request) => transferContract(data, request))
      .get('/contracts/:userId/all-completed-buyer-contracts', ({ tenant, params }) =>
        buyerCompletedContracts(data, tenant.id, params.userId ?? ''),
      );
  },
};
