/*
 * Checks how a row of four counts becomes pie slices: their order, colours, sizes and titles,
 * including counts of zero and the digits of the chosen locale. The locale is global state, so a
 * test that compares titles sets it first.
 */
import { describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { AllUnitUsageTypesStatusViewModel } from './list/models/AllUnitUsageTypesStatusViewModel';
import { adjustValues, pieChartData } from './list/views/widgets/allUnitsChartSlices';

const row = (sold: number, unSold: number, deliverid: number, unDeliverid: number) =>
  new AllUnitUsageTypesStatusViewModel('مسکونی', sold, unSold, deliverid, unDeliverid);

describe("the all-units pies' slices", () => {
  // Of 200 counted units, 1, 99, 0 and 100 are shares of 0.5, 49.5, 0 and 50. Raising the two
  // small ones to 10 makes the sum 119.5, which k scales back to 100.
  const k = 100 / 119.5;
  it.each([
    [
      'a zero delivered count still raised to 10',
      row(1, 99, 0, 100),
      ['successColor', 'accentColor', 'warningColor'],
      [10 * k, 50 * k, 49.5 * k],
      ['1', '100', '99'],
    ],
    [
      'even counts',
      row(2, 2, 2, 2),
      ['infoColor', 'successColor', 'accentColor', 'warningColor'],
      [25, 25, 25, 25],
      ['2', '2', '2', '2'],
    ],
    ['all zero', row(0, 0, 0, 0), [], [], []],
  ])('%s', (_case, counts, colors, sizes, titles) => {
    i18n.setLocale('en_US');
    const slices = pieChartData(counts);
    // Comparing the colours first also fixes the slice count, so the index into sizes below stays
    // in range.
    expect(slices.map((slice) => slice.color)).toEqual(colors);
    slices.forEach((slice, index) => expect(slice.value).toBeCloseTo(sizes[index]!, 9));
    expect(slices.map((slice) => slice.title)).toEqual(titles);
  });

  it('writes the counts in the language of the page', () => {
    i18n.setLocale('fa_IR');
    expect(pieChartData(row(12, 0, 0, 12)).map((slice) => slice.title)).toEqual(['۱۲', '۱۲']);
  });

  // Dividing by a zero total would give NaN, so the zeros must come back unchanged.
  it('computes no share from a zero total', () => {
    expect(adjustValues([0, 0, 0, 0])).toEqual([0, 0, 0, 0]);
  });
});
