import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** The count and the sum of one kind of a contract's registered due items. */
export interface DueItemTally {
  count: number;
  sum: number;
}

/** What a contract's payment schedule holds, by kind; the schedule pages will keep these. */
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

const contractId = (index: number) =>
  `5f2c9b1e-${String(index).padStart(4, '0')}-4a3d-9c61-aria0000${String(index).padStart(4, '0')}`;

/**
 * 1404-102 is scheduled in full: its prepayments and its instalments (60 % regular, 40 % irregular)
 * match the defined totals, as does its company loan. 1404-101 and 1404-006 are scheduled in part.
 */
const seeded: readonly DemoDueItemTotals[] = [
  {
    contractId: contractId(18),
    prepayment: { count: 2, sum: 10_000_000_000 },
    regularInstalment: { count: 12, sum: 9_000_000_000 },
    irregularInstalment: { count: 2, sum: 6_000_000_000 },
    regularCompanyLoan: { count: 6, sum: 2_400_000_000 },
    irregularCompanyLoan: { count: 1, sum: 600_000_000 },
  },
  {
    contractId: contractId(17),
    prepayment: { count: 3, sum: 4_500_000_000 },
    regularInstalment: { count: 10, sum: 6_000_000_000 },
    irregularInstalment: { count: 1, sum: 1_000_000_000 },
    regularCompanyLoan: none(),
    irregularCompanyLoan: none(),
  },
  {
    contractId: contractId(14),
    prepayment: { count: 1, sum: 5_000_000_000 },
    regularInstalment: { count: 8, sum: 4_000_000_000 },
    irregularInstalment: none(),
    regularCompanyLoan: none(),
    irregularCompanyLoan: none(),
  },
];

/** The registered due items of each contract that has any, by tenant id. */
export const dueItemTotalsStore = tenantStore<DemoDueItemTotals[]>('contract-due-item-totals', () => [
  [tenantIds.aria, seeded.map((entry) => structuredClone(entry))],
  [tenantIds.baran, []],
]);
