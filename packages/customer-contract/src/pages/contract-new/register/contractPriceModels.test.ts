/*
 * Checks the price half of contract registration without rendering anything: JSON answers go
 * through the fromJson readers, and the resulting models feed the text, row and slice helpers. The
 * readers are held to two attitudes, refusing an answer whose required parts are missing or
 * mistyped and falling back to a default or null elsewhere. Typed text is tested in the other
 * direction, from a field's characters to the number that is sent. The translation tables are
 * loaded once, but the locale is global state in i18n, so a test that compares translated or
 * formatted text sets it first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { CalculationPriceMethod } from './models/price/CalculationPriceMethod';
import {
  amountOfText,
  areasCaption,
  TotalPriceViewModel,
  totalAreaText,
  UnitItemMeterViewModel,
} from './models/price/ContractPriceModels';
import { meterPriceRows } from './models/price/meterPriceRows';
import {
  currencyText,
  PriceDetailsViewModel,
  priceDetailSlices,
  undefinedAmountText,
} from './models/price/PriceDetailsViewModel';
import { priceTranslations } from './priceTranslations';
import { registerTranslations } from './registerTranslations';

beforeAll(() => {
  i18n.addTranslations(productTranslations);
  i18n.addTranslations(registerTranslations);
  i18n.addTranslations(priceTranslations);
});

/**
 * The choice stays in force after the test that made it, so a text expectation must not rely on
 * the locale an earlier test left behind.
 */
const locale = (language: 'fa' | 'en') => i18n.setLocale(language === 'fa' ? 'fa_IR' : 'en_US');

describe('the price method', () => {
  it.each([
    ['absent', undefined, CalculationPriceMethod.entirety],
    ['null', null, CalculationPriceMethod.entirety],
    ['1', 1, CalculationPriceMethod.entirety],
    ['2', 2, CalculationPriceMethod.fragmently],
    ['3', 3, CalculationPriceMethod.entirety],
  ])('reads %s as its member', (_case, id, method) => {
    // An id without a member of its own falls back to entirety instead of throwing: 3 ends up
    // where undefined and null do, and 2 alone among these cases gives fragmently.
    expect(CalculationPriceMethod.fromValue(id)).toBe(method);
  });
});

describe('the stored prices', () => {
  const prices = {
    totalPrice: 26_517_500_000,
    calculationPriceMethod: 2,
    unitPricePerMeter: 240_000_000,
    warehousePricePerMeter: null,
    parkingPricePerMeter: 95_000_000,
    balconyPricePerMetter: 70_000_000,
  };

  // The answer's key is balconyPricePerMetter, with a double t, while the model's field is
  // balconyPricePerMeter. Correcting the spelling in the reader alone would turn 70,000,000 into
  // null without an error.
  it("reads the balcony price under the answer's spelling and a null price as none", () => {
    const model = TotalPriceViewModel.fromJson(prices);
    expect([model.calculationPriceMethod, model.balconyPricePerMeter, model.warehousePricePerMeter]).toEqual([
      CalculationPriceMethod.fragmently,
      70_000_000,
      null,
    ]);
    // The reverse case: the answer's spelling is undefined and the model's spelling carries 1. The
    // result must still be null, which proves the reader does not accept the second key as an
    // alternative.
    expect(
      TotalPriceViewModel.fromJson({ ...prices, balconyPricePerMetter: undefined, balconyPricePerMeter: 1 })
        .balconyPricePerMeter,
    ).toBeNull();
  });

  // The total price is required and must be a real number. The text '26517500000' is refused
  // although it could be converted, and null is refused although it is accepted for the warehouse
  // price.
  it.each([
    ['no total price', { ...prices, totalPrice: undefined }],
    ['a total price as text', { ...prices, totalPrice: '26517500000' }],
    ['a null total price', { ...prices, totalPrice: null }],
  ])('refuses an answer with %s', (_case, json) => {
    expect(() => TotalPriceViewModel.fromJson(json)).toThrow(/totalPrice/);
  });

  // An empty list means the unit has no such space, while a missing list means the answer is
  // malformed. The reader must keep the two apart, and its error must contain the name of the
  // missing key.
  it.each(['parkingArea', 'warehouseArea', 'balconyArea'])('refuses areas without %s', (key) => {
    const areas: Record<string, unknown> = {
      unitArea: 100,
      parkingArea: [],
      warehouseArea: [],
      balconyArea: [],
    };
    delete areas[key];
    expect(() => UnitItemMeterViewModel.fromJson(areas)).toThrow(key);
  });
});

