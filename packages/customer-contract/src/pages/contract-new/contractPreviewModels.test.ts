/*
 * Checks how server JSON becomes preview, commission, document and due-item models, and how those
 * models become display text. Most tests feed a small JSON object to a fromJson reader and compare
 * selected fields, or pass the result on to a text function. They pin down which absent or unknown
 * values get a fallback and which make the reader throw. The expected texts depend on the
 * translations being registered once and the English locale being set before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { contractPreviewTranslations } from './contractPreviewTranslations';
import { BuyerContractReportViewModel } from './shared/models/BuyerContractReportViewModel';
import { ContractCommissionViewModel as CommissionCardReader } from './register/models/price/costModels';
import { ContractCommissionViewModel } from './shared/models/ContractCommissionViewModel';
import { readContractDocuments } from './shared/models/ContractDocumentsForListViewModel';
import { PartnershipTypeEnum } from './shared/models/contractEnums';
import { completionDateText, dueItemTitle, paidCountLine } from './due-items/models/contractDueItemsTexts';
import {
  ShowContractCompanyLoanPreviewViewModel,
  ShowContractFinancialViewModel,
  ShowContractPartiesViewModel,
  ShowContractPenaltyViewModel,
  ShowContractPreviewChartViewModel,
  ShowContractSubjectViewModel,
} from './show-preview/models/ShowContractPreviewViewModels';
import {
  amountText,
  commissionRuns,
  penaltyLabel,
  penaltyValue,
  previewChartData,
  shareText,
} from './show-preview/models/showContractPreviewTexts';

beforeAll(() => i18n.addTranslations(contractPreviewTranslations));
beforeEach(() => i18n.setLocale('en_US'));

const subjectJson = {
  employeeFullName: 'مهدی کریمی',
  contractType: 2,
  unitName: '101',
  blockName: 'الف',
  contractDate: '2025-04-12T06:30:00.000Z',
  contractNumber: '1403-101',
  unitDeliveryDate: '2027-03-20T20:30:00.000Z',
};
/**
 * The nine amounts other than the total all differ, so two slices in the wrong order would show up
 * in the comparison.
 */
const chartJson = {
  totalPrice: 100,
  prePaymentAmount: 30,
  installmentAmount: 40,
  loan: 10,
  companyLoan: 5,
  deficitTotalContract: -12.5,
  documentDeliveryPrice: 7,
  unitDeliveryAmount: 8,
  landscapingCosts: 1,
  utilityConnectionCosts: 2,
};
/**
 * Returns a copy with the named keys left out. The shared fixtures are not changed, and an omitted
 * key is truly absent, not null.
 */
const without = <T extends object>(json: T, ...keys: string[]) =>
  Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));

