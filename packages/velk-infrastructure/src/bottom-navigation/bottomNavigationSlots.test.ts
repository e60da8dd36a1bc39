/*
 * Pins the order of the bar's places for one to five tabs.
 */
import { describe, expect, it } from 'vitest';
import { bottomNavigationSlots } from './bottomNavigationSlots';

/**
 * Shortens a row to tab indexes and the words main and empty.
 */
const shape = (count: number) =>
  bottomNavigationSlots(count).map((slot) => (slot.kind === 'item' ? slot.index : slot.kind));

describe('bottom navigation slots', () => {
  it.each([
    [1, [0, 'main', 'empty']],
    [2, [0, 'main', 1]],
    [3, [0, 1, 'main', 2, 'empty']],
    [4, [0, 1, 'main', 2, 3]],
    [5, [0, 1, 2, 'main', 3, 4, 'empty']],
  ])('places %d tabs with the main tab in the middle', (count, expected) => {
    expect(shape(count)).toEqual(expected);
    const slots = shape(count);
    // Five tabs give seven places, so main sits at index 3.
    expect(slots.indexOf('main')).toBe((slots.length - 1) / 2);
  });
});
