import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A tenant's default fee of one kind; "valueType" 1 a percent, 2 an amount. */
export interface DemoFeeRecord {
  id: number;
  valueType: 1 | 2;
  amount: number;
  buyerShare: number;
  sellerShare: number;
  name: string;
}

/** The one optional record of each kind a tenant keeps. */
export interface DemoFeeRecords {
  commission: DemoFeeRecord | null;
  office: DemoFeeRecord | null;
  advocacy: DemoFeeRecord | null;
}

/** مجتمع آریا keeps a commission and an office fee and no advocacy fee; the others keep none. */
export const feeRecordStore = tenantStore<DemoFeeRecords>('fee-records', () => [
  [
    tenantIds.aria,
    {
      commission: {
        id: 1,
        valueType: 1,
        amount: 2.5,
        buyerShare: 50,
        sellerShare: 50,
        name: 'املاک آریا',
      },
      office: {
        id: 3,
        valueType: 2,
        amount: 12_000_000,
        buyerShare: 100,
        sellerShare: 0,
        name: 'دفتر اسناد رسمی ۴۲ تهران',
      },
      advocacy: null,
    },
  ],
  [tenantIds.baran, { commission: null, office: null, advocacy: null }],
  [tenantIds.caspian, { commission: null, office: null, advocacy: null }],
]);
