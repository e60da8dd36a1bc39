/**
 * The kinds of value a body key holds, found by the key's path as the servers spell it (a list entry
 * written "[]"), the first that matches: values a form sends, and values no form sends.
 */
export interface KeyKind {
  kind: string;
  path: RegExp;
  /** The routes ("METHOD /path") the kind is limited to; every route when absent. */
  route?: RegExp;
  good: readonly unknown[];
  bad: readonly unknown[];
}

const longText = 'x'.repeat(10_000);

export const keyKinds: readonly KeyKind[] = [
  {
    kind: 'card number',
    path: /cardNumber$/i,
    good: ['6037991234567893'],
    bad: ['6037991234567890', '603799123456789', '۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۳', 'شماره کارت'],
  },
  {
    kind: 'Shaba number',
    path: /shabaNumber$/i,
    good: ['460170000000112233445566'],
    bad: ['120170000000112233445566', 'IR460170000000112233445566', '4601700000001122334455667'],
  },
  {
    kind: 'national code or registration code',
    path: /nationalCodeOr\w*$/,
    good: ['0081234562'],
    bad: ['۰۰۸۱۲۳۴۵۶۲', longText],
  },
  {
    // The legal partner form's digits fields of 70: one point the kit's digit mode lets through.
    kind: "the legal partner's digits",
    path: /(^|\.)(phone|nationalId)$/,
    route: /^\w+ \/product-buyer-legal-partners\b/,
    good: ['02188776655', '021.5'],
    bad: ['۰۲۱۸۸۷۷۶۶۵۵', '1'.repeat(71), '1.2.3', '.', '.5', '021-88', 21],
  },
  {
    // Digits alone, as many as the firm's fields take; no check digit.
    kind: 'legal national id',
    path: /(^|\.)nationalId$/,
    good: ['10380284790'],
    bad: ['۱۰۳۸۰۲۸۴۷۹۰', '1038-0284790', 'شناسه ملی', 10380284790],
  },
  {
    kind: 'national code',
    path: /nationalCode$/i,
    good: ['0081234562'],
    bad: ['۰۰۸۱۲۳۴۵۶۲', '0081234561', '0000000000', '008123456'],
  },
  {
    kind: 'phone',
    path: /(^|\.)(tel|phone|phoneNumber)$|SocialNetworks\[\]\.mobile$/,
    good: ['02188776655'],
    bad: ['۰۲۱۸۸۷۷۶۶۵۵', 'tel: 021', '1'.repeat(16)],
  },
  {
    kind: 'mobile',
    path: /(^|\.)mobile(Number)?$|mobilePhone(One|Two)?\.number$/,
    good: ['9121234567'],
    bad: ['91234567890', '۹۱۲۱۲۳۴۵۶۷', '1234', '9121234567x'],
  },
  {
    kind: 'postal code',
    path: /postalCode$/i,
    good: ['1968913711'],
    bad: ['0968913711', '196891371', 'abc 1968913711', '۱۹۶۸۹۱۳۷۱۱'],
  },
  {
    kind: "the firm's e-mail",
    path: /(^|\.)email$/,
    route: /^\w+ \/legal-product-buyers\b/,
    good: ['info@arya.ir', 'info@arya'],
    bad: ['x'.repeat(255), 12],
  },
  {
    kind: 'e-mail',
    path: /email$/i,
    good: ['ali.rezaei@gmail.com'],
    bad: ['not an address', 'a@b', ' a@b.ir'],
  },
  // A buyer's and a seller's share of a cost, percents that add up to 100.
  { kind: 'share', path: /(buyer|seller)Share$/, good: [50, 0, 100, 33.33], bad: [-50, 150, 1e308, '50'] },
  {
    // Sixths or percents; the sum to the whole (6 or 100) is the handler's, with its own key.
    kind: 'portion',
    path: /(partnerPortion|PartnershipValue)$/,
    good: [6, 0, 2.5, 100],
    bad: [-6, 1e308, -1e308, 101, '6'],
  },
  {
    kind: 'money',
    path: /(price|amount|loan|costs|penalty|rates)$/i,
    good: [1_000],
    bad: [-1, -1.5, 1_000.001, 1e308, '1000'],
  },
  { kind: 'area', path: /area$/i, good: [82.5], bad: [0, -1, 1e7, '82'] },
  {
    kind: 'count',
    path: /(^|\.)count$|Count$|(^|\.)(installmentsNumber|intervalPeriodNumber)$/,
    good: [2, '2'],
    bad: [-1, 2.5, 1e9, '-1'],
  },
  // The final approval's and the receipt reader's files carry no size: null.
  { kind: 'file size', path: /capacity$/, good: [2_048, 0, null], bad: [-1, 0.5, '2048'] },
  { kind: 'coordinate', path: /(latitude|longitude)$/, good: [35.7], bad: [200, '35.7'] },
  {
    // A day after Tehran's today is the server's "BrithDateCanNotBeInTheFuture".
    kind: 'birth date',
    path: /(^|\.)birthDate$/,
    good: ['1990-03-20T20:30:00.000Z', null],
    bad: ['2099-03-20T20:30:00.000Z', '2026-02-30T06:30:00.000Z', '1403-13-40', '1899-12-31T20:30:00.000Z'],
  },
  {
    kind: 'date',
    path: /(^|\.)(date|dateTime)$|Date(AndTime)?$/,
    // The first and last instants of 1900 to 2100 are taken; Tehran's midnight of 1 January 1900 is not.
    good: ['2026-03-01T08:30:00.000Z', '1900-01-01T00:00:00.000Z', '2100-12-31T23:59:59.999Z'],
    bad: [
      '0001-01-01T00:00:00.000Z',
      '2026-02-30T06:30:00.000Z',
      '1403-13-40',
      20260301,
      '1899-12-31T20:30:00.000Z',
      '2101-01-01T00:00:00.000Z',
      '9999-12-31T00:00:00.000Z',
    ],
  },
  {
    kind: 'birth-certificate place',
    path: /(^|\.)(birthPlace|birthCertificatePlace)$/,
    route: /^\w+ \/users\b/,
    good: ['کرج۳'],
    bad: ['   ', 'ت'.repeat(51), 12],
  },
  {
    kind: 'place name',
    path: /(^|\.)(birthPlace|\w+Place)$/,
    good: ['تهران', 'نجف‌آباد'],
    bad: ['   ', 12],
  },
  // The geography service's country, province (state) and city ids and the main API's city ids.
  { kind: 'country', path: /(^|\.)countryId$/, good: [103], bad: [-1, 0, 9_999, '103'] },
  { kind: 'province', path: /(^|\.)provinceId$/, good: [308], bad: [-1, 0, 9_999, 1.5] },
  { kind: 'city', path: /(^|\.)cityId$/, good: [801, 5001], bad: [-1, 0, 99_999, '801'] },
  {
    kind: 'name',
    path: /(^|\.)(n|\w+N)ame$|newSecondParty$/,
    good: ['مریم صادقی'],
    bad: ['   ', '\u200b', 12],
  },
  // A single due item's title is optional in its form, sent as typed: blanks and all.
  {
    kind: 'optional title',
    path: /^title$/,
    route: /^(POST|PUT) \/contract-(adjustment-)?financial-due-item\b/,
    good: ['قسط اول', '', '   '],
    bad: [12],
  },
  { kind: 'title', path: /(^|\.)(t|\w+T)itle$/, good: ['قسط اول'], bad: ['   ', '\u200b', 12] },
  // A receipt's and a cheque's numbers, digits fields of the payment forms.
  {
    kind: 'payment number',
    path: /(paymentReceiptNumber|saiadiNumber|seriChequeNumber|serialChequeNumber)$/,
    good: ['123456'],
    bad: [longText],
  },
  { kind: 'account number', path: /accountNumber$/, good: ['0102030405'], bad: ['123', '۰۱۰۲۰۳۰۴۰۵'] },
  {
    kind: 'number',
    path: /(^|\.)(number|prefix|mainPlaque|\w+Number)$/,
    good: ['1403-102', '123', '1234567890'],
    bad: [1403],
  },
  // An address is free text the forms bound nowhere, the complex's street parts too.
  { kind: 'address', path: /(^|\.)address$/, good: ['تهران، خیابان ولیعصر'], bad: [12] },
  {
    kind: 'street',
    path: /(Street|addressDescription)$/,
    good: ['خیابان ولیعصر', longText],
    bad: [12],
  },
  {
    kind: 'text',
    path: /(^|\.)(description|text|commentText|reason|\w+Reason|\w+Description)$/,
    good: ['متن'],
    bad: [12],
  },
];
