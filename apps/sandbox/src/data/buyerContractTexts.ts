import { buyerContractIds } from './buyerContracts';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

type Json = Record<string, unknown>;

/** The answers of one contract's text preview as the buyer reads them, key by key as the server sends them. */
export interface DemoBuyerContractText {
  subject: Json;
  parties: Json;
  financials: Json;
  prePayments: Json;
  installments: Json;
  companyLoan: Json;
  detailAmount: Json;
}

/** A whole price, one party a side, and nothing optional: no commission, conditions, penalties or items. */
const plainText = (contractNumber: string, unitName: string, blockName: string, contractDate: string) => ({
  subject: {
    employeeFullName: 'سارا محمدی',
    contractType: 1,
    unitName,
    blockName,
    contractDate,
    contractNumber,
  },
  parties: {
    firstParties: [{ fullName: 'شرکت ساختمانی آریا سازه', partnerPortion: 6, agentFullName: 'حمید کریمی' }],
    secondParties: [{ fullName: 'علی رضایی', partnerPortion: 6 }],
  },
  financials: { calculationPriceMethod: 1, totalPrice: 8_400_000_000 },
  prePayments: { defineAmount: 3_000_000_000, amount: 0, financialItem: null },
  installments: { defineAmount: 5_400_000_000, amount: 0, financialItem: [] },
  companyLoan: { defineAmount: 0, amount: 0 },
  detailAmount: {
    totalPrice: 8_400_000_000,
    prePaymentAmount: 3_000_000_000,
    installmentAmount: 5_400_000_000,
  },
});

/** The buyer's contract texts by tenant id, then by contract id; 1403-101 reads the staff's preview. */
export const buyerContractTextStore = tenantStore<Map<string, DemoBuyerContractText>>(
  'buyerContractTexts',
  () => [
    [
      tenantIds.aria,
      new Map([
        [buyerContractIds.longBlock, plainText('1404-302', '305', 'ب', '2025-10-04T09:00:00.000Z')],
        [buyerContractIds.withoutDocuments, plainText('1404-303', '101', 'ب', '2026-01-10T08:55:00.000Z')],
        [buyerContractIds.otherBuyer, plainText('1404-304', '102', 'الف', '2025-05-03T08:10:00.000Z')],
      ]),
    ],
    [tenantIds.baran, new Map()],
  ],
);
