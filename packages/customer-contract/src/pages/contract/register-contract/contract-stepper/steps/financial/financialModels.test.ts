/*
 * Pins down how the financial answer is read from JSON, turned into the flat variable list the
 * step shows, and sent back as single amounts. Small builders give valid JSON with overrides
 * spread last, so a case states only the field it is about. From there read parses the answer and
 * listOf goes one stage further, to the variables. No server or view is involved. The cases
 * separate input that falls back to a default from input that makes the reader throw.
 */
import { describe, expect, it } from 'vitest';
import {
  CalculateTypeEnum,
  CollectiveDueItemIntervalEnum,
  DueItemIntervalEnum,
  DueItemTypeEnum,
  MonthAndDayEnum,
  ValueTypeEnum,
} from '../../../shared/models/financialEnums';
import { AdjustmentViewModel } from '../../../../../shared/models/AdjustmentViewModel';
import {
  FinancialAmountsDto,
  FinancialAmountTypeEnum,
  _setUrlByType,
} from './models/FinancialAmountTypeEnum';
import { FinancialVariablesViewModel } from './models/FinancialVariablesViewModel';
import { generateFinancialVariables, isAllowAddPrePayment } from './models/financialVariableList';
import { financialVariablesJson, seriesJson } from './financialFixtures';

const contractId = 'c-2105';

/**
 * A valid single due item; dueType 1 is an instalment and 2 a prepayment, as the prepayment cases
 * below rely on.
 */
const dueItem = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  previousId: null,
  title: `قسط ${id}`,
  date: '2026-04-20T06:30:00.000Z',
  price: 1_000_000,
  dueType: 1,
  intervalPeriodNumber: null,
  ...extra,
});
const series = seriesJson;
const penalty = (extra: Record<string, unknown> = {}) => ({
  id: 9,
  previousId: null,
  title: 'وجه التزام',
  penaltyType: 1,
  calculationMethod: 1,
  amount: 0.5,
  ...extra,
});
/**
 * Adds the keys the shared fixture lacks. An override of undefined replaces the default too, which
 * is how a case makes a key count as missing.
 */
const answer = (extra: Record<string, unknown> = {}) =>
  financialVariablesJson({
    previousContractId: 'c-2101',
    subjectClauseInfo: null,
    intervalPeriodNumber: null,
    ...extra,
  });
const read = (extra: Record<string, unknown> = {}) => FinancialVariablesViewModel.fromJson(answer(extra));
const listOf = (extra: Record<string, unknown> = {}) => generateFinancialVariables(read(extra), contractId);

