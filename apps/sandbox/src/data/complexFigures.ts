import {
  contractStatus,
  contractStore,
  holdingContracts,
  inComplexLists,
  type DemoContract,
} from './contracts';
import { financialReportOf, paymentStateOf } from './financialReports';
import type { SandboxData } from './SandboxData';
import { isHandedOver, soldUnitTest, unitsOf } from './units';

/** The complex-wide contracts: those seeded for one buyer's own lists and amendment records stay out of its tabs and charts. */
export function complexContractsOf(data: SandboxData, tenantId: string): DemoContract[] {
  return (contractStore(data).get(tenantId) ?? []).filter(inComplexLists);
}

/** Drafted and approving contracts have tabs of their own; every other status is a completed one. */
export const isCompletedStatus = (status: number): boolean =>
  status !== contractStatus.drafted && status !== contractStatus.approving;

/**
 * The units recorded, those sold and those of them handed over, by the rule the registration and the delivery
 * page follow: a unit is sold while a contract holds it (`soldUnitTest`); it is handed over once its hand-over
 * is recorded.
 */
export function unitFigures(data: SandboxData, tenantId: string) {
  const units = unitsOf(data, tenantId);
  const sold = units.filter(soldUnitTest(data, tenantId));
  return {
    all: units.length,
    sold: sold.length,
    delivered: sold.filter((unit) => isHandedOver(data, tenantId, unit)).length,
  };
}

/** The contract counts the list's tabs and the dashboard's gauges tell. */
export function contractFigures(data: SandboxData, tenantId: string) {
  const contracts = complexContractsOf(data, tenantId);
  const count = (keep: (contract: DemoContract) => boolean) => contracts.filter(keep).length;
  const finalized = (contract: DemoContract) => contract.status === contractStatus.finalized;
  return {
    drafted: count((contract) => contract.status === contractStatus.drafted),
    approving: count((contract) => contract.status === contractStatus.approving),
    completed: count((contract) => isCompletedStatus(contract.status)),
    canceled: count((contract) => contract.status === contractStatus.canceled),
    finalized: count(finalized),
    // a finalized contract whose buyer is behind on payments
    delayed: count(
      (contract) => finalized(contract) && paymentStateOf(data, tenantId, contract).paymentStatus === 2,
    ),
  };
}

/** The price and the paid part of one kind of money. */
export interface PaidOfPrice {
  price: number;
  paid: number;
}

/**
 * The dashboard's money, read from the ledgers of the contracts that hold their units (`holdingContracts`, the
 * sales the units gauge counts) in the complex's lists: their prices and what their accepted receipts paid, and
 * the same by kind of due item (1 instalment, 2 prepayment, 3 unit delivery, 4 deed transfer). The company loans
 * are their price records', repaid apart from the receipts. A sale handed on or cancelled holds no unit, so
 * its successor alone counts what was paid under it.
 */
export function moneyFigures(data: SandboxData, tenantId: string) {
  const none = (): PaidOfPrice => ({ price: 0, paid: 0 });
  const figures = { total: none(), companyLoan: none(), byKind: new Map<number, PaidOfPrice>() };
  for (const contract of holdingContracts(data, tenantId).filter(inComplexLists)) {
    const report = financialReportOf(data, tenantId, contract.id);
    if (!report) continue;
    figures.total.price += report.general.totalPrice;
    figures.companyLoan.price += report.general.totalCompanyLoan;
    for (const item of report.periods.flatMap((period) => period.dueItems)) {
      const kind = figures.byKind.get(item.kind) ?? none();
      figures.byKind.set(item.kind, { price: kind.price + item.price, paid: kind.paid + item.paid });
      figures.total.paid += item.paid;
    }
  }
  return {
    total: figures.total,
    companyLoan: figures.companyLoan,
    ofKind: (kind: number) => figures.byKind.get(kind) ?? none(),
  };
}
