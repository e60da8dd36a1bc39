/*
 * Answers the contract endpoints of the main server from the sandbox's own stores: two searchable
 * lists and several reads of one contract. A read of one contract goes through withContract, which
 * lets contractOf find the record and check access before the endpoint's own function runs. Both
 * paths lay the live facts of the contract store over the buyer record, so an edited contract
 * shows its new values at the next request. Money comes from two sources: the totals from
 * buyerFiguresOf, the due items from the ledger. Refusals are returned as Status values, not
 * thrown.
 */
import {
  buyerContractStore,
  contractFactsOf,
  type DemoBuyerContract,
  type DemoBuyerFigures,
} from '../data/buyerContracts';
import { contractStore } from '../data/contracts';
import {
  buyerFiguresOf,
  buyerReportOf,
  ledgerOf,
  periodStartOf,
  type DemoPaidDueItem,
} from '../data/financialReports';
import { dueItemReportRow, paymentTypeOf } from '../data/buyerDueItemStates';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { hasBuyerRolesOnly } from '../rest/memberRoles';

/** A second party of the contract, or an agent acting for one. */
const takesPart = (contract: DemoBuyerContract, sub: string) =>
  contract.secondParties.includes(sub) || contract.agents.includes(sub);

/**
 * The contract of the path (or of the id given), or the answer that refuses it: 404 unknown, 403 for
 * a buyer not in it.
 */
export function contractOf(
  data: SandboxData,
  request: ApiRequest<'required'>,
  id = request.params.id,
): DemoBuyerContract | Status {
  // A tenant without any buyer contracts reads as an empty list, so its requests end in the 404
  // below rather than in an exception. The search stays inside the tenant's own list: an id that
  // belongs to another tenant is unknown here.
  const record = (buyerContractStore(data).get(request.tenant.id) ?? []).find(
    (candidate) => candidate.contractId === id,
  );
  // Existence comes first because the membership test needs a record. An unknown id therefore
  // answers 404 to a buyer too.
  if (!record) return new Status(404, { error: 'ContractNotFound' });
  const contract = withLiveFacts(data, request.tenant.id, record);
  // Membership is asked only of accounts for which hasBuyerRolesOnly holds; others may read a
  // contract they take no part in. The lists further down differ: they apply takesPart to whoever
  // asks.
  if (hasBuyerRolesOnly(request) && !takesPart(contract, request.account.sub)) {
    return new Status(403, { error: 'AccessDenied' });
  }
  return contract;
}

/** The record with its contract's number, unit and dates as the contract store holds them now. */
function withLiveFacts(data: SandboxData, tenantId: string, record: DemoBuyerContract): DemoBuyerContract {
  // The two stores are joined by contractId. A buyer record may have no counterpart in the
  // contract store, and it then keeps its own values.
  const contract = (contractStore(data).get(tenantId) ?? []).find((entry) => entry.id === record.contractId);
  // The order of the spreads matters: the facts come last and win over the record's copies, while
  // fields they don't carry stay the record's. The result is a new object, so the stored record
  // isn't changed.
  return contract ? { ...record, ...contractFactsOf(contract) } : record;
}

/**
 * Stands in for a contract without figures, so that the three endpoints built on figuresOf still
 * answer their full shape, with zeros or an empty list. It is one shared object, which is why
 * those endpoints spread it into a copy before answering.
 */
const noFigures: DemoBuyerFigures = {
  payment: {
    totalDebitPrice: 0,
    totalPaymentAmount: 0,
    totalDiscount: 0,
    totalFinancialDueItemPriceWithPenaltyAndLoan: 0,
  },
  amounts: {
    financialDueItemPrePayments: 0,
    installmentAmount: 0,
    loanAmount: 0,
    unitDeliveryAmount: 0,
    contractDocumentTransferAmount: 0,
    contractTotalAmount: 0,
  },
  dueKinds: [],
};

/**
 * Picks its fields one by one so that the parties, agents and documents of the record stay out of
 * the list.
 */
const listRow = (contract: DemoBuyerContract) => ({
  contractNumber: contract.contractNumber,
  blockName: contract.blockName,
  floorNumber: contract.floorNumber,
  unitNumber: contract.unitNumber,
  contractId: contract.contractId,
  registrationDate: contract.registrationDate,
  secondTitleStatus: contract.secondTitleStatus,
  secondDocumentStatus: contract.secondDocumentStatus,
});