describe('areas', () => {
  // The unit itself is fixed at 100, so a case's total is 100 plus whatever its lists add; omitted
  // lists are empty.
  const areas = (parking: number[], warehouse: number[] = [], balcony: number[] = []) =>
    new UnitItemMeterViewModel(100, parking, warehouse, balcony);

  // Two different splits reach the same total: 100 + 12.5 + 14 = 126.5 and 100 + 12 + 6 + 8.5 =
  // 126.5. These halves are exact in binary floating point, which lets the sum be compared with
  // toBe.
  it.each([
    ['a unit and two parkings', areas([12.5, 14]), 126.5, 'Total area : 126.5 m²'],
    ['a unit alone', areas([]), 100, 'Total area : 100.0 m²'],
    ['every kind', areas([12], [6], [8.5]), 126.5, 'Total area : 126.5 m²'],
  ])('sums %s', (_case, model, total, text) => {
    locale('en');
    expect(model.totalArea).toBe(total);
    expect(totalAreaText(model.totalArea)).toBe(text);
  });

  it.each([
    [100, 'Total area : 100.0 m²'],
    [126.5, 'Total area : 126.5 m²'],
    [0, 'Total area : 0.0 m²'],
  ])('writes a total area of %s as %j', (area, text) => {
    locale('en');
    expect(totalAreaText(area)).toBe(text);
  });

  // Each area keeps one decimal, so 14 becomes 14.0, and carries its own unit. The separator
  // depends on the language, and an empty list gives an empty caption, not a lone unit. The const
  // assertion keeps the first column typed as the two languages that locale accepts.
  it.each([
    // "." before the decimals in Persian too
    ['fa', [12.5, 14], '۱۲.۵ متر مربع ، ۱۴.۰ متر مربع'],
    ['en', [12.5, 14], '12.5 m², 14.0 m²'],
    ['fa', [12.5], '۱۲.۵ متر مربع'],
    ['en', [], ''],
  ] as const)('captions in %s the areas %j', (language, list, caption) => {
    locale(language);
    expect(areasCaption(list)).toBe(caption);
  });

  // The unit's row comes first and is present even when the unit has no other space. Another kind
  // gets a row when its list has an entry, so [8.5] for the balcony gives unit and balcony with
  // nothing held open for the kinds between them.
  it.each([
    ['no parkings, warehouses or balconies', areas([]), ['unit']],
    ['parkings only', areas([12.5, 14]), ['unit', 'parking']],
    ['a balcony but no parking', areas([], [], [8.5]), ['unit', 'balcony']],
    ['every kind', areas([12], [6], [8.5]), ['unit', 'parking', 'warehouse', 'balcony']],
  ])('rows the per-metre prices of a unit with %s', (_case, model, fields) => {
    expect(meterPriceRows(model).map((row) => row.field)).toEqual(fields);
  });

  it('rows nothing before the areas are known', () => {
    expect(meterPriceRows(null)).toEqual([]);
  });
});

describe('the amount a field sends', () => {
  // Digits of three scripts, commas and outer blanks lead to one plain number, and text that
  // yields no amount gives null, not 0 or NaN. The upper bound is a count of digits:
  // 1000000000000001 is still below JavaScript's largest safe integer, yet its sixteen digits are
  // refused.
  it.each([
    ['Latin digits', '250000000', 250_000_000],
    ['Persian digits', '۲۵۰۰۰۰۰۰۰', 250_000_000],
    ['Arabic digits', '٢٥٠٠٠٠٠٠٠', 250_000_000],
    ['grouping commas', '۲۵۰,۰۰۰,۰۰۰', 250_000_000],
    ['blanks around it', ' 1,200 ', 1200],
    ['fifteen whole digits', '999,999,999,999,999', 999_999_999_999_999],
    ['an empty text', '', null],
    ['blanks only', '   ', null],
    ['letters', 'abc', null],
    ['sixteen whole digits', '1000000000000001', null],
  ])('reads %s', (_case, text, amount) => {
    expect(amountOfText(text)).toBe(amount);
  });
});

