import type { DemoContractFinancial } from './contractFinancials';
import { contractStore } from './contracts';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/**
 * The clause-based drafts' amounts, by contract number: 2101 a total and a price per metre and no
 * loan, 2105 other values and two amounts more, 2106 nothing at all.
 */
export const clauseFinancialAmounts: Record<string, Partial<DemoContractFinancial>> = {
  '2101': { calculationPriceMethod: 2, totalPrice: 34_560_000_000, unitPricePerMeter: 288_000_000, loan: 0 },
  '2105': {
    calculationPriceMethod: 2,
    totalPrice: 41_300_000_000,
    unitPricePerMeter: 295_000_000,
    parkingPricePerMeter: 120_000_000,
    unitDeliveryAmount: 2_000_000_000,
  },
  '2106': { calculationPriceMethod: null, totalPrice: 0 },
};

/** The contract each clause-based draft was copied from, by contract id: 2105 from 2101. */
export const previousContractStore = tenantStore<Map<string, string>>('previous-contracts', (data) => {
  const contracts = contractStore(data).get(tenantIds.aria) ?? [];
  const idOf = (number: string) => contracts.find((contract) => contract.contractNumber === number)?.id;
  const written = idOf('2101');
  const copied = idOf('2105');
  return [
    [tenantIds.aria, new Map(written && copied ? [[copied, written]] : [])],
    [tenantIds.baran, new Map()],
  ];
});
