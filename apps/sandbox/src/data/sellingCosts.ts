import { approverDraftId, buyerContractIds } from './contracts';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One selling-expense cost; "valueType" 1 a percent, 2 an amount. */
export interface DemoSellingCost {
  valueType: 1 | 2;
  amount: number;
  buyerShare: number;
  sellerShare: number;
  name: string;
  /** Recorded by an older server: answered with "type" and "realState". */
  olderKeys?: boolean;
}

/** A contract's costs: none of a kind while it is not recorded. */
export interface DemoContractCosts {
  readonly contractId: string;
  commission: DemoSellingCost | null;
  office: DemoSellingCost | null;
  advocacy: DemoSellingCost | null;
}

export type CostKind = 'commission' | 'office' | 'advocacy';

/** A contract's costs of a sales commission alone, the seller bearing what the buyer does not. */
const commissionOf = (
  contractId: string,
  valueType: 1 | 2,
  amount: number,
  buyerShare: number,
  name: string,
): DemoContractCosts => ({
  contractId,
  commission: { valueType, amount, buyerShare, sellerShare: 100 - buyerShare, name },
  office: null,
  advocacy: null,
});

/**
 * 1404-101 with a sales commission only; 1404-102 with an office and an advocacy cost; finalized 1403-101 and
 * the approver's 1403-401 and 1403-403 with a commission each.
 */
export const sellingCostStore = tenantStore<DemoContractCosts[]>('selling-costs', () => [
  [
    tenantIds.aria,
    [
      {
        contractId: '5f2c9b1e-0017-4a3d-9c61-aria00000017',
        commission: {
          valueType: 1,
          amount: 2,
          buyerShare: 50,
          sellerShare: 50,
          name: 'مشاور املاک پارسیان',
          olderKeys: true,
        },
        office: null,
        advocacy: null,
      },
      {
        contractId: '5f2c9b1e-0018-4a3d-9c61-aria00000018',
        commission: null,
        office: {
          valueType: 2,
          amount: 45_000_000,
          buyerShare: 60,
          sellerShare: 40,
          name: 'دفتر اسناد رسمی ۱۲',
        },
        advocacy: { valueType: 1, amount: 1.5, buyerShare: 0, sellerShare: 100, name: 'سارا محمدی' },
      },
      commissionOf(buyerContractIds.complete, 1, 1.5, 50, 'مشاوران املاک پارسه'),
      commissionOf(approverDraftId(0), 2, 15_000_000, 50, 'مشاوران املاک نگین'),
      commissionOf(approverDraftId(2), 1, 2.5, 60, 'املاک آفتاب'),
    ],
  ],
  [tenantIds.baran, []],
]);
