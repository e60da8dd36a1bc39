import { answeredOnBuyerSide } from '../data/buyerContracts';
import { contractDueItemStore } from '../data/contractDueItems';
import { partyRecordsOf } from '../data/contractPartyRecords';
import {
  previewOf,
  type DemoContractPreview,
  type DemoDueItem,
  type DemoPenalty,
  type DemoSchedule,
} from '../data/contractPreviews';
import { financialOf, scheduledAmountsOf, type DemoContractFinancial } from '../data/contractFinancials';
import { buyerStore } from '../data/buyers';
import { contractStore, type DemoContract } from '../data/contracts';
import { contractSubjectStore, employeesByTenant } from '../data/contractSubjects';
import { priceDebitOf, priceTotalOf, reportDueItemsOf } from '../data/financialReports';
import type { SandboxData } from '../data/SandboxData';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';

type Row = Record<string, unknown>;
type ScheduledAmount = keyof ReturnType<typeof scheduledAmountsOf>;

/** Drops the keys whose value is absent, as the servers leave out empty optional fields. */
const present = (row: Row): Row =>
  Object.fromEntries(Object.entries(row).filter(([, value]) => value !== null && value !== undefined));

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The registration page numbers a penalty 1 amount, 2 percent; the preview answers 1 percent, 2 amount. */
const previewPenaltyType = (penalty: DemoPenalty) => (penalty.registrationType === 1 ? 2 : 1);

const scheduleTotal = (schedule: DemoSchedule | null) =>
  sum((schedule?.items ?? []).map((item) => item.amount));

function scheduleRow(schedule: DemoSchedule | null, withAmount: boolean): Row {
  return present({
    defineAmount: schedule?.defineAmount ?? 0,
    amount: withAmount ? scheduleTotal(schedule) : null,
    financialItem: schedule?.items.map((item) => ({ ...item })),
  });
}

function financialRow(prices: DemoContractFinancial, preview: DemoContractPreview): Row {
  const terms = preview.financial;
  const commission = terms.commission;
  return present({
    calculationPriceMethod: prices.calculationPriceMethod,
    totalPrice: prices.totalPrice,
    unitPricePerMeter: prices.unitPricePerMeter,
    parkingPricePerMeter: prices.parkingPricePerMeter,
    warehousePricePerMeter: prices.warehousePricePerMeter,
    balconyPricePerMeter: prices.balconyPricePerMeter,
    companyLoan: prices.loan === 0 ? null : prices.loan,
    unitDeliveryAmount: prices.unitDeliveryAmount,
    contractDocumentTransferAmount: prices.documentDeliveryPrice,
    contractorLateDeliveryPenalty: terms.contractorLateDeliveryPenalty,
    landscapingCosts: prices.landscapingCosts,
    utilityConnectionCosts: prices.utilityConnectionCosts,
    offerConditions: terms.offerConditions.length === 0 ? null : terms.offerConditions.map((c) => ({ ...c })),
    penalty:
      terms.penalties.length === 0
        ? null
        : terms.penalties.map((penalty) => ({
            penaltyType: previewPenaltyType(penalty),
            calculationMethod: penalty.calculationMethod,
            amount: penalty.amount,
            title: penalty.title,
          })),
    commission:
      commission === null
        ? null
        : {
            commissionType: commission.valueType,
            amount: commission.amount,
            buyerShare: commission.buyerShare,
            sellerShare: commission.sellerShare,
            realEstateCompanyName: commission.realEstateName,
          },
  });
}

/**
 * The schedule the contract's due items make of one kind (2 prepayment, 1 instalment, 5 company loan), its
 * total the price record's: the preview shows what the due items page has.
 */
function scheduleOfKind(
  data: SandboxData,
  tenantId: string,
  contractId: string,
  dueType: number,
  amount: ScheduledAmount,
): DemoSchedule | null {
  const items = (contractDueItemStore(data).get(tenantId)?.items ?? [])
    .filter((item) => item.contractId === contractId && item.financialDueType === dueType)
    .sort((a, b) => a.financialDate.localeCompare(b.financialDate) || a.id - b.id)
    .map((item) => ({ title: item.title, amount: item.price, financialDate: item.financialDate }));
  const prices = financialOf(data, tenantId, contractId);
  if (items.length === 0 || !prices) return null;
  return { defineAmount: scheduledAmountsOf(data, tenantId, prices)[amount], items };
}

/** The contract's scheduled prepayments and instalments as report items, in date order, none paid yet. */
function scheduledDueItems(data: SandboxData, tenantId: string, contractId: string): DemoDueItem[] {
  return (contractDueItemStore(data).get(tenantId)?.items ?? [])
    .filter((item) => item.contractId === contractId)
    .sort((a, b) => a.financialDate.localeCompare(b.financialDate) || a.id - b.id)
    .map((item) => ({
      title: item.title,
      dueItemPrice: item.price,
      paymentAmount: 0,
      penalty: 0,
      dueItemDate: item.financialDate,
      dueItemCompletionPaymentDate: null,
    }));
}

/**
 * The payment report: a concluded contract's due items as its ledger pays them (the financial report's),
 * else those the registration scheduled, so a contract whose preview counts prepayments and instalments
 * does not show an empty list of due items.
 */