describe('the price details', () => {
  const full = {
    totalPrice: 1000,
    totalArea: 126.5,
    prePaymentAmount: 100,
    installmentAmount: 200,
    loan: 300,
    companyLoan: 50,
    amountsRecorded: 1200,
    deficitTotalContract: -200,
    excessOverEntireContract: 200,
    documentDeliveryPrice: 10,
    unitDeliveryAmount: 20,
    landscapingCosts: 30,
    utilityConnectionCosts: 40,
  };
  // The change is spread last, so it overrides the full answer; giving undefined for a key reads
  // like leaving that key out.
  const read = (change: Record<string, unknown>) => PriceDetailsViewModel.fromJson({ ...full, ...change });

  // Two groups of amounts treat a missing value differently. The loan and the total area become 0,
  // while the delivery and connection costs stay null, so a cost nobody has set can be told apart
  // from a cost of zero.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads an %s amount as 0 and an unset one as unset', (_case, value) => {
    const model = read({
      loan: value,
      totalArea: value,
      documentDeliveryPrice: value,
      utilityConnectionCosts: value,
    });
    expect([model.loan, model.totalArea, model.documentDeliveryPrice, model.utilityConnectionCosts]).toEqual([
      0,
      0,
      null,
      null,
    ]);
  });

  // The text follows from total price minus recorded amounts: 1,500,000 - 1,000,000 gives 500,000,
  // although the deficit in the same answer is still -200. For 1000 - 1200 = -200 the sign moves
  // behind the number, giving "200 -".
  it.each([
    ['recorded amounts beyond the price', 1000, 1200, '200 -'],
    ['a price fully defined', 1000, 1000, '0'],
    ['part of the price undefined', 1_500_000, 1_000_000, '500,000'],
  ])('shows the undefined part of %s', (_case, totalPrice, amountsRecorded, text) => {
    locale('en');
    expect(undefinedAmountText(read({ totalPrice, amountsRecorded }))).toBe(text);
  });

  // A ring cannot draw a negative or missing amount, so -300 becomes a slice of 300 and the null
  // landscaping cost one of 0. The zero slice stays in the list, which keeps order and colours
  // fixed. Each colour pattern accepts hexadecimal or decimal notation, so the test does not
  // depend on how toCss writes it.
  it('slices the ring in its order and colours, an unset amount as 0 and the deficit by its size', () => {
    const slices = priceDetailSlices(read({ deficitTotalContract: -300, landscapingCosts: null }));
    expect(slices.map((slice) => [slice.labelKey, slice.amount, slice.color.toCss()])).toEqual([
      ['unit_sales_contract_financial_pre_pay', 100, expect.stringMatching(/fdd100|253, 209, 0/i)],
      ['unit_sales_contract_financial_installment', 200, expect.stringMatching(/344bfb|52, 75, 251/i)],
      ['unit_sales_contract_contract_bank_loan', 300, expect.stringMatching(/f48c2b|244, 140, 43/i)],
      ['unit_sales_contract_financial_document_delivery', 10, expect.stringMatching(/26bfe1|38, 191, 225/i)],
      ['unit_sales_contract_financial_unit_delivery', 20, expect.stringMatching(/b44aa9|180, 74, 169/i)],
      ['unit_sales_contract_contract_landscape', 0, expect.stringMatching(/f1cd8f|241, 205, 143/i)],
      ['unit_sales_contract_contract_branching', 40, expect.stringMatching(/883b3b|136, 59, 59/i)],
      ['unit_sales_contract_shared_un_know', 300, expect.stringMatching(/ff0000|255, 0, 0/i)],
      ['unit_sales_contract_contract_company_loan', 50, expect.stringMatching(/71f264|113, 242, 100/i)],
    ]);
  });

  // The amounts left out of this answer read as 0 or null and end as zero slices, so the deficit
  // of 1000 fills the whole ring.
  it('leaves only the red slice when nothing is recorded', () => {
    const nothing = PriceDetailsViewModel.fromJson({ totalPrice: 1000, deficitTotalContract: 1000 });
    expect(
      priceDetailSlices(nothing)
        .filter((slice) => slice.amount !== 0)
        .map((slice) => slice.labelKey),
    ).toEqual(['unit_sales_contract_shared_un_know']);
  });

  // Decimals appear when the amount has a fraction, and then as two digits: 1234.5 becomes
  // 1,234.50, while whole amounts, 0 included, get none.
  it.each([
    ['fa', 1234.5, '۱,۲۳۴.۵۰'],
    ['en', 1234.5, '1,234.50'],
    ['en', 26_517_500_000, '26,517,500,000'],
    ['en', 0, '0'],
  ] as const)('writes in %s the amount %s as %s', (language, amount, text) => {
    locale(language);
    expect(currencyText(amount)).toBe(text);
  });
});
