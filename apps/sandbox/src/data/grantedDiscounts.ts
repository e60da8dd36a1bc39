import { tenantStore } from './tenantStore';

/** A discount granted on one debt of a contract: 1 a due item, 2 an extra cash cost, 3 an extra instalment cost. */
export interface DemoGrantedDiscount {
  contractId: string;
  kind: 1 | 2 | 3;
  debtId: number;
  amount: number;
}

/** The discounts granted on the discount page by tenant id; every ledger takes them off what is owed. */
export const grantedDiscountStore = tenantStore<DemoGrantedDiscount[]>('granted-discounts', (data) =>
  data.tenants.map((tenant) => [tenant.id, []]),
);
