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

const key = (name: string) => new RegExp(`(^|\\.)${name}$`);
const dueItems =
  /^(POST|PUT) \/(contract-financial-due-item|contract-adjustment-financial-due-item|collective-due-items)\b/;
const firm = /^(PUT|PATCH) \/legal-product-buyers\b|^POST \/building-complexes\/for-legal-product-buyer$/;
const legalCompletion = /^PUT \/legal-buyers\/:id\/complete$/;
const legalAgent = /^(POST|PUT) \/legal-buyer-agents\b/;
const realAgent = /^(POST|PUT) \/real-buyer-agents\b/;
const legalPartner = /^(POST|PUT) \/product-buyer-legal-partners\b/;
const cash = /^POST \/contract-cash-payments$/;
const cheque = /^POST \/contract-cheques$/;
const transfers = /^POST \/(card-to-card|account-to-account|bank-transfer)-contract-payment-receipts$/;

/** The fields' limits as their forms give them, each walked with its longest value. */
export const fieldLimits: readonly FieldLimit[] = [
  {
    field: "a due item's or a series' title",
    route: dueItems,
    path: /^title$/,
    limit: 'none',
    input: 'text',
  },
  {
    field: "a cancellation's reason",
    route: /^PATCH \/contracts\/:id\/cancel-contracts$/,
    path: /^description$/,
    limit: 'none',
    input: 'text',
  },
  { field: "the firm's company name", route: firm, path: key('companyName'), limit: 'none', input: 'text' },
  {
    field: "the firm's registration number",
    route: firm,
    path: key('companyRegistrationNumber'),
    limit: 'none',
    input: 'digits',
  },
  { field: "the firm's national id", route: firm, path: key('nationalId'), limit: 'none', input: 'digits' },
  {
    field: "the legal buyer's company name",
    route: legalCompletion,
    path: key('companyName'),
    limit: 'none',
    input: 'text',
  },
  {
    field: "the legal buyer's commercial name",
    route: legalCompletion,
    path: key('commercialName'),
    limit: 100,
    input: 'text',
  },
  {
    field: "the legal buyer's national id",
    route: legalCompletion,
    path: /^(updateLegalBuyerDetailsDto\.)?nationalId$/,
    limit: 15,
    input: 'digits',
  },
  {
    field: "the legal buyer's registration number",
    route: legalCompletion,
    path: key('companyRegistrationNumber'),
    limit: 10,
    input: 'text',
  },
  {
    field: "the legal buyer's telephone",
    route: legalCompletion,
    path: /^(updateLegalBuyerDetailsDto\.)?tel$/,
    limit: 12,
    input: 'digits',
  },
  {
    field: "the legal buyer's address",
    route: legalCompletion,
    path: /^(updateLegalBuyerDetailsDto\.)?address$/,
    limit: 'none',
    input: 'text',
  },
  ...['firstName', 'lastName', 'fatherName', 'birthPlace', 'address'].map((name): FieldLimit => ({
    field: `the legal agent's ${name}`,
    route: legalAgent,
    path: key(name),
    limit: 'none',
    input: 'text',
  })),
  {
    field: "the legal agent's birth certificate number",
    route: legalAgent,
    path: key('birthCertificateNumber'),
    limit: 10,
    input: 'digits',
  },
  // The staff's legal buyer form saves its agent's address and telephone with the company.
  { field: "the legal agent's telephone", route: legalAgent, path: key('tel'), limit: 14, input: 'digits' },
  {
    field: "the legal agent's address, saved with the company",
    route: legalCompletion,
    path: /^updateLegalBuyerAgentDto\.address$/,
    limit: 'none',
    input: 'text',
  },
  {
    field: "the legal agent's telephone, saved with the company",
    route: legalCompletion,
    path: /^updateLegalBuyerAgentDto\.tel$/,
    limit: 14,
    input: 'digits',
  },
  ...['firstName', 'lastName', 'fatherName'].map((name): FieldLimit => ({
    field: `the real agent's ${name}`,
    route: realAgent,
    path: key(name),
    limit: 'none',
    input: 'text',
  })),
  {
    field: "the real agent's birthplace",
    route: realAgent,
    path: key('birthPlace'),
    limit: 100,
    input: 'text',
  },
  {
    field: "the real agent's birth certificate number",
    route: realAgent,
    path: key('birthCertificateNumber'),
    limit: 10,
    input: 'digits',
  },
  { field: "the real agent's telephone", route: realAgent, path: key('tel'), limit: 14, input: 'digits' },
  { field: "the real agent's address", route: realAgent, path: key('address'), limit: 200, input: 'text' },
  {
    field: "the legal partner's company name",
    route: legalPartner,
    path: key('companyName'),
    limit: 50,
    input: 'text',
  },
  {
    field: "the legal partner's registration number",
    route: legalPartner,
    path: key('companyRegistrationNumber'),
    limit: 70,
    input: 'digits',
  },
  {
    field: "the legal partner's national id",
    route: legalPartner,
    path: key('nationalId'),
    limit: 50,
    input: 'digits',
  },
  {
    field: "the legal partner's telephone",
    route: legalPartner,
    path: key('phone'),
    limit: 70,
    input: 'digits',
  },
  {
    field: "the legal partner's address",
    route: legalPartner,
    path: key('address'),
    limit: 250,
    input: 'text',
  },
  {
    field: "the legal partner's commercial name",
    route: legalPartner,
    path: key('commercialName'),
    limit: 70,
    input: 'text',
  },
  ...[cash, transfers].map((route): FieldLimit => ({
    field: "a receipt's depositor",
    route,
    path: key('payerFullName'),
    limit: 'none',
    input: 'text',
  })),
  {
    field: "a cash receipt's number",
    route: cash,
    path: key('paymentReceiptNumber'),
    limit: 24,
    input: 'digits',
  },
  { field: "a cheque's owner", route: cheque, path: key('chequeOwnerName'), limit: 50, input: 'text' },
  { field: "a cheque's bank", route: cheque, path: key('originBankName'), limit: 50, input: 'text' },
  { field: "a cheque's Sayad number", route: cheque, path: key('saiadiNumber'), limit: 16, input: 'digits' },
  { field: "a cheque's series", route: cheque, path: key('seriChequeNumber'), limit: 6, input: 'digits' },
  { field: "a cheque's serial", route: cheque, path: key('serialChequeNumber'), limit: 7, input: 'digits' },
  ...['trackingNumber', 'referenceNumber'].map((name): FieldLimit => ({
    field: `a transfer receipt's ${name}`,
    route: transfers,
    path: key(name),
    limit: 'none',
    input: 'digits',
  })),
  {
    field: "an account-to-account receipt's origin account",
    route: transfers,
    path: key('originAccountNumber'),
    limit: 16,
    input: 'digits',
  },
  ...['originCardOwnerFullName', 'originAccountOwnerFullName', 'bankTransferOwnerName'].map(
    (name): FieldLimit => ({
      field: `a transfer receipt's ${name}`,
      route: transfers,
      path: key(name),
      limit: 'none',
      input: 'text',
    }),
  ),
];

/** The longest value a field lets through: its limit of letters or digits, or a long one where it has none. */
export const longestValueOf = ({ limit, input }: FieldLimit): string =>
  (input === 'digits' ? '1' : 'ت').repeat(limit === 'none' ? unboundedLength : limit);
