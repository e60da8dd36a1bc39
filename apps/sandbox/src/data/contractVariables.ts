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

/** The value lists of a contract, in the keys of the definitions above. */
export function variableValues(
  kind: 'subject' | 'parties' | 'financial',
  contractNumber: string,
  creationDate: string,
) {
  if (kind === 'subject')
    return {
      contractNumber,
      contractDate: creationDate,
      contractType: 2,
      contractStatus: 1,
      unitNumber: '101',
      totalArea: 85.5,
      blockName: 'الف',
      floorName: 'اول',
      unitPlaque: ' ',
      unitDeliveryDate: '2025-06-01T08:30:00Z',
    };
  if (kind === 'parties')
    return {
      sellerFullName: 'شرکت آریا سازه',
      buyers: [
        { fullName: 'مریم احمدی', nationalCode: '0012345678', partnerPortion: 3, isMainBuyer: true },
        { fullName: 'علی رضایی', nationalCode: '0098765432', partnerPortion: 3, isMainBuyer: false },
      ],
    };
  return { totalPrice: 1500000, loan: null, installments: [] };
}
