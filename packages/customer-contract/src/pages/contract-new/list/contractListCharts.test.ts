/*
 * Pins down how the chart helpers turn raw counts into pie slices. Small shares are enlarged so
 * that they stay visible, while the titles keep the true counts. Usage sizes are rounded and stay
 * on the scale of the total count; delivery and status sizes are unrounded percentages. The cases
 * also fix when a chart gives null, an empty list or a single centred title.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { contractNewTranslations } from '../contractNewTranslations';
import {
  ContractStatusChartViewModel,
  UnitDeliveryChartStatusViewModel,
  UsageTypeChartStatusViewModel,
} from './models/ContractListChartViewModels';
import {
  adjustUsageValues,
  adjustValues,
  deliverySlices,
  statusSlices,
  usageColor,
  usageSlices,
} from './views/widgets/chartSlices';

// Slice titles contain translated words such as "Contract" and "units", so the texts and the
// locale must be set before a title is compared.
beforeAll(() => {
  i18n.addTranslations(contractNewTranslations);
  i18n.setLocale('en_US');
});

const usage = (...counts: number[]) =>
  counts.map((count, index) => new UsageTypeChartStatusViewModel(count, `type ${index}`));

describe('the usage chart slice sizes', () => {
  // The sizes agree with a floor of 15 % per share: 90, 5, 5 become 90, 15, 15, which add up to
  // 120 and scale back to 75, 12.5, 12.5. Rounding then gives 13 twice, so the sizes may add up to
  // 101.
  it.each([
    [
      [90, 5, 5],
      [75, 13, 13],
    ],
    [
      [40, 30, 20, 10],
      [38, 29, 19, 14],
    ],
    [
      [0, 10],
      [1, 9],
    ],
    [
      [1, 99],
      [13, 87],
    ],
    [[7], [7]],
  ])('%j give %j, titles kept', (counts, sizes) => {
    const adjusted = adjustUsageValues(usage(...counts));
    expect(adjusted.map((item) => item.count)).toEqual(sizes);
    expect(adjusted.map((item) => item.title)).toEqual(usage(...counts).map((item) => item.title));
  });
});

describe('the delivery and status charts', () => {
  it('raise every share to at least 10 % and scale back to 100, unrounded', () => {
    // The shares 0, 1 and 99 become 10, 10 and 99, together 119; dividing by 1.19 gives 8.4, 8.4
    // and 83.2.
    const sizes = adjustValues([0, 1, 99]);
    expect(sizes.map((size) => Number(size.toFixed(1)))).toEqual([8.4, 8.4, 83.2]);
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBeCloseTo(100);
  });

  it.each([
    [
      'awaiting 0, finalized 1, drafted 99: two slices titled by their true counts',
      new ContractStatusChartViewModel(99, 0, 1),
      [
        { value: 8.4, color: 'successColor', title: '1\nContract', titleOffset: 0.7 },
        { value: 83.2, color: 'warningColor', title: '99\nContract', titleOffset: 0.7 },
      ],
    ],
    [
      // The zeros still take their 10 % in the sizes; the one slice drawn fills the circle.
      'drafted alone, its title centred',
      new ContractStatusChartViewModel(5, 0, 0),
      [{ value: 83.3, color: 'warningColor', title: '5\nContract', titleOffset: 0 }],
    ],
  ])('statuses: %s', (_case, chart, slices) => {
    // The assertion holds because each case has at least one count above 0; null is kept for the
    // chart whose counts are all 0.
    const drawn = statusSlices(chart)!.map((slice) => ({ ...slice, value: Number(slice.value.toFixed(1)) }));
    expect(drawn).toEqual(slices);
  });

  it('statuses all 0 give the no-item text instead of a pie', () => {
    expect(statusSlices(new ContractStatusChartViewModel(0, 0, 0))).toBeNull();
  });

  // With 3 and 0 the shares are 100 and a raised 10, so the slice drawn is 100 / 110 = 90.9.
  // Unlike the status chart, two zeros give an empty list here, not null.
  it.each([
    ['3 delivered, none left: one slice, centred', 3, 0, [[90.9, 'successColor', '3\nUnit', 0]]],
    ['both 0: an empty pie area', 0, 0, []],
    [
      'both: two slices with titles off the centre',
      2,
      6,
      [
        [25, 'successColor', '2\nUnit', 0.7],
        [75, 'warningColor', '6\nUnit', 0.7],
      ],
    ],
  ])('delivery: %s', (_case, delivered, left, slices) => {
    const drawn = deliverySlices(new UnitDeliveryChartStatusViewModel(delivered, left));
    expect(
      drawn.map((slice) => [Number(slice.value.toFixed(1)), slice.color, slice.title, slice.titleOffset]),
    ).toEqual(slices);
  });
});

describe('the usage chart', () => {
  // A trailing space or an English title falls back to the warning colour. "constructor" guards
  // against a lookup that would find a property every plain object inherits.
  it.each([
    ['مسکونی', 'successColor'],
    ['اداری', 'dangerColor'],
    ['تجاری', 'infoColor'],
    ['پارکینگ', 'warningColor'],
    ['مسکونی ', 'warningColor'],
    ['Residential', 'warningColor'],
    ['constructor', 'warningColor'],
  ])('colours %j by its exact title: %s', (title, color) => {
    expect(usageColor(title)).toBe(color);
  });

  it('draws a slice for every type, 0 too, with the true counts as titles', () => {
    // Of 10 units the zero is raised to 15 of 115 parts, which is 1.3 and rounds to 1; the other
    // slice gets 8.7, rounded to 9.
    const slices = usageSlices([
      new UsageTypeChartStatusViewModel(0, 'تجاری'),
      new UsageTypeChartStatusViewModel(10, 'مسکونی'),
    ])!;
    expect(slices).toEqual([
      { value: 1, color: 'infoColor', title: '0\nunits', titleOffset: 0.7 },
      { value: 9, color: 'successColor', title: '10\nunits', titleOffset: 0.7 },
    ]);
  });

  it.each([
    ['no types', []],
    ['types without units (nothing to share out)', usage(0, 0)],
  ])('shows the no-item text for %s', (_case, items) => {
    expect(usageSlices(items)).toBeNull();
  });

  // A lone slice fills the circle, so its title sits at offset 0 instead of 0.7.
  it('centres the title of a single type', () => {
    expect(usageSlices(usage(7))!.map((slice) => [slice.value, slice.titleOffset])).toEqual([[7, 0]]);
  });
});