describe('the financial readers', () => {
  it.each([
    [
      'an unknown "dueType" as instalment',
      { financialDueItems: [dueItem(1, { dueType: 9 })] },
      (vm: FinancialVariablesViewModel) => vm.financialDueItems[0]!.dueType,
      DueItemTypeEnum.instalment,
    ],
    [
      'a null "penaltyType" as percent',
      { penaltyDueItem: penalty({ penaltyType: null }) },
      (vm: FinancialVariablesViewModel) => vm.penaltyDueItem!.penaltyType,
      ValueTypeEnum.percent,
    ],
    [
      '"calculationMethod" 7 as daily',
      { penaltyDueItem: penalty({ calculationMethod: 7 }) },
      (vm: FinancialVariablesViewModel) => vm.penaltyDueItem!.calculationMethod,
      CalculateTypeEnum.daily,
    ],
    [
      '"interval" 5 as daily',
      { collectiveDueItems: [series({ interval: 5 })] },
      (vm: FinancialVariablesViewModel) => vm.collectiveDueItems[0]!.interval,
      MonthAndDayEnum.daily,
    ],
  ])('reads %s', (_case, extra, pick, expected) => {
    // An unlisted code does not reject the answer: dueType 9 still gives a usable item. The check
    // is by identity, so the reader must return the shared enumeration member, not an equal copy.
    expect(pick(read(extra))).toBe(expected);
  });

  it('reads series dates as written, without a conversion from UTC', () => {
    // A plain JavaScript Date would take "2026-06-21" as midnight UTC, which is still the 20th in
    // zones west of it. The expected month 6 shows that months count from one here.
    const item = read({ collectiveDueItems: [series()] }).collectiveDueItems[0]!;
    expect([item.startDate.year, item.startDate.month, item.startDate.day, item.startDate.hour]).toEqual([
      2026, 6, 21, 0,
    ]);
  });

  // Unlike an unknown enumeration code, a wrong type or a missing required key fails the whole
  // answer, even when it sits inside one series or the penalty.
  it.each([
    ['a mistyped "subjectClauseInfo"', { subjectClauseInfo: { hasWarehouse: 'yes' } }],
    ['a "subjectClauseInfo" that is no object', { subjectClauseInfo: 3 }],
    ['a mistyped "intervalPeriodNumber"', { intervalPeriodNumber: 'two' }],
    ['a missing "financialDueItems"', { financialDueItems: undefined }],
    ['a text "totalPrice"', { totalPrice: '1000' }],
    ['a series date that is no date', { collectiveDueItems: [series({ startDate: '1405/04/01' })] }],
    ['a penalty without its "id"', { penaltyDueItem: penalty({ id: undefined }) }],
  ])('refuses %s', (_case, extra) => {
    // The read is wrapped in a function so that its exception reaches the matcher instead of
    // ending the test.
    expect(() => read(extra)).toThrow();
  });

  it('takes a well-formed "subjectClauseInfo" and uses nothing of it', () => {
    const info = {
      hasWarehouse: false,
      hasParking: true,
      totalArea: 112.5,
      unitArea: 100,
      warehouseArea: 0,
      parkingArea: 12.5,
    };
    // The null comes from the fixture's own totalPrice, so this shows that the answer is accepted
    // and the areas do not leak into the price.
    expect(read({ subjectClauseInfo: info }).totalPrice).toBeNull();
  });

  // A missing price and a null one are both read as null, so an empty object is a valid
  // adjustment.
  it.each([
    [{ calculatedPrice: 123456.5 }, 123456.5],
    [{ calculatedPrice: null }, null],
    [{}, null],
  ])('reads the adjustment %j', (json, price) => {
    expect(AdjustmentViewModel.fromJson(json).calculatedPrice).toBe(price);
  });
});

describe('the financial variable list', () => {
  // Reduces a variable to its class name, ids and position, so a failure shows which of the four
  // differs.
  const shape = (extra: Record<string, unknown>) =>
    listOf(extra).map((variable) => [variable.className, variable.id, variable.previousId, variable.index]);

  // Zero is treated in two ways: a total price of 0 adds no variable, while a penalty of 0 still
  // adds its four. Penalty variables carry the contract's id and previous id, not the penalty's
  // own id 9. For due items the index counts items, not variables, so the four variables of item
  // 11 share 0 and those of item 12 share 1.
  it.each([
    ['"totalPrice" 0 and "loan" null give nothing', { totalPrice: 0, loan: null }, []],
    [
      'a penalty amount of 0 gives all four',
      { penaltyDueItem: penalty({ amount: 0 }) },
      [
        'DueItemPenaltyTitle',
        'DueItemPenaltyType',
        'DueItemPenaltyCalculateType',
        'DueItemPenaltyAmount',
      ].map((name) => [name, contractId, 'c-2101', 0]),
    ],
    [
      'two single items give eight, numbered 0 and 1, a missing previous id as "null"',
      { financialDueItems: [dueItem(11, { previousId: 1 }), dueItem(12)] },
      [
        ...[
          'FinancialDueItemTitle',
          'FinancialDueItemDate',
          'FinancialDueItemPrice',
          'FinancialDueItemType',
        ].map((name) => [name, '11', '1', 0]),
        ...[
          'FinancialDueItemTitle',
          'FinancialDueItemDate',
          'FinancialDueItemPrice',
          'FinancialDueItemType',
        ].map((name) => [name, '12', 'null', 1]),
      ],
    ],
  ])('%s', (_case, extra, expected) => {
    expect(shape(extra)).toEqual(expected);
  });

  it('orders items, series, the present amounts (parking before unit price) and the penalty', () => {
    const names = listOf({
      financialDueItems: [dueItem(11)],
      collectiveDueItems: [series()],
      penaltyDueItem: penalty(),
      totalPrice: 5,
      unitPricePreMeter: 2,
      parkingPricePerMeter: 1,
      contractDocumentTransferAmount: 3,
    }).map((variable) => variable.typeId);
    // The order is not numeric: the penalty's 412 to 415 come last, after amounts with higher ids
    // such as 416 and 422. Sorting the list by type id would therefore break it. Amounts left
    // null, such as the loan, add no id.
    expect(names).toEqual([
      401, 402, 403, 404, 405, 406, 407, 408, 409, 410, 411, 423, 416, 418, 419, 422, 412, 413, 414, 415,
    ]);
  });

  it.each([
    ['no item', [], true],
    ['an instalment only', [dueItem(1)], true],
    ['a prepayment', [dueItem(1), dueItem(2, { dueType: 2 })], false],
  ])('allows another prepayment with %s: %s', (_case, items, allowed) => {
    // The question is put to the generated variables, not to the parsed answer, just as the
    // controller does it. One prepayment among the items is enough to turn it off.
    expect(isAllowAddPrePayment(listOf({ financialDueItems: items }))).toBe(allowed);
  });
});

