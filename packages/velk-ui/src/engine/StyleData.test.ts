/*
 * Pins down how the style map turns stored entries into values, first on a small hand-made map and
 * then on the default theme's map. The hand-made entries cover literals, alias chains, cycles,
 * empty keys and derived values. The theme tests check that real keys resolve through the same
 * rules and follow a changed primary colour. The last group covers the named getters and their
 * fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { Brightness } from '../theme/values/Brightness';
import { Color, ColorSwatch } from '../theme/values/Color';
import { TextStyle } from '../theme/values/TextStyle';
import { VelkThemeBuilder } from '../theme/VelkThemeBuilder';
import { TinyColorExtension } from '../utils/TinyColor';
import { derived, StyleData } from './StyleData';
import { StyleKinds, StyleTypeError, StyleValueMissingError, type StyleKind } from './StyleKind';
import { VelkStyleDataExtensions } from './VelkStyleDataExtensions';

const red = new Color(0xffff0000);
const blue = new Color(0xff0000ff);

describe('StyleData resolution order', () => {
  // Built anew at each call, so a test that sets a key does not affect the others.
  const map = () =>
    new StyleData({
      'a-colour': red,
      'b-alias': 'a-colour',
      'c-alias': 'b-alias',
      'd-font': 'IRANSans',
      'e-empty': undefined,
      'f-aliasToEmpty': 'e-empty',
      'g-derived': derived((m) => m.get('a-colour', StyleKinds.color)?.withAlpha(33)),
      'h-aliasToDerived': 'g-derived',
      'loop-a': 'loop-b',
      'loop-b': 'loop-c',
      'loop-c': 'loop-a',
      'self-loop': 'self-loop',
      'into-loop': 'loop-a',
      'fn-literal': (x: number) => x + 1,
    });

  // Two rows are easy to misread. An alias to an empty key gives the alias text itself, so
  // "f-aliasToEmpty" reads as "e-empty". A cycle gives nothing: "loop-a" goes to "loop-b", then
  // "loop-c", then meets "loop-a" again, which is already on the chain.
  it.each([
    ['a literal', 'a-colour', red],
    ['a one-hop alias', 'b-alias', red],
    ['a two-hop alias', 'c-alias', red],
    ['a text naming no key', 'd-font', 'IRANSans'],
    ['a key holding no value', 'e-empty', undefined],
    ['an absent key', 'nowhere', undefined],
    ['an alias whose target holds nothing', 'f-aliasToEmpty', 'e-empty'],
    ['a derived value', 'g-derived', red.withAlpha(33)],
    ['an alias of a derived value', 'h-aliasToDerived', red.withAlpha(33)],
    ['an alias cycle', 'loop-a', undefined],
    ['a key aliasing itself', 'self-loop', undefined],
    ['an alias leading into a cycle', 'into-loop', undefined],
  ])('reads %s', (_name, key, expected) => {
    expect(map().get(key)).toEqual(expected);
  });

  // Only values wrapped by derived are computed; a bare function is returned as stored.
  it('keeps a plain function as a literal rather than calling it', () => {
    expect(typeof map().get('fn-literal')).toBe('function');
  });

  it('calls a derived value on every read, so it sees later changes', () => {
    const m = map();
    expect(m.get('g-derived', StyleKinds.color)?.red).toBe(255);
    m.set('a-colour', blue);
    expect(m.get('g-derived', StyleKinds.color)?.equals(blue.withAlpha(33))).toBe(true);
    // The two-hop alias gives the very same object that was set, not a copy, hence toBe.
    expect(m.get('c-alias', StyleKinds.color)).toBe(blue);
  });

  it.each<[string, string, StyleKind<unknown>]>([
    ['a colour read as a number', 'a-colour', StyleKinds.number],
    ['an alias whose target yields nothing, read as a colour', 'f-aliasToEmpty', StyleKinds.color],
    ['a plain text read as a colour', 'd-font', StyleKinds.color],
  ])('fails on %s', (_name, key, kind) => {
    // Each of these keys resolves to a value, but one of another kind. A key that yields nothing
    // would give undefined here instead of throwing.
    expect(() => map().get(key, kind)).toThrow(StyleTypeError);
  });

  it('getByName builds the key, and gives nothing without a group', () => {
    const m = map();
    expect(m.getByName('a', 'colour')).toBe(red);
    expect(m.getByName(undefined, 'colour')).toBeUndefined();
    // The name alone is a stored key, yet without a group the lookup does not fall back to it.
    expect(m.getByName(null, 'a-colour')).toBeUndefined();
  });

  it('inject lets the injected map win, in injection order', () => {
    const target = new StyleData({ x: 1, y: 1 });
    target.inject(new StyleData({ x: 2, z: 2 }));
    target.inject(new StyleData({ x: 3 }));
    // For x the value goes from 1 to 2 to 3; y appears in neither injected map and stays 1; z
    // comes from the first one and survives the second.
    expect([target.get('x'), target.get('y'), target.get('z')]).toEqual([3, 1, 2]);
  });

  it('writes its text form', () => {
    // Entries are printed as stored, so the text "b" is not followed, and a key without a value
    // prints as null.
    expect(new StyleData({ a: 'b', n: 2, e: undefined }).toString()).toBe(
      'StyleData{_data: {a: b, n: 2, e: null}}',
    );
  });
});

describe('default map reads', () => {
  // A new builder for each call keeps the changes made below out of the other tests.
  const theme = () => new VelkThemeBuilder().styleData;

  it.each([
    ['themeBase-fontFamilyPrimary', 'IRANSans'],
    ['buttonBase-fontFamily', 'IRANSans'],
    ['textHeadline1-fontFamily', 'IRANSans'],
  ])('%s reads as the text %s', (key, text) => {
    expect(theme().get(key, StyleKinds.text)).toBe(text);
  });

  // The colour, size and weight are checked one by one, so a style that lost a part on the way
  // would show up here.
  it('follows the tristate switch label through two groups to the radio label function', () => {
    const style = theme().get('switchTristate-labelTextStyle', StyleKinds.textStyle);
    expect(style).toBeInstanceOf(TextStyle);
    expect(style?.color?.value).toBe(0xff2c2c2c);
    expect(style?.fontSize).toBe(14);
    expect(style?.fontWeight?.value).toBe(400);
  });

  it('getByName of themeBase and brightness equals get', () => {
    const m = theme();
    expect(m.getByName('themeBase', 'brightness')).toBe(m.get('themeBase-brightness'));
  });

  it('derived values and aliases follow a replaced primary colour', () => {
    const m = theme();
    // A swatch and not a plain colour, because the primaryColor getter asks for the swatch kind.
    const c = new ColorSwatch(0xff336699, { 500: 0xff336699 });
    m.set('themeBase-primaryColor', c);
    expect(m.get('textBase-primaryColor')).toBe(c);
    // Aliases hand back the replaced object itself, while these keys compute a new colour from it,
    // so they are compared by value.
    expect(m.get('chip-selectedColor', StyleKinds.color)?.value).toBe(
      TinyColorExtension.brighten(c, 25).value,
    );
    expect(m.get('buttonFlat-splashColor', StyleKinds.color)?.value).toBe(c.withAlpha(33).value);
    expect(m.get('buttonOutline-splashColor', StyleKinds.color)?.value).toBe(c.withAlpha(33).value);
  });

  it('reads a key that holds no value exactly like an absent key', () => {
    const m = theme();
    // Being stored and having a value are separate questions: has answers true while get gives
    // undefined.
    expect(m.has('slider-inactiveColor')).toBe(true);
    expect(m.get('slider-inactiveColor')).toBeUndefined();
  });
});

describe('VelkStyleDataExtensions', () => {
  it('gives light brightness on a map without the key, and fails on required getters', () => {
    const empty = new StyleData();
    expect(VelkStyleDataExtensions.brightness(empty)).toBe(Brightness.light);
    // The error type tells a key that yields nothing from one that holds a value of the wrong
    // kind.
    expect(() => VelkStyleDataExtensions.primaryColor(empty)).toThrow(StyleValueMissingError);
  });

  it('reads every required getter from the default map', () => {
    const m = new VelkThemeBuilder().styleData;
    // These two are left out because they have fallbacks; textThemeData also needs a group name as
    // second argument.
    const getters = Object.entries(VelkStyleDataExtensions).filter(
      ([name]) => name !== 'textThemeData' && name !== 'brightness',
    ) as [string, (map: StyleData) => unknown][];
    // A getter whose key yields nothing throws an error naming that key, which ends the loop at
    // the first gap.
    for (const [name, getter] of getters) expect(getter(m), name).toBeDefined();
  });

  it('textThemeData falls back to the content colour for an unknown group', () => {
    // The colour still resolves, but size, family and weight have no such fallback and stay
    // undefined.
    const data = VelkStyleDataExtensions.textThemeData(new VelkThemeBuilder().styleData, 'noSuchGroup');
    expect(data.color?.value).toBe(0xff2c2c2c);
    expect([data.fontSize, data.fontFamily, data.fontWeight]).toEqual([undefined, undefined, undefined]);
  });
});
