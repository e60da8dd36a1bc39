import type { SandboxData } from './SandboxData';
import { contractDueItemStore } from './contractDueItems';
import { contractTotalAreaOf, financialOf } from './contractFinancials';
import { ledgerOf } from './financialReports';
import { partyRecordsOf } from './contractPartyRecords';
import { contractSubjectStore } from './contractSubjects';
import { sellerFirmOf, type DemoContract } from './contracts';
import { jalaliOf } from './jalaliCalendar';
import { unitsOf } from './units';

/** Variable definitions of the newer flow: titles in Persian, Arabic and English (by "language" 1, 2, 3). */
export interface DemoVariableDefinition {
  typeId: number;
  key: string;
  parentKey?: string | null;
  clauseType: number;
  titles: readonly [string, string, string];
  categoryTitles?: readonly [string, string, string];
}

const buyers: readonly [string, string, string] = ['خریداران', 'المشترون', 'Buyers'];
const sellers: readonly [string, string, string] = ['فروشندگان', 'البائعون', 'Sellers'];

export const variableDefinitions: readonly DemoVariableDefinition[] = [
  {
    typeId: 110,
    key: 'sellerFullName',
    parentKey: null,
    clauseType: 1,
    titles: ['نام فروشنده', 'اسم البائع', 'Seller name'],
  },
  // the sellers' members have keys of their own: a list member is matched to its definition by its key alone
  {
    typeId: 111,
    key: 'sellerName',
    parentKey: 'sellers',
    clauseType: 1,
    titles: ['فروشنده', 'البائع', 'Seller'],
    categoryTitles: sellers,
  },
  {
    typeId: 116,
    key: 'sellerPartnerPortion',
    parentKey: 'sellers',
    clauseType: 1,
    titles: ['سهم فروشنده', 'حصة البائع', 'Seller share'],
    categoryTitles: sellers,
  },
  {
    typeId: 104,
    key: 'sellerAgentFullName',
    parentKey: 'sellers',
    clauseType: 1,
    titles: ['نماینده فروشنده', 'ممثل البائع', 'Seller representative'],
    categoryTitles: sellers,
  },
  {
    typeId: 133,
    key: 'fullName',
    parentKey: 'buyers',
    clauseType: 1,
    titles: ['نام خریدار', 'اسم المشتري', 'Buyer name'],
    categoryTitles: buyers,
  },
  {
    typeId: 134,
    key: 'nationalCode',
    parentKey: 'buyers',
    clauseType: 1,
    titles: ['کد ملی خریدار', 'الرقم الوطني للمشتري', 'Buyer national code'],
    categoryTitles: buyers,
  },
  {
    typeId: 143,
    key: 'partnerPortion',
    parentKey: 'buyers',
    clauseType: 1,
    titles: ['سهم خریدار', 'حصة المشتري', 'Buyer share'],
    categoryTitles: buyers,
  },
  {
    typeId: 124,
    key: 'isMainBuyer',
    parentKey: 'buyers',
    clauseType: 1,
    titles: ['خریدار اصلی', 'المشتري الرئيسي', 'Main buyer'],
    categoryTitles: buyers,
  },
  {
    typeId: 144,
    key: 'agentFullName',
    parentKey: 'buyers',
    clauseType: 1,
    titles: ['وکیل خریدار', 'وكيل المشتري', 'Buyer agent'],
    categoryTitles: buyers,
  },
  { typeId: 202, key: 'unitNumber', clauseType: 2, titles: ['شماره واحد', 'رقم الوحدة', 'Unit number'] },
  { typeId: 201, key: 'totalArea', clauseType: 2, titles: ['متراژ کل', 'المساحة الإجمالية', 'Total area'] },
  { typeId: 207, key: 'blockName', clauseType: 2, titles: ['نام بلوک', 'اسم المبنى', 'Block name'] },
  { typeId: 209, key: 'floorName', clauseType: 2, titles: ['نام طبقه', 'اسم الطابق', 'Floor name'] },
  { typeId: 211, key: 'unitPlaque', clauseType: 2, titles: ['پلاک واحد', 'لوحة الوحدة', 'Unit plaque'] },
  { typeId: 416, key: 'totalPrice', clauseType: 3, titles: ['مبلغ کل', 'المبلغ الإجمالي', 'Total price'] },
  { typeId: 417, key: 'loan', clauseType: 3, titles: ['وام', 'القرض', 'Loan'] },
  {
    typeId: 301,
    key: 'unitDeliveryDate',
    clauseType: 4,
    titles: ['تاریخ تحویل', 'تاريخ التسليم', 'Delivery date'],
  },
  ...(
    [
      [401, 'title', ['عنوان سررسید', 'عنوان الاستحقاق', 'Due item title']],
      [402, 'date', ['تاریخ سررسید', 'تاريخ الاستحقاق', 'Due item date']],
      [403, 'price', ['مبلغ سررسید', 'مبلغ الاستحقاق', 'Due item price']],
      [404, 'type', ['نوع سررسید', 'نوع الاستحقاق', 'Due item type']],
    ] as const
  ).map(([typeId, key, titles]) => ({
    typeId,
    key,
    parentKey: 'installments',
    clauseType: 3,
    titles,
    categoryTitles: ['سررسیدها', 'الاستحقاقات', 'Due items'] as const,
  })),
];

