/**
 * What the pages' fields let through, by the value kind of `keyKinds.ts` their body key holds: each
 * field's bounds, and digits in Persian, Arabic-Indic and Latin script where a free-text field sends them as
 * typed (a digits field sends Latin digits whatever was typed). `route` limits an entry to some routes
 * ("METHOD /path"). Every value is to be taken, or refused with a business error: never a bare 400.
 */
export interface FieldValues {
  kind: string;
  route?: RegExp;
  values: readonly unknown[];
}

export const fieldValues: readonly FieldValues[] = [
  {
    // The staff legal buyer form's ten (its field takes eleven), the completion's fifteen.
    kind: 'legal national id',
    values: ['1', '1038028479', '10380284791', '103802847900', '1'.repeat(15)],
  },
  // The legal partner's digits fields keep the one point the kit's digit mode lets through.
  { kind: "the legal partner's digits", values: ['1', '021.5', '0.', '1'.repeat(70)] },
  // The cash and cheque forms' numbers are of the digit mode too.
  { kind: 'payment number', values: ['12.5', '0.'] },
  {
    // Digits fields of 11 (the agents', the partners') and 12 (the legal buyer's), not validated.
    kind: 'phone',
    values: ['1', '0211', '02188776655', '021887766551'],
  },
  { kind: 'birth-certificate place', values: ['کرج۳', 'کرج٣', 'Karaj 3', 'ت'.repeat(50)] },
  // Free text, sent with its blanks.
  { kind: 'place name', values: ['کرج۳', 'Karaj ٣', ' نجف‌آباد '] },
  // A registration's contract number counts blanks as filled.
  { kind: 'number', route: /^(POST|PUT) \/contract-subjects\b/, values: ['   '] },
  // Free-text numbers: a birth certificate's, a registration's, a unit's.
  { kind: 'number', values: ['۱۴۰۳-۱۰۲', '١٤٠٣-١٠٢', '1403-102'] },
  // Two fraction digits, 0 to 100.
  { kind: 'share', values: [0, 100, 33.33, 66.67] },
  // Sixths or percents; 0 for a co-buyer given no share.
  { kind: 'portion', values: [0, 0.5, 6, 100] },
  // The firm's own e-mail is free text, "not validated".
  { kind: "the firm's e-mail", values: ['info@arya', 'آریا سازه', 'x'.repeat(254)] },
  // A buyer recorded without a city sends the city it holds, -1, from an untouched form.
  { kind: 'city', route: /^PUT \/(real|legal)-buyers\//, values: [-1, 801] },
  // The real buyer's page leaves its address and telephone optional: an untouched form sends them empty.
  { kind: 'address', route: /^PUT \/real-buyers\//, values: ['', '   '] },
  { kind: 'phone', route: /^PUT \/real-buyers\//, values: [''] },
  // The complex's address tab leaves every street field optional.
  { kind: 'street', values: ['', '   '] },
  // A single due item's optional title, sent as typed.
  { kind: 'optional title', values: ['', '   ', '\u200b'] },
];

/** A field's length as its form bounds it, in characters or digits; "none" where the form sets no limit. */
export interface FieldLimit {
  /** The form and its field. */
  field: string;
  /** The routes the form saves with ("METHOD /path"). */
  route: RegExp;
  /** The body keys the field fills. */
  path: RegExp;
  limit: number | 'none';
  /** What the field's input lets through: free text, or digits alone. */
  input: 'text' | 'digits';
}

/** The length walked for a field of no limit: past every bound the body kinds held. */
export const unboundedLength = 5_000;

type Limit = readonly [FieldLimit['limit'], FieldLimit['input']];

/** A key of the body at any depth, at its top only, in the legal buyer's company or in its agent. */
const anywhere = (name: string) => new RegExp(`(^|\\.)${name}$`);
const atTop = (name: string) => new RegExp(`^${name}$`);
const ofCompany = (name: string) => new RegExp(`^(updateLegalBuyerDetailsDto\\.)?${name}$`);
const ofAgent = (name: string) => new RegExp(`^updateLegalBuyerAgentDto\\.${name}$`);

/** A form's fields, by the body key each fills, with their limits. */
const form = (
  name: string,
  route: RegExp,
  fields: Record<string, Limit>,
  at: (key: string) => RegExp = anywhere,
): FieldLimit[] =>
  Object.entries(fields).map(([key, [limit, input]]) => ({
    field: `${name}: ${key}`,
    route,
    path: at(key),
    limit,
    input,
  }));

const freeText: Limit = ['none', 'text'];
const anyDigits: Limit = ['none', 'digits'];
const text = (most: number): Limit => [most, 'text'];
const digits = (most: number): Limit => [most, 'digits'];

/** The fields' limits as their forms give them, each walked with its longest value. */
export const fieldLimits: readonly FieldLimit[] = [
  ...form('a unit', /^(POST|PUT) \/units\b/, { number: text(50) }, atTop),
  ...form(
    'a unit belonging',
    /^(POST|PUT) \/unit-belongings\b/,
    { title: text(100), description: text(2_000) },
    atTop,
  ),
  ...form('a registration', /^(POST|PUT) \/contract-subjects\b/, { contractNumber: text(24) }, atTop),
  ...form(
    'a due item or a series',
    /^(POST|PUT) \/(contract-financial-due-item|contract-adjustment-financial-due-item|collective-due-items)\b/,
    { title: freeText },
    atTop,
  ),
  ...form(
    'the real buyer',
    /^PUT \/real-buyers\/:userId\/complete$/,
    { tel: digits(12), address: freeText, job: freeText },
    atTop,
  ),
  ...form(
    "the complex's address",
    /^PATCH \/building-complexes\/address$/,
    { mainStreet: freeText, sideStreet: freeText, addressDescription: freeText },
    atTop,
  ),
  ...form('a cancellation', /^PATCH \/contracts\/:id\/cancel-contracts$/, { description: freeText }, atTop),
  ...form(
    'the firm',
    /^(PUT|PATCH) \/legal-product-buyers\b|^POST \/building-complexes\/for-legal-product-buyer$/,
    { companyName: freeText, companyRegistrationNumber: anyDigits, nationalId: anyDigits },
  ),
  ...form(
    'the legal buyer',
    /^PUT \/legal-buyers\/:id\/complete$/,
    {
      companyName: freeText,
      commercialName: text(100),
      nationalId: digits(15),
      companyRegistrationNumber: text(10),
      tel: digits(12),
      address: freeText,
    },
    ofCompany,
  ),
  // The staff's legal buyer form saves its agent's address and telephone with the company.
  ...form(
    'the legal agent, with the company',
    /^PUT \/legal-buyers\/:id\/complete$/,
    {
      address: freeText,
      tel: digits(14),
    },
    ofAgent,
  ),
  ...form('the legal agent', /^(POST|PUT) \/legal-buyer-agents\b/, {
    firstName: freeText,
    lastName: freeText,
    fatherName: freeText,
    birthPlace: freeText,
    address: freeText,
    birthCertificateNumber: digits(10),
    tel: digits(14),
  }),
  ...form('the real agent', /^(POST|PUT) \/real-buyer-agents\b/, {
    firstName: freeText,
    lastName: freeText,
    fatherName: freeText,
    birthPlace: text(100),
    address: text(200),
    birthCertificateNumber: digits(10),
    tel: digits(14),
  }),
  ...form('the legal partner', /^(POST|PUT) \/product-buyer-legal-partners\b/, {
    companyName: text(50),
    companyRegistrationNumber: digits(70),
    nationalId: digits(50),
    phone: digits(70),
    address: text(250),
    commercialName: text(70),
  }),
  ...form('a cash receipt', /^POST \/contract-cash-payments$/, {
    payerFullName: freeText,
    paymentReceiptNumber: digits(24),
  }),
  ...form('a cheque', /^POST \/contract-cheques$/, {
    chequeOwnerName: text(50),
    originBankName: text(50),
    saiadiNumber: digits(16),
    seriChequeNumber: digits(6),
    serialChequeNumber: digits(7),
  }),
  ...form(
    'a transfer receipt',
    /^POST \/(card-to-card|account-to-account|bank-transfer)-contract-payment-receipts$/,
    {
      payerFullName: freeText,
      trackingNumber: anyDigits,
      referenceNumber: anyDigits,
      originAccountNumber: digits(16),
      originCardOwnerFullName: freeText,
      originAccountOwnerFullName: freeText,
      bankTransferOwnerName: freeText,
    },
  ),
];

/** The longest value a field lets through: its limit of letters or digits, or a long one where it has none. */
export const longestValueOf = ({ limit, input }: FieldLimit): string =>
  (input === 'digits' ? '1' : 'ت').repeat(limit === 'none' ? unboundedLength : limit);
