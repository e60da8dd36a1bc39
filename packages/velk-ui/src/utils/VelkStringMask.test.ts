/*
 * Checks the mask walker and the quick path for plain digits against each other and against fixed
 * results. The tables cover the default thousands mask first, then escapes, required tokens and
 * letter tokens in patterns of their own. Rejected values still have a result: what was written
 * before the walk stopped.
 */
import { describe, expect, it } from 'vitest';
import { VelkStringMask } from './VelkStringMask';

describe('VelkStringMask', () => {
  it.each([
    ['', '', true],
    ['1', '1', true],
    ['123', '123', true],
    ['1234', '1,234', true],
    ['123456', '123,456', true],
    ['1234567', '1,234,567', true],
    ['0001000', '0,001,000', true],
    ['123456789012345', '123,456,789,012,345', true],
    ['-1234', '1,234', false],
    ['-123', ',123', false],
    ['-123456', ',123,456', false],
    ['12a34', '34', false],
    ['1,234', ',234', false],
  ])('the thousands mask processes %j into %j (valid %s)', (value, result, valid) => {
    // In '-123' the comma is written before the '-' is refused, hence ',123'.
    expect(new VelkStringMask().process(value)).toEqual({ result, valid });
    expect(VelkStringMask.applyMask(value)).toBe(result);
  });

  it('groups a text of digits alone as walking the mask does, at every length', () => {
    const digits = '0907000123456789012';
    for (let length = 1; length <= digits.length; length++) {
      const value = digits.slice(0, length);
      // Lengths 1 to 19 cover full and partial leading groups, so the shortcut cannot drift from
      // the walk unnoticed.
      expect(VelkStringMask.applyMask(value)).toBe(new VelkStringMask().apply(value));
    }
  });

  it.each([
    ['an odd run of "$" makes the next character a literal', '$00', '5', '05'],
    ['an even run of "$" leaves the next character a token', '$$0', '5', '$5'],
    ['a required digit token rejects a letter', '00', 'a1', '1'],
  ])('%s', (_case, pattern, value, result) => {
    expect(new VelkStringMask(pattern).apply(value)).toBe(result);
  });

  it('reports a required token without a value character as invalid', () => {
    expect(new VelkStringMask('000').process('12')).toEqual({ result: '12', valid: false });
  });

  it.each([
    ['U', 'ab', 'B', true],
    ['L', 'AB', 'b', true],
    ['S', '1', '', false],
  ])('the %s token transforms or rejects %j', (pattern, value, result, valid) => {
    // The walk starts from the right, so 'U' reads only the 'b' of 'ab'; the unread 'a' does not
    // make the value invalid.
    expect(new VelkStringMask(pattern).process(value)).toEqual({ result, valid });
  });
});
