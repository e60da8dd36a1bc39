/*
 * Lists a contract's terminations and cancellations, and takes the posts that add to them, in one
 * store per tenant. Each post finds the contract and checks the sent documents before it writes,
 * so a refusal adds no entry. A termination is stored with its contract's id, which the lists
 * filter on and then strip. A cancellation flags the active terminations and keeps their ids,
 * which are joined back to the rows when it is listed. Buyer requests sit in a list of their own
 * and do not become terminations here.
 */
import { notificationType } from '../data/notifications';
import { tellBuyers } from './notifications';
import { contractDocumentStore } from '../data/contractDocuments';
import { contractStore } from '../data/contracts';
import { tehranDayOf } from '../data/jalaliCalendar';
import {
  contractTerminationStore,
  type DemoCancellation,
  type DemoTermination,
  type DemoTerminationDocument,
  type DemoTerminations,
} from '../data/contractTerminations';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status } from '../rest/ApiRouter';
import { refusal } from '../rest/records';
import { type ValueOf, nullable } from '../rest/bodyShape';
import { contractOf } from './buyerContracts';
import { dateWithMillis, description, fileSize } from '../rest/valueShapes';

/**
 * Milliseconds are required: 2026-05-01T08:00:00.000Z passes, while 2026-05-01T08:00:00Z is
 * answered with 400.
 */
const dateTime = dateWithMillis;
/**
 * Category, subject and description may be null, but their keys must still be sent; a document
 * without its description key is refused as an invalid body.
 */
const documentShape = {
  categoryId: 'integer|null',
  subjectId: 'integer|null',
  description: nullable(description),
  document: { documentId: 'nonEmptyText', documentExtension: 'text' },
  dateTime,
  capacity: fileSize,
} as const;
const terminationShape = {
  reasonTerminationType: 'integer',
  declareTerminationType: 'integer',
  terminationDate: dateTime,
  description: description,
  contractTerminationDocuments: [documentShape],
  contractId: 'nonEmptyText',
} as const;
/**
 * Differs from the staff's shape only in the key of the document list, so a buyer's body with the
 * staff's key is refused.
 */
const buyerRequestShape = {
  reasonTerminationType: 'integer',
  declareTerminationType: 'integer',
  terminationDate: dateTime,
  description: description,
  buyerTerminationDocuments: [documentShape],
  contractId: 'nonEmptyText',
} as const;
const cancellationShape = {
  declareCancelTerminationType: 'integer',
  cancelTerminationDate: dateTime,
  cancelTerminationReason: description,
  contractCancelTerminationDocuments: [documentShape],
  contractId: 'nonEmptyText',
} as const;

type Row = Record<string, unknown>;

/**
 * The copy is shallow and adds nothing, so a stored termination that lacks isCancel or its
 * documents is listed without those keys.
 */
const terminationRow = ({ contractId: _contract, ...termination }: DemoTermination): Row => ({
  ...termination,
});

function cancellationRow(store: DemoTerminations, cancellation: DemoCancellation): Row {
  const { contractId: _contract, terminationIds, ...row } = cancellation;
  // A cancellation stored without ids is listed without the contractTerminations key, which is not
  // the same as an empty list.
  if (terminationIds === undefined) return row;
  return {
    ...row,
    contractTerminations: terminationIds.flatMap((id) => {
      // An id that matches no termination is dropped, so the list holds rows only and no gaps.
      const termination = store.terminations.find((candidate) => candidate.id === id);
      return termination ? [terminationRow(termination)] : [];
    }),
  };
}

/** A sent document as the lists give it back: its category and title by name. */
function storedDocument(
  data: SandboxData,
  tenantId: string,
  sent: ValueOf<typeof documentShape>,
): DemoTerminationDocument | null {
  // The lists show names, so the sent ids are resolved once, when the document is stored.
  const store = contractDocumentStore(data).get(tenantId);
  const category = store?.categories.find(({ id }) => id === sent.categoryId);
  const subject = store?.subjects.find(({ id }) => id === sent.subjectId);
  // An id sent as null passes without a name, but one that is sent and not found, such as category
  // 99, makes the whole result null. Callers must turn that null into a refusal.
  if ((sent.categoryId !== null && !category) || (sent.subjectId !== null && !subject)) return null;
  return {
    category: category?.name ?? '',
    subject: subject?.title ?? '',
    description: sent.description,
    dateTime: sent.dateTime,
    capacity: sent.capacity,
    document: { ...sent.document },
  };
}

/**
 * A tenant with no contracts stored gives false, which the handlers answer with 404.
 */
const isContractOf = (data: SandboxData, tenantId: string, id: string) =>
  (contractStore(data).get(tenantId) ?? []).some((contract) => contract.id === id);

/**
 * A contract's terminations and its cancellations of terminations: the lists, the two staff forms'
 * posts and a buyer's request, which marks the contract as awaiting its termination.
 */
