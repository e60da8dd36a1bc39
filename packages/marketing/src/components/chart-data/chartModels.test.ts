// Checks the chart's data models: how a Jalali year is cut into twelve UTC ranges, and how answers
// from JSON are read, refused and turned into chart points. The zone is pinned to Tehran because
// months begin at local midnight, which the expected values give in UTC, 3 h 30 min earlier. The
// reading tests cover both sides: which value is taken from a valid answer, and which malformed
// ones must throw.
process.env.TZ = 'Asia/Tehran';
import { describe, expect, it } from 'vitest';
import { YearFilterViewModel } from '../../pages/shared/YearFilterViewModel';
import { BestPerformance, ChartDto, ChartViewModel } from './chartModels';

describe('the twelve months of a Jalali year', () => {
  // The month begins on 20 March 2024 at 00:00 local time, which is 20:30 UTC the day before. It
  // has 31 days, so it ends one second before 20 April local time.
  it('runs month 1 of 1403 from its first local instant to its last second, in UTC', () => {
    expect(ChartDto.yearMonths(1403)[0]?.toJson()).toEqual({
      type: 1,
      startDate: '2024-03-19T20:30:00.000Z',
      endDate: '2024-04-19T20:29:59.000Z',
    });
  });

  // Counted in local days, 19 February to 20 March 2025 is 30 days, and 20 February to 19 March
  // 2024 is 29.
  it.each([
    [1403, '2025-02-18T20:30:00.000Z', '2025-03-20T20:29:59.000Z'],
    [1402, '2024-02-19T20:30:00.000Z', '2024-03-19T20:29:59.000Z'],
  ])('ends %s with Esfand, 30 days in a leap year and 29 else', (year, start, end) => {
    const months = ChartDto.yearMonths(year);
    expect(months.map((month) => month.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(months[11]?.toJson()).toEqual({ type: 12, startDate: start, endDate: end });
  });

  it('leaves no gap between months', () => {
    const months = ChartDto.yearMonths(1402);
    // Starts at 1 because each month is compared with the one before. Ends are inclusive to the
    // second, so neighbours lie 1000 ms apart; a missing month would parse to NaN and fail too.
    for (let i = 1; i < 12; i++) {
      expect(Date.parse(months[i]?.startDate ?? '') - Date.parse(months[i - 1]?.endDate ?? '')).toBe(1000);
    }
  });
});

describe('chart answers', () => {
  // The score wins when there is one, so 7 is read and not the price 9; a null or absent score
  // falls back to the price.
  it.each([
    [{ type: 1, score: null, price: 250000, date: '2024-03-20T00:00:00Z' }, 250000],
    [{ type: 2, score: 7, price: 9, date: '2024-04-20T00:00:00Z' }, 7],
    [{ type: 3, price: 12.5, date: '2024-05-20T00:00:00Z' }, 12.5],
  ])('%j reads %s', (json, data) => {
    expect(ChartViewModel.fromJson(json).data).toBe(data);
  });

  // Each row spoils one thing in an otherwise readable answer; the text '7' must be refused, not
  // converted to a number.
  it.each([
    ['a fractional type', { type: 1.5, price: 1, date: '2024-03-20T00:00:00Z' }],
    ['no value', { type: 1, score: null, price: null, date: '2024-03-20T00:00:00Z' }],
    ['a text value', { type: 1, score: '7', date: '2024-03-20T00:00:00Z' }],
    ['an unreadable date', { type: 1, price: 1, date: 'soon' }],
  ])('fails on %s', (_, json) => {
    expect(() => ChartViewModel.fromJson(json)).toThrow();
  });

  it('draws a point at the instant of its date, unselected', () => {
    const point = ChartViewModel.fromJson({
      type: 1,
      price: 5,
      date: '2024-03-20T00:00:00Z',
    }).toLineChartModel();
    expect(point).toEqual({ date: new Date('2024-03-20T00:00:00Z'), value: 5, isSelected: false });
  });

  it('reads a year range and refuses one without its end', () => {
    expect(
      YearFilterViewModel.fromJson({ startDate: '2023-03-25T00:00:00Z', endDate: '2025-01-10T00:00:00Z' }),
    ).toEqual(new YearFilterViewModel('2023-03-25T00:00:00Z', '2025-01-10T00:00:00Z'));
    expect(() => YearFilterViewModel.fromJson({ startDate: '2023-03-25T00:00:00Z' })).toThrow(/endDate/);
  });

  // Counts lose their fraction, 4.9 to 4 and 2.2 to 2, while the commission stays 2500.5.
  it('truncates the best month’s counts and keeps its amounts', () => {
    const best = BestPerformance.fromJson({
      invitedUser: 4.9,
      userBuyCount: 2,
      userInstallCount: 3,
      giftCount: 2.2,
      commission: 2500.5,
      currentScore: 120,
    });
    expect(best).toEqual(new BestPerformance(4, 2, 3, 2, 2500.5, 120));
    // Spreading the valid result leaves `giftCount` as the one bad field, and the error has to
    // name it.
    expect(() => BestPerformance.fromJson({ ...best, giftCount: '2' })).toThrow(/giftCount/);
  });
});