describe('the preview readers', () => {
  // The date falls in March, so its year is 2027 in any time zone. A missing date has to read as
  // null without failing.
  it.each([
    ['with a delivery date', subjectJson, 2027],
    ['without a delivery date', without(subjectJson, 'unitDeliveryDate'), null],
  ])('reads the subject %s', (_case, json, year) => {
    expect(ShowContractSubjectViewModel.fromJson(json).unitDeliveryDate?.year ?? null).toBe(year);
  });

  // Partnership type 9 matches no known kind and falls back to dang. An empty list of first
  // parties is accepted as it is.
  it('reads parties with no first party and the share kind falling back to dang', () => {
    const parties = ShowContractPartiesViewModel.fromJson({
      contractPartnershipType: 9,
      firstParties: [],
      secondParties: [{ fullName: 'علی رضایی', partnerPortion: 6 }],
    });
    expect([parties.contractPartnershipType, parties.firstParties, parties.secondParties.length]).toEqual([
      PartnershipTypeEnum.dang,
      [],
      1,
    ]);
  });

  // Only the total is required here. Absent lists read as empty lists, while an absent commission
  // or price per metre reads as null, so a caller can tell "none" from zero.
  it('reads a financial answer without penalties, offer conditions or commission as empty', () => {
    const financial = ShowContractFinancialViewModel.fromJson({ totalPrice: 19_230_000_000 });
    expect([
      financial.penalty,
      financial.offerConditions,
      financial.commission,
      financial.unitPricePerMeter,
    ]).toEqual([[], [], null, null]);
  });

  // Absent optional parts are tolerated, but parts that are present must have the right shape: the
  // text '100' is not converted to a number, and one incomplete penalty refuses the whole answer.
  it.each([
    ['a text total', { totalPrice: '100' }],
    ['a penalty without its counting method', { totalPrice: 1, penalty: [{ amount: 1, title: 'x' }] }],
    ['a commission that is no object', { totalPrice: 1, commission: 5 }],
  ])('refuses a financial answer with %s', (_case, json) => {
    expect(() => ShowContractFinancialViewModel.fromJson(json)).toThrow();
  });

  const commission = { amount: 2, buyerShare: 60, sellerShare: 40 };
  // The type may come under commissionType or type, and the name under realEstateCompanyName or
  // realState. A null under the first key has to give way to the second, just as a missing key
  // does.
  it.each([
    ['a null type beside "type"', { ...commission, commissionType: null, type: 2, realState: 'پارسه' }],
    ['a null name beside "realState"', { ...commission, realEstateCompanyName: null, realState: 'پارسه' }],
    ['the type under "type" only', { ...commission, type: 2, realEstateCompanyName: 'پارسه' }],
  ])('reads a commission with %s as the cost card does', (_case, json) => {
    // Two separate readers take the same JSON and must agree field by field; a change to the key
    // fallback in one has to be made in the other.
    const card = CommissionCardReader.fromJson(json);
    const read = ContractCommissionViewModel.fromJson(json);
    expect([read.valueType, read.amount, read.buyerShare, read.sellerShare, read.realEstateName]).toEqual([
      card.valueType,
      card.amount,
      card.buyerShare,
      card.sellerShare,
      card.name,
    ]);
    // Agreement alone would also hold if both readers missed the name, so the value itself is
    // checked too.
    expect(read.realEstateName).toBe('پارسه');
  });

  it.each([['buyerShare'], ['sellerShare'], ['realEstateCompanyName']])(
    'refuses a commission without "%s", as the cost card does',
    (key) => {
      // Complete except for the key about to be deleted, so that key alone causes the refusal. The
      // spread makes a copy, which keeps the deletion away from the shared object. No realState is
      // given that could replace the name.
      const json: Record<string, unknown> = {
        ...commission,
        commissionType: 1,
        realEstateCompanyName: 'پارسه',
      };
      delete json[key];
      expect(() => ContractCommissionViewModel.fromJson(json)).toThrow();
    },
  );

  // Without a registered total the amount is 0; the defined amount of 5 does not take its place.
  it.each([
    ['with', { defineAmount: 5, amount: 3, financialItem: [] }, 3],
    ['without', { defineAmount: 5 }, 0],
  ])('reads a corporate loan %s its registered total', (_case, json, amount) => {
    expect(ShowContractCompanyLoanPreviewViewModel.fromJson(json).amount).toBe(amount);
  });

  // All three ways of saying "no documents" must give an empty list, so callers need no null
  // check.
  it.each([
    ['a 204', null],
    ['an empty body', ''],
    ['an empty list', []],
  ])('reads %s of documents as none', (_case, body) => {
    expect(readContractDocuments(body)).toEqual([]);
  });

  // The categories and ids are deliberately out of sorted order, so any sorting would break the
  // expectation. A missing documentId becomes null and the file stays in the list.
  it('keeps the categories and files in server order, a file without a stored id too', () => {
    const categories = readContractDocuments([
      { category: 'ب', files: [{ id: 2, categorySubject: 'دوم', date: '2025-04-12T07:00:00.000Z' }] },
      {
        category: 'الف',
        files: [
          { id: 1, documentId: 'd1', categorySubject: 'اول', date: '2025-04-12T07:00:00.000Z' },
          { id: 3, documentId: 'd3', categorySubject: 'سوم', date: '2025-04-12T07:00:00.000Z' },
        ],
      },
    ]);
    expect(
      categories.map((category) => [category.category, category.files.map((file) => file.documentId)]),
    ).toEqual([
      ['ب', [null]],
      ['الف', ['d1', 'd3']],
    ]);
  });

  // An absent amount becomes 0 in its own place, so there are still nine values and the later ones
  // do not shift. The deficit of -12.5 appears as 12.5 in the eighth place.
  it.each([
    ['every slice', chartJson, [30, 40, 10, 7, 8, 1, 2, 12.5, 5]],
    ['no title-deed amount', without(chartJson, 'documentDeliveryPrice'), [30, 40, 10, 0, 8, 1, 2, 12.5, 5]],
  ])('gives the chart nine slices from %s, the deficit as its absolute value', (_case, json, values) => {
    expect([...previewChartData(ShowContractPreviewChartViewModel.fromJson(json)).values()]).toEqual(values);
  });
});

/**
 * The arguments are type, counting method, amount: (1, 1, 0.5) gives a percentage per day and (2,
 * 2, 5000000) an amount per year.
 */
const penalty = (penaltyType: number, calculationMethod: number, amount: number) =>
  ShowContractPenaltyViewModel.fromJson({ penaltyType, calculationMethod, amount, title: 'late payment' });