/** One buyer of a contract as its text names them. */
export interface DemoTextBuyer {
  fullName: string;
  nationalCode: string | null;
  partnerPortion: number | null;
  isMainBuyer: boolean;
  agentFullName: string | null;
}

/** One seller of a contract as its text names them, the main one first. */
export interface DemoTextSeller {
  fullName: string;
  partnerPortion: number;
  agentFullName: string | null;
}

/**
 * One due item of a contract's schedule, by date: "type" 1 an instalment, 2 a prepayment, 3 at the unit's delivery,
 * 4 at the title deed's transfer, 5 a corporate-loan instalment; an untitled one has an empty title.
 */
export interface DemoTextDueItem {
  title: string;
  date: string;
  price: number;
  type: number;
}

/** What a contract's variables stand for: every value is the contract's own. */
export interface DemoContractFacts {
  contractNumber: string;
  contractDate: string;
  contractType: number;
  contractStatus: number;
  sellerFullName: string;
  sellers: DemoTextSeller[];
  buyerFullName: string;
  buyerNationalCode: string;
  buyers: DemoTextBuyer[];
  unitNumber: string;
  totalArea: number | null;
  blockName: string;
  floorName: string;
  unitDeliveryDate: string | null;
  totalPrice: number | null;
  loan: number | null;
  schedule: DemoTextDueItem[];
}

/**
 * The facts of one contract of the complex, read from its records as its pages wrote them: the subject (unit,
 * area, delivery date), the parties, the price record and the schedule of due items (a concluded contract's as
 * its financial report lists them); the unit record stands in only for a contract registered without a subject.
 */
export function contractFactsOf(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
): DemoContractFacts {
  const tenant = data.tenants.find((entry) => entry.id === tenantId) ?? { id: tenantId, name: '' };
  const unit = unitsOf(data, tenantId).find((entry) => entry.id === contract.unitId);
  const subject = contractSubjectStore(data)
    .get(tenantId)
    ?.find((entry) => entry.contractId === contract.id);
  const financial = financialOf(data, tenantId, contract.id);
  const mainName = `${contract.buyer.firstName} ${contract.buyer.lastName}`;
  // the parties its preview, details and letter read
  const parties = partyRecordsOf(data, tenantId, contract);
  const sellers: DemoTextSeller[] = parties.sellers.map(({ fullName, partnerPortion, agentFullName }) => ({
    fullName,
    partnerPortion,
    agentFullName,
  }));
  const buyers: DemoTextBuyer[] = parties.buyers.map(
    ({ fullName, nationalCode, partnerPortion, isMainBuyer, agentFullName }) => ({
      fullName,
      nationalCode,
      partnerPortion,
      isMainBuyer,
      agentFullName,
    }),
  );
  const registered = (contractDueItemStore(data).get(tenantId)?.items ?? [])
    .filter((item) => item.contractId === contract.id)
    .map((item) => ({
      title: item.title,
      date: item.financialDate,
      price: item.price,
      type: item.financialDueType,
    }));
  // A concluded contract's due items are its financial report's, with the loan's instalments it registered.
  const ledger = ledgerOf(data, tenantId, contract.id);
  const schedule = (
    ledger
      ? [
          ...ledger.dueItems.map((item) => ({
            title: item.title ?? '',
            date: item.date,
            price: item.price,
            type: item.kind,
          })),
          ...registered.filter((item) => item.type === 5),
        ]
      : registered
  ).sort((one, other) => Date.parse(one.date) - Date.parse(other.date));
  const loan = ledger && ledger.schedule.loan > 0 ? ledger.schedule.loan : (financial?.loan ?? 0);
  return {
    contractNumber: contract.contractNumber,
    contractDate: contract.creationDate,
    contractType: contract.type,
    contractStatus: contract.status,
    sellerFullName: sellers[0]?.fullName ?? sellerFirmOf(tenant).name,
    sellers,
    buyerFullName: buyers[0]?.fullName ?? mainName,
    buyerNationalCode: buyers[0]?.nationalCode ?? contract.buyer.nationalCode,
    buyers,
    unitNumber: contract.unitNumber,
    // the registration's total area: the unit's with its belongings'
    totalArea: contractTotalAreaOf(data, tenantId, contract.id) ?? unit?.unitArea ?? null,
    blockName: contract.blockName,
    floorName: contract.floorNumber,
    unitDeliveryDate: subject ? subject.unitDeliveryDate : (unit?.unitDeliveryDate ?? null),
    totalPrice: financial?.totalPrice ?? contract.totalPrice,
    loan: loan > 0 ? loan : null,
    schedule,
  };
}

