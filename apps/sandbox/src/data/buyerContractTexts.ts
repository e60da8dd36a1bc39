import { buyerContractIds } from './buyerContracts';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';
import { persianOrdinals } from './persianOrdinals';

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

const item = (title: string, amount: number, financialDate: string) => ({ title, amount, financialDate });

// Past the twelfth, an instalment is titled by its number.
const ordinals = persianOrdinals.slice(0, 12);

/** Equal monthly instalments from a first date, named in order. */
const monthlyInstalments = (count: number, amount: number, first: string) =>
  Array.from({ length: count }, (_, index) => {
    const date = new Date(first);
    date.setUTCMonth(date.getUTCMonth() + index);
    return item(`قسط ${ordinals[index] ?? index + 1}`, amount, date.toISOString());
  });

/** A schedule whose registered total and amount are its items' sum. */
const schedule = (...financialItem: ReturnType<typeof item>[]) => {
  const total = financialItem.reduce((sum, entry) => sum + entry.amount, 0);
  return { defineAmount: total, amount: total, financialItem };
};

/** Per-metre prices, agents, a commission, penalties, offers and every schedule with its items. */
const completeText = (): DemoBuyerContractText => ({
  subject: {
    employeeFullName: 'سارا محمدی',
    contractType: 2,
    unitName: '101',
    blockName: 'الف',
    contractDate: '2025-04-12T06:30:00.000Z',
    contractNumber: '1404-301',
    unitDeliveryDate: '2026-09-22T08:00:00.000Z',
  },
  parties: {
    contractPartnershipType: 1,
    firstParties: [
      { fullName: 'شرکت ساختمانی آریا سازه', partnerPortion: 4, agentFullName: 'حمید کریمی' },
      { fullName: 'رضا احمدی', partnerPortion: 2 },
    ],
    secondParties: [
      { fullName: 'علی رضایی', partnerPortion: 3 },
      { fullName: 'زهرا رضایی', partnerPortion: 3 },
    ],
  },
  financials: {
    calculationPriceMethod: 2,
    totalPrice: 18_500_000_000,
    unitPricePerMeter: 95_000_000,
    warehousePricePerMeter: 40_000_000,
    parkingPricePerMeter: 60_000_000,
    balconyPricePerMeter: 45_000_000,
    companyLoan: 3_000_000_000,
    unitDeliveryAmount: 2_500_000_000,
    contractDocumentTransferAmount: 1_400_000_000,
    contractorLateDeliveryPenalty: 30_000_000,
    landscapingCosts: 80_000_000,
    utilityConnectionCosts: 95_000_000,
    offerConditions: [
      { type: 1, title: 'پرداخت نقدی', description: 'سه درصد تخفیف در صورت تسویه تا پایان ماه' },
      { type: 2, title: 'تهاتر کالا', description: 'پذیرش مصالح ساختمانی به ارزش روز' },
    ],
    penalty: [
      { penaltyType: 2, calculationMethod: 1, amount: 5_000_000, title: 'تأخیر در پرداخت اقساط' },
      { penaltyType: 1, calculationMethod: 2, amount: 2.5, title: 'انصراف از قرارداد' },
    ],
    commission: {
      commissionType: 1,
      amount: 2.5,
      buyerShare: 50,
      sellerShare: 50,
      realEstateCompanyName: 'مشاور املاک پارسه',
    },
  },
  prePayments: schedule(
    item('پیش‌پرداخت اول', 1_000_000_000, '2025-04-12T06:30:00.000Z'),
    item('پیش‌پرداخت دوم', 1_000_000_000, '2025-06-10T06:30:00.000Z'),
  ),
  installments: schedule(...monthlyInstalments(12, 800_000_000, '2025-07-12T06:30:00.000Z')),
  // This server leaves the corporate loan's registered total out.
  companyLoan: {
    defineAmount: 3_000_000_000,
    financialItem: [item('وام شرکتی - قسط اول', 3_000_000_000, '2026-03-10T06:30:00.000Z')],
  },
  // Read with the contract's own figures in their place (api/buyerContractTexts.ts).
  detailAmount: {
    totalPrice: 18_500_000_000,
    prePaymentAmount: 2_000_000_000,
    installmentAmount: 9_600_000_000,
    deficitTotalContract: 0,
    loan: 3_000_000_000,
    companyLoan: 3_000_000_000,
    unitDeliveryAmount: 2_500_000_000,
    landscapingCosts: 80_000_000,
    utilityConnectionCosts: 95_000_000,
    documentDeliveryPrice: 1_400_000_000,
  },
});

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

/** The buyer's contract texts by tenant id, then by contract id. */
export const buyerContractTextStore = tenantStore<Map<string, DemoBuyerContractText>>(
  'buyerContractTexts',
  () => [
    [
      tenantIds.aria,
      new Map([
        [buyerContractIds.complete, completeText()],
        [buyerContractIds.longBlock, plainText('1404-302', '305', 'ب', '2025-10-04T09:00:00.000Z')],
        [buyerContractIds.withoutDocuments, plainText('1404-303', '101', 'ب', '2026-01-10T08:55:00.000Z')],
        [buyerContractIds.otherBuyer, plainText('1404-304', '102', 'الف', '2025-05-03T08:10:00.000Z')],
      ]),
    ],
    [tenantIds.baran, new Map()],
  ],
);
