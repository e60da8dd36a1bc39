import type { SandboxData } from './SandboxData';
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

export const variableDefinitions: readonly DemoVariableDefinition[] = [
  {
    typeId: 110,
    key: 'sellerFullName',
    parentKey: null,
    clauseType: 1,
    titles: ['نام فروشنده', 'اسم البائع', 'Seller name'],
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
];

/** What a contract's variables stand for: every value is the contract's own. */
export interface DemoContractFacts {
  contractNumber: string;
  contractDate: string;
  contractType: number;
  contractStatus: number;
  sellerFullName: string;
  buyerFullName: string;
  buyerNationalCode: string;
  unitNumber: string;
  totalArea: number | null;
  blockName: string;
  floorName: string;
  unitDeliveryDate: string | null;
  totalPrice: number | null;
}

/** The facts of one contract of the complex, read from the contract, its unit and its complex. */
export function contractFactsOf(
  data: SandboxData,
  tenantId: string,
  contract: DemoContract,
): DemoContractFacts {
  const tenant = data.tenants.find((entry) => entry.id === tenantId) ?? { id: tenantId, name: '' };
  const unit = unitsOf(data, tenantId).find((entry) => entry.id === contract.unitId);
  return {
    contractNumber: contract.contractNumber,
    contractDate: contract.creationDate,
    contractType: contract.type,
    contractStatus: contract.status,
    sellerFullName: sellerFirmOf(tenant).name,
    buyerFullName: `${contract.buyer.firstName} ${contract.buyer.lastName}`,
    buyerNationalCode: contract.buyer.nationalCode,
    unitNumber: contract.unitNumber,
    totalArea: unit?.unitArea ?? null,
    blockName: contract.blockName,
    floorName: contract.floorNumber,
    unitDeliveryDate: unit?.unitDeliveryDate ?? null,
    totalPrice: contract.totalPrice,
  };
}

/** The value lists of a contract, in the keys of the definitions above. */
export function variableValues(kind: 'subject' | 'parties' | 'financial', facts: DemoContractFacts) {
  if (kind === 'subject')
    return {
      contractNumber: facts.contractNumber,
      contractDate: facts.contractDate,
      contractType: facts.contractType,
      contractStatus: facts.contractStatus,
      unitNumber: facts.unitNumber,
      totalArea: facts.totalArea ?? 0,
      blockName: facts.blockName,
      floorName: facts.floorName,
      unitPlaque: ' ',
      unitDeliveryDate: facts.unitDeliveryDate,
    };
  if (kind === 'parties')
    return {
      sellerFullName: facts.sellerFullName,
      // the contract's one buyer owns all six dangs
      buyers: [
        {
          fullName: facts.buyerFullName,
          nationalCode: facts.buyerNationalCode,
          partnerPortion: 6,
          isMainBuyer: true,
        },
      ],
    };
  return { totalPrice: facts.totalPrice ?? 0, loan: null, installments: [] };
}

/** The text with Persian digits, as a Persian writer writes figures. */
export const persianDigits = (text: string) =>
  text.replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!);

/** What generation writes into a text's tags for the contract, by type id. */
export function filledTagValues(facts: DemoContractFacts): Record<number, string> {
  const values: Record<number, string> = {
    110: facts.sellerFullName,
    133: facts.buyerFullName,
    134: persianDigits(facts.buyerNationalCode),
    143: '۶',
    124: 'true',
    202: persianDigits(facts.unitNumber),
    207: facts.blockName,
    209: persianDigits(facts.floorName),
  };
  // a value the contract lacks stays a blank, never another contract's
  if (facts.totalArea !== null) values[201] = persianDigits(String(facts.totalArea));
  if (facts.totalPrice !== null) values[416] = persianDigits(String(facts.totalPrice));
  if (facts.unitDeliveryDate !== null) {
    const delivery = jalaliOf(new Date(facts.unitDeliveryDate));
    values[301] = persianDigits(delivery.map((part) => String(part).padStart(2, '0')).join('/'));
  }
  return values;
}
