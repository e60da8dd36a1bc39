/*
 * Checks which source wins for each part of the dropdown's look, and how a selection becomes text.
 * Most look tests start from a small style map under the style name "s" and add only the key or
 * theme value in question, so the expected number shows where it came from. One test uses the
 * built theme instead, to pin the preset's values.
 */
import { describe, expect, it } from 'vitest';
import { StyleData } from '../../engine/StyleData';
import type { VelkDropdownThemeData } from '../../theme/VelkComponentThemes';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { BorderRadius } from '../../theme/values/BorderRadius';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import {
  buildDropdownThemeData,
  dropdownDecorationPadding,
  selectedItemsText,
  selectionHasEntries,
  type DropdownLookInput,
} from './dropdownLook';
import { bareFieldMap, side } from '../text-field/fieldBorders.testing';

/**
 * The round radius of 30 differs on purpose from the fixed 22 used for round popups, so a test
 * fails if the theme's value is taken by mistake.
 */
const bareMap = (extra: Record<string, unknown> = {}) =>
  bareFieldMap({ 'themeBase-borderRadiusRound': 30, 'themeBase-borderRadiusSemiRound': 6, ...extra });
/**
 * Input is spread last, so a test can replace the map, the style name or the focus flag.
 */
const resolve = (input: Partial<DropdownLookInput>) =>
  buildDropdownThemeData({ map: bareMap(), styleName: 's', isFocused: false, ...input });

describe('dropdown look', () => {
  it('gives the preset dropdown popup corners of 22 and a half-black barrier', () => {
    const look = buildDropdownThemeData({
      map: new VelkThemeBuilder().styleData,
      styleName: 'dropdownFilled',
      isFocused: false,
    });
    expect(look.popupBorderRadius).toEqual(BorderRadius.circular(22));
    // An alpha of 0x80 is 128 of 255, about half.
    expect(look.popupBarrierColor.value).toBe(0x80000000);
  });

  it.each([
    ['round argument, not the theme round radius', { popupShape: VelkWidgetShape.round }, 22],
    ['semi-round argument over the component theme', { popupShape: VelkWidgetShape.semiRound }, 6],
    ['no argument: the component theme', {}, 9],
  ])('popup corners: %s', (_, input, radius) => {
    // The theme's radius of 9 is present in every row. Getting 22 or 6 proves that the argument
    // wins, and getting 9 proves that the theme comes before the style map, which alone would give
    // 6.
    const theme: VelkDropdownThemeData = { popupBorderRadius: BorderRadius.circular(9) };
    expect(resolve({ theme, ...input }).popupBorderRadius).toEqual(BorderRadius.circular(radius));
  });

  // No theme and no argument here, so only the shape key, or its absence, decides.
  it.each([
    ['no popup shape key counts as semi-round', {}, 6],
    ['a round key', { 's-popupShape': VelkWidgetShape.round }, 22],
    ['a shape without a radius', { 's-popupShape': VelkWidgetShape.rectangle }, 0],
  ])('popup corners from the style map: %s', (_, extra, radius) => {
    expect(resolve({ map: bareMap(extra) }).popupBorderRadius).toEqual(BorderRadius.circular(radius));
  });

  it.each([
    ['rtl', new EdgeInsets(0, 0, 14, 0)],
    ['ltr', new EdgeInsets(12, 0, 0, 0)],
  ] as const)('puts the inner padding on the start side only (%s)', (direction, padding) => {
    // Four different sides would hide nothing: left 12 and right 14 show which side was picked,
    // and the 5 at top and bottom must not appear in the result.
    const look = resolve({ theme: { contentPadding: new EdgeInsets(12, 5, 14, 5) } });
    expect(dropdownDecorationPadding(look, direction)).toEqual(padding);
  });

  it.each([
    ['focused, visible focused border', true, {}, side(0xff222222).color],
    [
      'focused, transparent border, theme icon colour',
      true,
      { iconColor: new Color(0xff00ff00) },
      new Color(0xff00ff00),
    ],
    ['focused, transparent border, no theme colour', true, {}, Color.black, true],
    ['unfocused: the key before the enabled border', false, {}, new Color(0xff0000ff)],
  ])('icon colour: %s', (_, isFocused, theme: VelkDropdownThemeData, colour, transparent = false) => {
    // The blue icon key is set in every row, so the focused rows also prove that focus ignores it.
    // The focused border is made transparent where a row asks for it or brings a theme colour,
    // since a visible border would win over both.
    const map = bareMap({
      's-iconColor': new Color(0xff0000ff),
      ...(transparent || 'iconColor' in theme ? { 's-focusedBorder': side(0x00222222) } : {}),
    });
    expect(resolve({ map, theme, isFocused }).iconColor).toEqual(colour);
  });

  // Neither a theme nor an icon or padding key is given, so each value must come from the last
  // steps of its chain.
  it('falls back to the enabled border for the icons and to 2 by 10 for the popup padding', () => {
    const look = resolve({});
    expect(look.iconColor).toEqual(new Color(0xff111111));
    expect(look.popupPadding).toEqual(EdgeInsets.symmetric({ horizontal: 2, vertical: 10 }));
    expect(look.contentPadding).toEqual(EdgeInsets.all(10));
    expect(look.enabledBorder.kind).toBe('outline');
  });

  it('needs all five border keys', () => {
    // An empty map must fail loudly, with the missing key named in the message, rather than
    // produce a field without borders.
    expect(() => resolve({ map: new StyleData({}) })).toThrow(/enabledBorder/);
  });
});

describe('selection text', () => {
  // Upper case makes it visible that the text came from the item function. It would also throw on
  // null, so the rows with empty entries prove that such entries never reach it.
  const text = (item: string) => item.toUpperCase();
  it.each([
    ['multiple, joined without a space', ['a', 'b'], true, 'A,B'],
    ['single: the first entry', ['a', 'b'], false, 'A'],
    ['[none] shows nothing', [null], false, ''],
    ['an empty list', [], true, ''],
    ['none at all', null, false, ''],
    ['a none entry among others is empty text', ['a', null], true, 'A,'],
  ])('%s', (_, selection, multiple, expected) => {
    expect(selectedItemsText<string>(selection, text, multiple)).toBe(expected);
  });

  // One real entry anywhere in the list is enough, even after an empty one.
  it.each([
    [null, false],
    [[], false],
    [[null, undefined], false],
    [[null, 'a'], true],
  ])('entries in %j: %s', (selection, expected) => {
    expect(selectionHasEntries(selection)).toBe(expected);
  });
});
