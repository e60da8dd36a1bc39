/*
 * Pins down the arithmetic behind the charts with tables of inputs and expected figures: axis
 * scales and bounds, label thinning, percentages, sweep angles and gauge values. The functions
 * take plain numbers, so no chart is drawn. Many rows sit on edges such as zero totals, negative
 * values and amounts beyond the whole. The last group checks the digit conversion imported from
 * velk-ui.
 */
import { describe, expect, it } from 'vitest';
import {
  barAxis,
  barStepLabelled,
  contractSemicircleShare,
  doubleLineBounds,
  doubleLineDays,
  doubleLineLabel,
  doubleLineY,
  gaugeFigures,
  itemPercent,
  semicircleShares,
} from './chartRules';
import { localizeNumber } from 'velk-ui';

describe('the balance chart', () => {
  // Each side has its own scale: -57 and 23 become -5.7 and 2.3 in tens, rounded outward to -6 and
  // 3. All-positive balances keep the lower bound at 0, and two zeros get an upper bound of 1 so
  // that the axis has a height.
  it.each([
    [[-57, 23], { upperScale: 10, upperBound: 3, lowerScale: 10, lowerBound: -6 }],
    [[-3, 0, 9], { upperScale: 1, upperBound: 9, lowerScale: 1, lowerBound: -3 }],
    [[50, 57], { upperScale: 10, upperBound: 6, lowerScale: 1, lowerBound: 0 }],
    [[0, 0], { upperScale: 1, upperBound: 1, lowerScale: 1, lowerBound: 0 }],
    [[-1234, 5], { upperScale: 1, upperBound: 5, lowerScale: 1000, lowerBound: -2 }],
  ])('%j has bounds %j', (balances, bounds) => {
    expect(doubleLineBounds(balances)).toEqual(bounds);
  });

  it('draws each side on its own scale and multiplies back', () => {
    const bounds = doubleLineBounds([-57, 23]);
    expect(doubleLineY(-5, bounds)).toBe(-0.5);
    expect(doubleLineY(23, bounds)).toBe(2.3);
    expect(doubleLineDays(-0.5, bounds)).toBe(-5);
    expect(doubleLineDays(2.3, bounds)).toBe(23);
    expect([-6, -1, 0, 3].map((unit) => doubleLineLabel(unit, bounds))).toEqual(['-60', '-10', '0', '30']);
  });

  it('labels only multiples of 5 once the upper bound reaches 10', () => {
    // The highest balance of 99 gives a scale of 10 and a bound of 10, so unit 3 loses its label
    // while 5 reads 50.
    const bounds = doubleLineBounds([0, 99]);
    expect([0, 3, 5, 10].map((unit) => doubleLineLabel(unit, bounds))).toEqual(['0', '', '50', '100']);
  });
});

describe('the bar chart axis', () => {
  it.each([
    [[0, 0], 1, 0, 1],
    [[57_000_000, 3], 10_000_000, 6, 7],
    [[99], 10, 10, 11],
  ])('totals %j: scale %s, steps %s, axis to %s', (totals, scale, steps, axisMax) => {
    // A total of 99 at scale 10 is 9.9, which rounds up to 10 steps, and one step of headroom puts
    // the top at 11.
    expect(barAxis(totals)).toEqual({ scale, steps, axisMax });
  });

  it('labels every step below 10 steps and multiples of 5 from there', () => {
    expect([0, 1, 5, 10, 11].filter((step) => barStepLabelled(step, 10))).toEqual([0, 5, 10]);
    expect([0, 1, 6, 7].filter((step) => barStepLabelled(step, 6))).toEqual([0, 1, 6, 7]);
  });
});

describe('ring shares', () => {
  it.each([
    [
      [1, 1, 1],
      [33.33, 33.33, 33.33],
    ],
    [
      [1, 1],
      [50, 50],
    ],
    [
      [0, 0],
      [0, 0],
    ],
    [
      [3, -1, 1],
      [75, 0, 25],
    ],
  ])('shares of %j are %j', (values, percents) => {
    // Each share is rounded by itself, so three equal values give 33.33 each and add up to 99.99.
    // A negative value leaves the sum too: 3, -1 and 1 are shared out of 4.
    expect(values.map((value) => itemPercent(value, values))).toEqual(percents);
  });
});

describe('half rings', () => {
  it.each([
    [100, 30, 20, { left: 30, right: 70, middle: 30, valueSweep: 54, secondStart: -128, secondSweep: 36 }],
    [100, 33.3, 0, { left: 34, right: 66, middle: 33, valueSweep: 59, secondSweep: 0 }],
    [100, 7, 0, { left: 7, right: 93 }],
    [0, 5, 0, { left: 0, right: 0, middle: 0, valueSweep: 0 }],
    [100, 130, 0, { left: 100, right: 0, middle: 100, valueSweep: 180 }],
    [100, 80, 50, { left: 80, right: 20, valueSweep: 144, secondSweep: 36 }],
    [100, -10, 0, { left: 0, right: 100, middle: 0, valueSweep: 0 }],
  ])('total %s, value %s, second %s', (total, value, second, expected) => {
    // Just the listed fields are compared. For 33.3 of 100 the left rounds up to 34 and the right
    // down to 66, so they still add up to 100. A second value of 50 after 80 is cut to the 20
    // left, which is 36 degrees.
    expect(semicircleShares(total, value, second)).toMatchObject(expected);
  });

  it.each([
    [3, 1, { percent: 34, sweep: 60 }],
    [10, 12, { percent: 100, sweep: 180 }],
    [0, 4, { percent: 0, sweep: 0 }],
  ])('contract chart of max %s and value %s', (max, value, expected) => {
    expect(contractSemicircleShare(max, value)).toEqual(expected);
  });
});

describe('the gauge', () => {
  it.each([
    [200, 50, 0, { fraction: 0.25, percent: 25, remainder: 150 }],
    [200, 50, 50, { fraction: 0.2, percent: 20, remainder: 200 }],
    [0, 0, 0, { fraction: 0, percent: 0, remainder: 0 }],
    [200, 300, 0, { fraction: 1, percent: 100, remainder: -100 }],
  ])('total %s, paid %s, penalty %s', (total, paid, penalty, expected) => {
    // The penalty joins the whole: 50 of 200 + 50 is 20 percent. The ring stops at full, but the
    // remainder uses the uncut payment, so 300 paid of 200 leaves -100.
    expect(gaugeFigures(total, paid, penalty)).toEqual(expected);
  });
});

describe('figures in the reader’s digits', () => {
  it.each([
    ['fa', '1,250,000 ریال - 30.5 %', '۱,۲۵۰,۰۰۰ ریال - ۳۰.۵ %'],
    ['fa', 'بند 2. مبلغ ۱۲.۵', 'بند ۲. مبلغ ۱۲.۵'],
    ['ar', '1,250,000 ريال - 30.5 %', '١,٢٥٠,٠٠٠ ريال - ٣٠.٥ %'],
    ['ar', 'كتلة, 3', 'كتلة, ٣'],
    ['en', '1,250 - 7%', '1,250 - 7%'],
  ])('in %s %j reads %j', (language, text, expected) => {
    // Persian and Arabic digits are different characters, hence a case for each. Separators stay
    // as they are, and digits already converted pass through unchanged.
    expect(localizeNumber(text, language)).toBe(expected);
  });
});