/** The value lists of a contract, in the keys of the definitions above; what the contract lacks is left out. */
export function variableValues(kind: 'subject' | 'parties' | 'financial', facts: DemoContractFacts) {
  if (kind === 'subject')
    return {
      contractNumber: facts.contractNumber,
      contractDate: facts.contractDate,
      contractType: facts.contractType,
      contractStatus: facts.contractStatus,
      unitNumber: facts.unitNumber,
      totalArea: facts.totalArea,
      blockName: facts.blockName,
      floorName: facts.floorName,
      unitPlaque: ' ',
      unitDeliveryDate: facts.unitDeliveryDate,
    };
  if (kind === 'parties')
    return {
      sellerFullName: facts.sellerFullName,
      sellers: facts.sellers.map((seller) => ({
        sellerName: seller.fullName,
        sellerPartnerPortion: seller.partnerPortion,
        sellerAgentFullName: seller.agentFullName ?? undefined,
      })),
      buyers: facts.buyers.map((buyer) => ({
        ...buyer,
        nationalCode: buyer.nationalCode ?? undefined,
        agentFullName: buyer.agentFullName ?? undefined,
      })),
    };
  return { totalPrice: facts.totalPrice, loan: facts.loan, installments: facts.schedule };
}

/** The text with Persian digits, as a Persian writer writes figures. */
export const persianDigits = (text: string) =>
  text.replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!);

/** What generation writes into a text's tags for the contract, by type id. */
export function filledTagValues(facts: DemoContractFacts): Record<number, string> {
  const main = facts.buyers[0];
  const mainSeller = facts.sellers[0];
  const values: Record<number, string> = {
    // every seller and every buyer, the main ones first
    110:
      facts.sellers.length > 0
        ? facts.sellers.map((seller) => seller.fullName).join('، ')
        : facts.sellerFullName,
    // every buyer, the main one first
    133: facts.buyers.map((buyer) => buyer.fullName).join('، '),
    134: persianDigits(facts.buyerNationalCode),
    124: main?.isMainBuyer === false ? 'خیر' : 'بله',
    202: persianDigits(facts.unitNumber),
    207: facts.blockName,
    209: persianDigits(facts.floorName),
  };
  // a value the contract lacks stays a blank, never another contract's
  if (main?.partnerPortion != null) values[143] = persianDigits(String(main.partnerPortion));
  if (main?.agentFullName) values[144] = main.agentFullName;
  if (mainSeller) values[116] = persianDigits(String(mainSeller.partnerPortion));
  if (mainSeller?.agentFullName) values[104] = mainSeller.agentFullName;
  if (facts.totalArea !== null) values[201] = persianDigits(String(facts.totalArea));
  if (facts.totalPrice !== null) values[416] = persianDigits(grouped(facts.totalPrice));
  if (facts.loan !== null) values[417] = persianDigits(grouped(facts.loan));
  if (facts.unitDeliveryDate !== null) values[301] = jalaliText(facts.unitDeliveryDate);
  const first = facts.schedule[0];
  if (first) {
    if (first.title !== '') values[401] = first.title;
    values[402] = jalaliText(first.date);
    values[403] = persianDigits(grouped(first.price));
  }
  return values;
}

/** A whole amount with "," between its groups of three, as every text of the servers writes it. */
export const grouped = (amount: number) => String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** An instant's Jalali date, "Y/m/d" in Persian digits. */
const jalaliText = (instant: string) =>
  persianDigits(
    jalaliOf(new Date(instant))
      .map((part) => String(part).padStart(2, '0'))
      .join('/'),
  );