/** Number, block, floor or unit holds the text, blanks and all. */
const matches = (contract: DemoBuyerContract, text: string | null) =>
  text === null ||
  [contract.contractNumber, contract.blockName, contract.floorNumber, contract.unitNumber].some((field) =>
    field.includes(text),
  );

/** One due item of a period, its figures the ledger's as every report of the contract shows them. */
const periodDueItemRow = (item: DemoPaidDueItem) => ({
  financialDueItemId: item.id,
  financialDueItemPrice: item.price,
  financialDueItemTitle: item.title,
  financialDueItemDate: item.date,
  totalPenaltyPeriodDay: item.penaltyDays ?? 0,
  totalFinancialDueItemPenalty: item.penalty,
  totalFinancialDueItemPaymentReceiptPrice: item.paid,
  totalFinancialDueItemDebitPrice: item.debit,
  financialDueItemType: item.kind,
  paymentType: paymentTypeOf(item.paid, item.paid + item.debit, item.date),
  totalDiscount: item.discount,
});

/** A query holding keys other than these is refused, as the server binds only its own. */
const onlyKeys = (request: ApiRequest<'required'>, ...keys: string[]) =>
  [...request.query.keys()].every((key) => keys.includes(key));

/**
 * The signed-in buyer's contracts, one contract's second-party status, header, documents and
 * financial report.
 */