export const contractTerminationsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const stores = contractTerminationStore(data);
    // A tenant's store is created on first use and put in the map at once, so what a handler
    // pushes to it is found by later requests. Reading a list may create it too.
    const storeOf = (tenantId: string): DemoTerminations => {
      let store = stores.get(tenantId);
      if (!store) stores.set(tenantId, (store = { terminations: [], cancellations: [], buyerRequests: [] }));
      return store;
    };
    const notFound = () => new Status(404, { error: 'ContractNotFound' });
    router
      .get('/contract-terminations/:contractId/all', ({ tenant, params }) => {
        const contractId = params.contractId!;
        // Checked before filtering, since a contract of another tenant would otherwise look like
        // one without terminations.
        if (!isContractOf(data, tenant.id, contractId)) return notFound();
        return storeOf(tenant.id)
          .terminations.filter((termination) => termination.contractId === contractId)
          .map(terminationRow);
      })
      .get('/contract-cancel-terminations/:contractId/all', ({ tenant, params }) => {
        const contractId = params.contractId!;
        if (!isContractOf(data, tenant.id, contractId)) return notFound();
        const store = storeOf(tenant.id);
        return store.cancellations
          .filter((cancellation) => cancellation.contractId === contractId)
          .map((cancellation) => cancellationRow(store, cancellation));
      })
      .post(
        '/contract-terminations',
        ({ tenant, body }) => {
          // The contract itself is needed here, not only its existence, because the buyers'
          // notification takes it.
          const contract = (contractStore(data).get(tenant.id) ?? []).find(
            ({ id }) => id === body.contractId,
          );
          // Several may stand at once: one cancellation cancels all of them.
          if (!contract) return notFound();
          const documents = body.contractTerminationDocuments.map((sent) =>
            storedDocument(data, tenant.id, sent),
          );
          // The documents are resolved before anything is stored. Past this line none is null,
          // which the cast below relies on.
          if (documents.includes(null)) return refusal('ContractDocumentCategoryNotFound');
          const store = storeOf(tenant.id);
          // Ids count up across the tenant's contracts: with 1, 2 and 5 stored the next is 6. The
          // 0 covers an empty list, where the first id becomes 1.
          store.terminations.push({
            id: Math.max(0, ...store.terminations.map(({ id }) => id)) + 1,
            contractId: contract.id,
            reasonTerminationType: body.reasonTerminationType,
            declareTerminationType: body.declareTerminationType,
            registrationDate: new Date().toISOString(),
            terminationDate: body.terminationDate,
            description: body.description,
            contractTerminationDocuments: documents as DemoTerminationDocument[],
            isCancel: false,
          });
          // Sent after the termination is stored, so a refused post notifies nobody.
          tellBuyers(data, tenant.id, contract, {
            type: notificationType.cancelContract,
            title: 'فسخ قرارداد',
            rest: 'فسخ شد.',
          });
          return new Status(204);
        },
        { body: terminationShape },
      )
      .post(
        '/contract-terminations/buyer-termination',
        (request) => {
          const { tenant, body } = request;
          const contract = contractOf(data, request, body.contractId);
          // The lookup answers with either the contract or a ready refusal, such as 403 for
          // another buyer's contract, and the refusal is passed on as it is.
          if (contract instanceof Status) return contract;
          // Used as a check alone: the resolved names are thrown away, because the request keeps
          // the ids as sent.
          if (body.buyerTerminationDocuments.some((sent) => !storedDocument(data, tenant.id, sent))) {
            return refusal('ContractDocumentCategoryNotFound');
          }
          // Calendar days in Tehran are compared, not moments. With a contract of 12 April 2025,
          // 04:00Z that day passes whatever the contract's hour, while 20:00Z on the 11th is still
          // the 11th in Tehran and is refused.
          if (tehranDayOf(new Date(body.terminationDate)) < tehranDayOf(new Date(contract.contractDate))) {
            return refusal('TerminationDateCannotBeBeforeTheContractDate');
          }
          const store = storeOf(tenant.id);
          store.buyerRequests.push({
            id: Math.max(0, ...store.buyerRequests.map(({ id }) => id)) + 1,
            contractId: contract.contractId,
            requestedBy: request.account.sub,
            reasonTerminationType: body.reasonTerminationType,
            declareTerminationType: body.declareTerminationType,
            terminationDate: body.terminationDate,
            description: body.description,
            buyerTerminationDocuments: body.buyerTerminationDocuments.map((sent) => ({
              ...sent,
              document: { ...sent.document },
            })),
            registrationDate: new Date().toISOString(),
          });
          // The buyer's contract carries its id as contractId, the staff's row as id.
          const staffRow = (contractStore(data).get(tenant.id) ?? []).find(
            ({ id }) => id === contract.contractId,
          );
          // Changes the stored row in place. If the staff's list has no such row, the request is
          // still kept and answered with 204.
          if (staffRow) staffRow.isTerminationAwaiting = true;
          return new Status(204);
        },
        { body: buyerRequestShape },
      )
      .post(
        '/contract-cancel-terminations',
        ({ tenant, body }) => {
          if (!isContractOf(data, tenant.id, body.contractId)) return notFound();
          const documents = body.contractCancelTerminationDocuments.map((sent) =>
            storedDocument(data, tenant.id, sent),
          );
          // Comes before the search for active terminations, so a body wrong in both ways is
          // refused for its document.
          if (documents.includes(null)) return refusal('ContractDocumentCategoryNotFound');
          const store = storeOf(tenant.id);
          // Comparing with true counts a termination stored without isCancel as active.
          const active = store.terminations.filter(
            (termination) => termination.contractId === body.contractId && termination.isCancel !== true,
          );
          if (active.length === 0) return refusal('ContractHasNoActiveTermination');
          // The filter copied the array but not its entries, so this changes the stored
          // terminations. The active array itself keeps its members, and their ids are recorded
          // below.
          for (const termination of active) termination.isCancel = true;
          store.cancellations.push({
            id: Math.max(0, ...store.cancellations.map(({ id }) => id)) + 1,
            contractId: body.contractId,
            declareTerminationType: body.declareCancelTerminationType,
            cancelTerminationReason: body.cancelTerminationReason,
            cancelTerminationDate: body.cancelTerminationDate,
            registrationDate: new Date().toISOString(),
            contractCancelTerminationDocument: documents as DemoTerminationDocument[],
            terminationIds: active.map(({ id }) => id),
          });
          return new Status(204);
        },
        { body: cancellationShape },
      );
  },
};
