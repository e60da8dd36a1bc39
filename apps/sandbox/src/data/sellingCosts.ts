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

/** 1404-101 with a sales commission only; 1404-102 with an office and an advocacy cost. */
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
    ],
  ],
  [tenantIds.baran, []],
]);