export const buyerContractsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const contracts = buyerContractStore(data);
    // Merged anew on each call, not once at registration, because the contract store can change
    // between requests.
    const live = (tenantId: string) =>
      (contracts.get(tenantId) ?? []).map((record) => withLiveFacts(data, tenantId, record));
    const figuresOf = (tenantId: string, contract: DemoBuyerContract) =>
      buyerFiguresOf(data, tenantId, contract.contractId) ?? noFigures;
    // The due items of the contract's payment report as the ledger pays them; null without a report.
    const buyerLedgerOf = (tenantId: string, contract: DemoBuyerContract) =>
      buyerReportOf(data, tenantId, contract.contractId)
        ? (ledgerOf(data, tenantId, contract.contractId)?.dueItems ?? null)
        : null;
    // Turns an endpoint's function into a router handler. The function runs only with a contract
    // the caller may read; a Status from contractOf is passed on as the answer, so the endpoints
    // below need no access check of their own.
    const withContract =
      (answer: (contract: DemoBuyerContract, request: ApiRequest<'required'>) => unknown) =>
      (request: ApiRequest<'required'>) => {
        const contract = contractOf(data, request);
        return contract instanceof Status ? contract : answer(contract, request);
      };
    router
      .get('/contracts/all-completed-contracts-second-parties', (request) => {
        if (!onlyKeys(request, 'searchText')) return new Status(400, { error: 'InvalidQuery' });
        const searchText = request.query.get('searchText');
        // A contract without a completedRegistrationDate is left out, and that date is what the
        // row returns as registrationDate. The other list shows the record's own registrationDate
        // under the same name.
        return live(request.tenant.id)
          .filter(
            (contract) =>
              contract.completedRegistrationDate !== undefined &&
              takesPart(contract, request.account.sub) &&
              matches(contract, searchText),
          )
          .map((contract) => ({
            contractId: contract.contractId,
            contractNumber: contract.contractNumber,
            registrationDate: contract.completedRegistrationDate,
            blockName: contract.blockName,
            floorNumber: contract.floorNumber,
            unitNumber: contract.unitNumber,
          }));
      })
      .get(
        '/contracts/:id/buyer-contract-due-items-report',
        withContract((contract, request) => {
          // Checked after the contract has been resolved: an unknown contract with a bad query
          // answers 404, not 400.
          if (!onlyKeys(request, 'searchText', 'PaymentType')) {
            return new Status(400, { error: 'InvalidQuery' });
          }
          const state = request.query.get('PaymentType');
          // Compared as text, so an empty value or "01" is refused as well. A missing key leaves
          // state null and means no filter.
          if (state !== null && !['1', '2', '3', '4'].includes(state)) {
            return new Status(400, { error: 'InvalidPaymentType' });
          }
          const searchText = request.query.get('searchText');
          // Rows are built before filtering because the filter reads the row's paymentType and
          // title. PaymentType=3 keeps the rows whose paymentType is the number 3. A contract
          // without a payment report answers an empty list.
          return (buyerLedgerOf(request.tenant.id, contract) ?? [])
            .map((item) => dueItemReportRow(item))
            .filter(
              (row) =>
                (state === null || row.paymentType === Number(state)) &&
                (searchText === null || row.financialDueItemTitle.includes(searchText)),
            );
        }),
      )
      .get(
        '/contracts/:id/buyer-contract-financial-due-item-periods-report',
        withContract((contract, request) => {
          const head = { contractNumber: contract.contractNumber, unitNumber: contract.unitNumber };
          // The ledger's due items by Jalali month; a contract without a payment report has no periods.
          const dueItems = buyerLedgerOf(request.tenant.id, contract);
          // Without a report the answer has no periods key at all. A report with no due items is
          // different: an empty array is truthy, so it goes on and answers an empty periods list.
          if (!dueItems) return head;
          const periods = new Map<string, ReturnType<typeof periodDueItemRow>[]>();
          for (const item of dueItems) {
            const start = periodStartOf(item.date);
            // Due items with the same period start share one entry and keep the ledger's order
            // within it. Each row's paymentType is judged against paid plus debit: 30 paid with 70
            // still owed is weighed against 100.
            periods.set(start, [...(periods.get(start) ?? []), periodDueItemRow(item)]);
          }
          // The map holds periods in the order they were first met, so they are sorted by parsed
          // date here; the ledger's order need not be chronological.
          return {
            ...head,
            periods: [...periods.entries()]
              .sort(([a], [b]) => Date.parse(a) - Date.parse(b))
              .map(([periodDate, financialDueItems]) => ({ periodDate, financialDueItems })),
          };
        }),
      )
      .get('/contracts/all-contracts-second-parties', (request) => {
        // The same rule as onlyKeys with searchText as the one permitted key.
        const unknownKey = [...request.query.keys()].some((key) => key !== 'searchText');
        if (unknownKey) return new Status(400, { error: 'InvalidQuery' });
        const searchText = request.query.get('searchText');
        // No test for completion here: a contract without a completedRegistrationDate is listed
        // too, as long as the account takes part in it.
        return live(request.tenant.id)
          .filter((contract) => takesPart(contract, request.account.sub) && matches(contract, searchText))
          .map(listRow);
      })
      .get(
        '/contracts/:id/contract-second-party-status',
        withContract((contract) => ({
          secondTitleStatus: contract.secondTitleStatus,
          secondDocumentStatus: contract.secondDocumentStatus,
        })),
      )
      .get(
        '/contracts/:id/contract-info-for-financial-period',
        withContract((contract) => ({
          contractNumber: contract.contractNumber,
          contractDate: contract.contractDate,
          secondPartyName: contract.secondPartyName,
          blockName: contract.blockName,
          unitNumber: contract.unitNumber,
          floorNumber: contract.floorNumber,
          // The buyer's own contracts: a real buyer, no picture, a sale.
          avatarId: null,
          avatarExtension: null,
          buyerType: 1,
          type: 1,
        })),
      )
      .get(
        '/contracts/:id/buyer-contract-payment-guage-report',
        withContract((contract, request) => ({ ...figuresOf(request.tenant.id, contract).payment })),
      )
      .get(
        '/contracts/:id/details-of-contract-amounts',
        withContract((contract, request) => ({ ...figuresOf(request.tenant.id, contract).amounts })),
      )
      .get(
        '/contracts/:id/financial-due-item-report-for-pie-chart',
        withContract((contract, request) =>
          figuresOf(request.tenant.id, contract).dueKinds.map((figures) => ({ ...figures })),
        ),
      )
      .get(
        '/contract-documents/:id',
        withContract((contract, request) =>
          request.query.get('status') !== '1'
            ? new Status(400, { error: 'InvalidDocumentStatus' })
            : (contract.documents ?? new Status(204)),
        ),
      );
  },
};