function reportRow(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
  preview: DemoContractPreview,
): Row {
  const entries =
    reportDueItemsOf(data, tenantId, contract.id) ??
    scheduledDueItems(data, tenantId, contract.id).map((item) => ({ item, debit: item.dueItemPrice }));
  const items = entries.map((entry) => entry.item);
  const now = Date.now();
  // a sale handed on keeps only what was paid and discounted under it, as its summary says
  const totalPrice = priceTotalOf(data, tenantId, contract.id);
  const paid = sum(items.map((item) => item.paymentAmount));
  const overdue = entries.filter((entry) => Date.parse(entry.item.dueItemDate) < now);
  return present({
    dueItemsPaymentDetail: items.map((item) => present({ ...item })),
    totalPaymentAmount: paid,
    debitPrice: priceDebitOf(data, tenantId, contract.id, totalPrice, paid),
    totalPrice,
    totalDueItemCount: items.length,
    totalPaidDueItemCount: items.filter((item) => item.dueItemCompletionPaymentDate !== null).length,
    overDueDebitPrice: sum(overdue.map((entry) => entry.debit)),
    totalPenalty: sum(items.map((item) => item.penalty)),
    obligationsOutsideTheContract: preview.obligationsOutsideTheContract,
  });
}

function subjectRow(data: SandboxData, tenantId: string, contract: DemoContract): Row {
  const subject = contractSubjectStore(data)
    .get(tenantId)
    ?.find((entry) => entry.contractId === contract.id);
  const employee = employeesByTenant[tenantId]?.find((entry) => entry.userId === subject?.holderId);
  return present({
    employeeFullName:
      subject?.holderFullName ??
      (employee ? `${employee.firstName} ${employee.lastName}` : contract.holderFullName),
    contractType: subject?.contractType ?? contract.type,
    unitName: contract.unitNumber,
    blockName: contract.blockName,
    contractDate: subject?.contractDate ?? contract.creationDate,
    contractNumber: subject?.contractNumber ?? contract.contractNumber,
    unitDeliveryDate: subject ? subject.unitDeliveryDate : null,
  });
}

function partiesRow(data: SandboxData, tenantId: string, contract: DemoContract) {
  const parties = partyRecordsOf(data, tenantId, contract);
  return {
    contractPartnershipType: parties.partnershipType,
    firstParties: parties.sellers.map(({ fullName, partnerPortion, agentFullName }) =>
      present({ fullName, partnerPortion, agentFullName }),
    ),
    secondParties: parties.buyers.map(({ fullName, partnerPortion }) => ({ fullName, partnerPortion })),
  };
}

/**
 * A contract whose preview and report header the staff's answers give, to its buyers too: every contract
 * of the staff's pages, seeded or registered through them. Those seeded for the buyers' pages alone
 * answer in the buyer's modules.
 */
export function previewedByStaff(data: SandboxData, id: string | undefined): boolean {
  const known = [...contractStore(data).values()].some((list) => list.some((contract) => contract.id === id));
  return known && !answeredOnBuyerSide(data, id);
}

/**
 * One contract's preview records, its header for the due items and its payment report. The prices
 * come from the registration's price records, whose module answers the chart ("/contracts/:id/detail-amount");
 * the documents are the registration's documents module's. The buyer's own contracts answer the
 * header's and the report's paths in their modules: this module takes staff contracts.
 */
export const contractPreviewsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const contracts = contractStore(data);
    const isStaffContract = ({ params }: { params: Record<string, string> }) =>
      previewedByStaff(data, params.id);
    type Answer = (
      contract: DemoContract,
      preview: DemoContractPreview,
      request: ApiRequest<'required'>,
    ) => unknown;
    const withPreview = (answer: Answer) => (request: ApiRequest<'required'>) => {
      const contract = contracts.get(request.tenant.id)?.find((entry) => entry.id === request.params.id);
      const preview = contract ? previewOf(data, request.tenant.id, contract.id) : null;
      // Another buyer's contract is refused by the route's owner rule before this runs.
      if (!contract || !preview) return new Status(404, { error: 'ContractNotFound' });
      return answer(contract, preview, request);
    };
    /** A schedule's preview: the one its due items of `dueType` make. */
    const schedulePreview = (dueType: number, amount: ScheduledAmount, withAmount: boolean) =>
      withPreview((contract, _preview, request) =>
        scheduleRow(scheduleOfKind(data, request.tenant.id, contract.id, dueType, amount), withAmount),
      );
    const staff = { when: isStaffContract };
    router
      .get(
        '/contract-subjects/:id',
        withPreview((contract, _, request) => subjectRow(data, request.tenant.id, contract)),
      )
      .get(
        '/contracts/:id/parties-preview',
        withPreview((contract, _preview, request) => partiesRow(data, request.tenant.id, contract)),
      )
      .get(
        '/contracts/:id/financials-preview',
        withPreview((contract, preview, request) =>
          financialRow(financialOf(data, request.tenant.id, contract.id)!, preview),
        ),
      )
      .get('/contracts/:id/pre-payments-preview', schedulePreview(2, 'prePaymentAmount', true))
      .get('/contracts/:id/installments-preview', schedulePreview(1, 'installmentAmount', true))
      // This server leaves the corporate loan's registered total out.
      .get('/contracts/:id/company-loan-preview', schedulePreview(5, 'companyLoan', false))
      .get(
        '/contracts/:id/contract-info-for-financial-period',
        withPreview((contract, _, request) => ({
          contractNumber: contract.contractNumber,
          contractDate: contract.creationDate,
          secondPartyName: `${contract.buyer.firstName} ${contract.buyer.lastName}`,
          blockName: contract.blockName,
          floorNumber: contract.floorNumber,
          unitNumber: contract.unitNumber,
          avatarId: contract.buyer.avatarId,
          avatarExtension: contract.buyer.avatarId === null ? null : 'png',
          buyerType: buyerStore(data).get(request.tenant.id)?.legal.has(contract.buyer.userId) ? 2 : 1,
          type: contract.type,
        })),
        staff,
      )
      .get(
        '/contract-financial-due-item/:id/all-financial-due-items-payment-detail',
        withPreview((contract, preview, request) => reportRow(data, request.tenant.id, contract, preview)),
        staff,
      );
  },
};