describe('the amount kinds', () => {
  // Path and body word are set separately and do not follow from each other: the loan goes to
  // "loans" under "loan". The word may also differ from the key in the answer, where the unit
  // price is read from "unitPricePreMeter" but sent as "unitPricePerMeter".
  it.each([
    [FinancialAmountTypeEnum.totalPrice, '/contract-financials/c-1/total-price', 'totalPrice'],
    [FinancialAmountTypeEnum.loan, '/contract-financials/c-1/loans', 'loan'],
    [
      FinancialAmountTypeEnum.unitPricePerMeter,
      '/contract-financials/c-1/units-price-per-meter',
      'unitPricePerMeter',
    ],
    [
      FinancialAmountTypeEnum.parkingPricePerMeter,
      '/contract-financials/c-1/parking-price-per-meter',
      'parkingPricePerMeter',
    ],
    [
      FinancialAmountTypeEnum.warehousePricePerMeter,
      '/contract-financials/c-1/ware-house-price-per-meter',
      'warehousePricePerMeter',
    ],
    [
      FinancialAmountTypeEnum.unitDeliveryAmount,
      '/contract-financials/c-1/units-delivery-amount',
      'unitDeliveryAmount',
    ],
    [
      FinancialAmountTypeEnum.documentTransferAmount,
      '/contract-financials/c-1/documents-transfer-amount',
      'contractDocumentTransferAmount',
    ],
  ])('%#: sends its amount to its own path under its own word', (kind, path, word) => {
    expect(_setUrlByType('c-1', kind)).toBe(path);
    expect(new FinancialAmountsDto(1250.5, kind.jsonWord).toJson()).toEqual({ [word]: 1250.5 });
    // The key must stay in the body with null, because that is how the step clears an amount;
    // leaving it out would fail here.
    expect(new FinancialAmountsDto(null, kind.jsonWord).toJson()).toEqual({ [word]: null });
  });
});

describe('the interval enumerations', () => {
  it.each([
    [DueItemIntervalEnum.fromValue(2), DueItemIntervalEnum.monthly],
    [DueItemIntervalEnum.fromValue(null), DueItemIntervalEnum.daily],
    [CollectiveDueItemIntervalEnum.fromId(7), CollectiveDueItemIntervalEnum.twelveMonths],
    [CollectiveDueItemIntervalEnum.fromId(0), CollectiveDueItemIntervalEnum.weekly],
  ])('%#', (found, expected) => {
    // Compared by identity again. A null value gives the daily member instead of an exception, so
    // callers get a member even without a stored interval.
    expect(found).toBe(expected);
  });
});
