import { contractDueItemStore } from './contractDueItems';
import type { SandboxData } from './SandboxData';

/** The count and the sum of one kind of a contract's registered due items. */
export interface DueItemTally {
  count: number;
  sum: number;
}

/** What a contract's payment schedule holds, by kind. */
export interface DemoDueItemTotals {
  readonly contractId: string;
  prepayment: DueItemTally;
  regularInstalment: DueItemTally;
  irregularInstalment: DueItemTally;
  regularCompanyLoan: DueItemTally;
  irregularCompanyLoan: DueItemTally;
}

const none = (): DueItemTally => ({ count: 0, sum: 0 });

export const emptyDueItemTotals = (contractId: string): DemoDueItemTotals => ({
  contractId,
  prepayment: none(),
  regularInstalment: none(),
  irregularInstalment: none(),
  regularCompanyLoan: none(),
  irregularCompanyLoan: none(),
});

/** The totals of a contract's due items as they stand: a series counts its derived instalments. */
export function dueItemTotalsOf(data: SandboxData, tenantId: string, contractId: string): DemoDueItemTotals {
  const totals = emptyDueItemTotals(contractId);
  const items = contractDueItemStore(data).get(tenantId)?.items ?? [];
  for (const item of items) {
    // the delivery and deed amounts are the price record's, not the schedule's
    if (item.contractId !== contractId || item.financialDueType === 3 || item.financialDueType === 4)
      continue;
    const tally =
      item.financialDueType === 2
        ? totals.prepayment
        : item.financialDueType === 5
          ? item.seriesId === null
            ? totals.irregularCompanyLoan
            : totals.regularCompanyLoan
          : item.seriesId === null
            ? totals.irregularInstalment
            : totals.regularInstalment;
    tally.count += 1;
    tally.sum += item.price;
  }
  return totals;
}
