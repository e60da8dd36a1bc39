/*
 * Pins which value or builder a screen width picks: the split at a single breakpoint, the lookup
 * by width band, and the same lookup with builders. Several widths sit on or just under a limit,
 * since a width equal to it already counts as wide.
 */
import { describe, expect, it, vi } from 'vitest';
import { Breakpoint } from './Breakpoint';

describe('Breakpoint.either', () => {
  it.each([
    [960, 'after'],
    [959.5, 'before'],
    [1280, 'after'],
    [390, 'before'],
  ])('at width %d gives the %s result', (width, expected) => {
    const after = vi.fn(() => 'after');
    const before = vi.fn(() => 'before');
    expect(Breakpoint.either(width, after, before, Breakpoint.smallTablet)).toBe(expected);
    // The builder of the other side must not run at all, even if its result would be dropped.
    expect(expected === 'after' ? before : after).not.toHaveBeenCalled();
  });
});

describe('Breakpoint.get', () => {
  // The lookup goes only towards narrower bands: at 600 a largeTablet value is ignored, while at
  // 1500 a null smallTablet is passed over for largePhone.
  it.each([
    [400, { largePhone: 'lp', smallTablet: 'st', largeTablet: 'lt' }, 'default'],
    [600, { largeTablet: 'lt' }, 'default'],
    [600, { largePhone: 'lp' }, 'lp'],
    [800, { largePhone: 'lp' }, 'lp'],
    [800, { smallTablet: 'st', largeTablet: 'lt' }, 'st'],
    [959, { largeTablet: 'lt' }, 'default'],
    [960, { largeTablet: 'lt' }, 'lt'],
    [1500, { largePhone: 'lp' }, 'lp'],
    [1500, { largePhone: 'lp', smallTablet: null }, 'lp'],
  ])('at width %d with %o gives %s', (width, values, expected) => {
    expect(Breakpoint.get(width, 'default', values)).toBe(expected);
  });
});

describe('Breakpoint.lazyGet', () => {
  it('falls back past builders that give nothing without calling the default', () => {
    const defaultBuilder = vi.fn(() => 'default');
    const largeTablet = vi.fn(() => null);
    // At 1000 largeTablet is asked first and gives null, and the two bands between have no
    // builder, so mediumPhone answers.
    const result = Breakpoint.lazyGet(1000, defaultBuilder, { largeTablet, mediumPhone: () => 'mp' });
    expect(result).toBe('mp');
    expect(largeTablet).toHaveBeenCalledOnce();
    expect(defaultBuilder).not.toHaveBeenCalled();
  });

  it.each([
    [379, 'default'],
    [380, 'mp'],
    [700, 'mp'],
  ])('at width %d gives %s', (width, expected) => {
    const largeTablet = vi.fn(() => 'lt');
    expect(Breakpoint.lazyGet(width, () => 'default', { mediumPhone: () => 'mp', largeTablet })).toBe(
      expected,
    );
    expect(largeTablet).not.toHaveBeenCalled();
  });
});