describe('the preview texts', () => {
  // Whole amounts get grouping and no decimals, fractional ones exactly two, so 42500000.5 ends in
  // .50 and 12.345 is rounded to 12.35. Null shows a dash, not zero.
  it.each([
    [null, ' - '],
    [18_500_000_000, '18,500,000,000'],
    [42_500_000.5, '42,500,000.50'],
    [12.345, '12.35'],
  ])('shows the amount %s as %j', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  it.each([
    [2, PartnershipTypeEnum.dang, '2.0 unit_sales_contract_contract_dang'],
    [33.5, PartnershipTypeEnum.percent, '33.5 unit_sales_contract_contract_percent'],
  ])('shows a share of %s as its decimal text and the kind', (portion, type, text) => {
    // The translated kind is swapped for its key, so the expectation does not depend on the
    // wording of the translation. The portion keeps at least one decimal: 2 becomes 2.0.
    expect(shareText(portion, type).replace(type.title, type.titleKey)).toBe(text);
  });

  // Type 7 and method 9 are unknown and fall back to percent and per day. The amount is written as
  // a plain decimal, 5000000.0, without the grouping that amountText applies.
  it.each([
    ['a percent per day', penalty(1, 1, 0.5), '0.5 % per day'],
    ['an amount per year', penalty(2, 2, 5_000_000), '5000000.0 Rial per year'],
    ['an unknown type and method', penalty(7, 9, 2), '2.0 % per day'],
  ])('writes %s penalty with its unit and counting method', (_case, value, text) => {
    // The translated currency name is replaced by a fixed word before comparing, so its wording
    // may change freely.
    expect(penaltyValue(value).replace(i18n.tr('unit_sales_contract_financial_currency'), 'Rial')).toBe(text);
    expect(penaltyLabel(value)).toBe('Commitment penalty late payment');
  });

  it.each([
    ['percent', 1, 1.5, ' 1.5 '],
    ['amount', 2, 25_000_000, ' 25,000,000 '],
  ])('writes a %s commission amount and its title', (_case, valueType, amount, shown) => {
    const commission = ContractCommissionViewModel.fromJson({
      commissionType: valueType,
      amount,
      buyerShare: 50,
      sellerShare: 50,
      realEstateCompanyName: 'پارسه',
    });
    // The runs are addressed by position, so adding or moving one breaks these checks. Run 3 is
    // the amount between spaces, run 4 the type's title with a line break, and run 5 a share,
    // where 50 reads as '50.0 '.
    const runs = commissionRuns(commission);
    expect(runs).toHaveLength(11);
    expect([runs[3]!.text, runs[4]!.text, runs[5]!.text]).toEqual([
      shown,
      `${commission.valueType.title} :\n`,
      '50.0 ',
    ]);
  });
});

/**
 * The changes are spread last and so win over the defaults. With none given, the item has no
 * completion date and counts as unpaid.
 */
const dueItem = (changes: Record<string, unknown>) => ({
  title: 'قسط ۱',
  dueItemPrice: 1_250_000_000,
  paymentAmount: 0,
  penalty: 0,
  dueItemDate: '2025-05-12T06:30:00.000Z',
  ...changes,
});

describe('the due items', () => {
  it.each([
    // The title's digits follow the page (English here), whatever digits the server wrote.
    ['a paid item', dueItem({ dueItemCompletionPaymentDate: '2025-05-12T06:30:00.000Z' }), 'قسط 1', true],
    ['an unpaid item without a title', without(dueItem({}), 'title'), ' - ', false],
  ])('shows %s', (_case, json, title, hasCompletion) => {
    const report = BuyerContractReportViewModel.fromJson({
      dueItemsPaymentDetail: [json],
      totalPaymentAmount: 0,
      debitPrice: 0,
      totalPrice: 0,
      totalDueItemCount: 1,
      totalPaidDueItemCount: hasCompletion ? 1 : 0,
      overDueDebitPrice: 0,
      totalPenalty: 0,
    });
    const item = report.dueItems[0]!;
    // A completion text exists only for the item that carries a completion date. The JSON gives no
    // obligations outside the contract, and they read as 0.
    expect([
      dueItemTitle(item),
      completionDateText(item) !== null,
      report.obligationsOutsideTheContract,
    ]).toEqual([title, hasCompletion, 0]);
    // Only the numbers are fixed, paid count first and total later, for example 1 and 1 for the
    // paid item and 0 and 1 for the unpaid one; the words between them are left open.
    expect(paidCountLine(report)).toMatch(new RegExp(`^${hasCompletion ? 1 : 0} .+ 1 `));
  });
});
