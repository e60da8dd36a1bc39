/*
 * Tests body shapes on two sides: which values `fitsShape` accepts at run time, and which types
 * `ValueOf` derives from the same shape. One sample shape and one body that fits it serve both;
 * most failing cases change a single key of that body.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { check, either, fitsShape, nullable, optional, type Shape, type ValueOf } from './bodyShape';

/**
 * `as const` keeps each kind as a literal type; widened to `string`, the kinds could not be read
 * by `ValueOf`.
 */
const contract = {
  name: 'text',
  count: 'integer',
  ids: ['integer'],
  plaque: { id: 'integer', secondary: [{ number: 'nonEmptyText' }] },
  note: 'text?',
  agent: 'text|null',
  price: optional(nullable('number')),
} as const;

/**
 * Leaves out `note` and `price`, the two optional keys, so the plain example also proves that they
 * may be absent.
 */
const good = {
  name: 'مجتمع آریا',
  count: 3,
  ids: [1, 2],
  plaque: { id: 12, secondary: [{ number: '4' }] },
  agent: null,
};

describe('a body shape', () => {
  // A key set to undefined is still an own key, so `fitsShape` tests undefined against its kind
  // and refuses it. Null passes for `price` because its optional wrapper holds a nullable one, but
  // fails for `note`, where "text?" allows absence and not null.
  it.each<[string, unknown, boolean]>([
    ['the example', good, true],
    ['every optional key given', { ...good, note: '', price: 12.5 }, true],
    ['a null optional price', { ...good, price: null }, true],
    ['a missing key', { ...good, name: undefined }, false],
    ['a missing nullable key', { ...good, agent: undefined }, false],
    ['a count as text', { ...good, count: '3' }, false],
    ['a fractional count', { ...good, count: 2.5 }, false],
    ['a null where null is not allowed', { ...good, name: null }, false],
    ['a null optional text', { ...good, note: null }, false],
    ['an unknown key', { ...good, extra: 1 }, false],
    ['an unknown key in a nested object', { ...good, plaque: { ...good.plaque, x: 1 } }, false],
    ['a text in a list of integers', { ...good, ids: [1, '2'] }, false],
    ['an object for a list', { ...good, ids: { 0: 1 } }, false],
    [
      'an empty text where one is needed deep in a list',
      { ...good, plaque: { id: 1, secondary: [{ number: '' }] } },
      false,
    ],
    ['a list for the body', [good], false],
    ['no body', undefined, false],
  ])('%s: %s', (_case, body, fits) => {
    expect(fitsShape(body, contract)).toBe(fits);
  });

  it('takes a rule of its own', () => {
    // `isSafeInteger` runs first, so the remainder is taken of numbers alone: 4 % 2 is 0 and
    // passes, 3 % 2 is 1 and fails.
    const even = check(
      (value): value is number => Number.isSafeInteger(value) && (value as number) % 2 === 0,
    );
    expect([fitsShape({ n: 4 }, { n: even }), fitsShape({ n: 3 }, { n: even })]).toEqual([true, false]);
  });

  it.each<[string, unknown, boolean]>([
    ["the first form's body", { name: 'آریا' }, true],
    ["the second form's body", { id: 3, note: null }, true],
    ["keys of both forms' bodies", { name: 'آریا', id: 3, note: null }, false],
    ['a body of neither', { id: '3', note: null }, false],
  ])('takes either body of two forms, one whole: %s', (_case, body, fits) => {
    // Each form refuses keys it does not name. The mixed body therefore fails both: `id` and
    // `note` are unknown to the first, `name` to the second.
    expect(fitsShape(body, either({ name: 'text' }, { id: 'integer', note: 'text|null' }))).toBe(fits);
  });

  // These expectations are settled by the type checker; at run time `expectTypeOf` checks nothing,
  // so a plain test run passes even when a type is wrong.
  it('types the value it lets through', () => {
    type Contract = ValueOf<typeof contract>;
    expectTypeOf<Contract['count']>().toEqualTypeOf<number>();
    expectTypeOf<Contract['ids']>().toEqualTypeOf<number[]>();
    expectTypeOf<Contract['plaque']['secondary'][number]['number']>().toEqualTypeOf<string>();
    expectTypeOf<Contract['note']>().toEqualTypeOf<string | undefined>();
    expectTypeOf<Contract['agent']>().toEqualTypeOf<string | null>();
    // The wrappers unwrap from outside in: optional adds undefined, nullable adds null, and the
    // kind gives number.
    expectTypeOf<Contract['price']>().toEqualTypeOf<number | null | undefined>();
    expectTypeOf(good).toMatchTypeOf<Contract>();
    // Keeps the constant, read-only form assignable to `Shape`, which `fitsShape` and a route's
    // `body` option require.
    expectTypeOf(contract).toMatchTypeOf<Shape>();
  });
});
