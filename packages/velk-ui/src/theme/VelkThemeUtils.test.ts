/*
 * Checks the helpers that read a finished style map: resolving state colours, turning shapes into
 * corner radii, naming status groups and collecting text styles. The expected numbers come from
 * the default map of VelkThemeBuilder, so a changed palette default can break tests here too. An
 * empty StyleData stands in where the fallback for missing keys matters. The text forms of the
 * enum-like classes are compared literally.
 */
import { describe, expect, it } from 'vitest';
import { StyleData } from '../engine/StyleData';
import { LoggerLevel, Mode, Shape } from '../utils/kitEnums';
import { BorderRadius } from './values/BorderRadius';
import { Color } from './values/Color';
import { VelkState } from './VelkState';
import { VelkStateColor } from './VelkStateColor';
import { getColorForState, getStateColorFromStyle } from './VelkStateColorUtils';
import { VelkTextThemeName } from './VelkTextThemeName';
import { VelkThemeBuilder } from './VelkThemeBuilder';
import { VelkWidgetShape } from './VelkWidgetShape';
import { VelkWidgetShapeUtils } from './VelkWidgetShapeUtils';
import { VelkWidgetSize } from './VelkWidgetSize';
import { VelkWidgetStatus } from './VelkWidgetStatus';
import { VelkWidgetStatusUtils } from './VelkWidgetStatusUtils';

/**
 * Builds a new map on each call, so no test can see another's changes.
 */
const theme = () => new VelkThemeBuilder().styleData;

describe('state colours', () => {
  it('resolves aliases, with the pressed colour falling back to the default and the disabled to 0xFFA1A1A1', () => {
    // The first entry is an alias found in the map, the second is left out and takes the resolved
    // default, and the third names a key the map lacks, so it ends at the fixed grey.
    const resolved = getStateColorFromStyle(
      theme(),
      new VelkStateColor('themeBase-primaryColor', undefined, 'no-such-key'),
    );
    expect(resolved?.defaultColor?.value).toBe(0xff1672ec);
    expect(resolved?.pressedColor?.value).toBe(0xff1672ec);
    expect(resolved?.disabledColor.value).toBe(0xffa1a1a1);
  });

  it('gives nothing for nothing, and black for a state of no state colour', () => {
    expect(getStateColorFromStyle(theme(), undefined)).toBeUndefined();
    // Black is the answer only when there is no state colour at all; an entry that is still an
    // alias throws, as tested below.
    expect(getColorForState(undefined, VelkState.normal)).toBe(Color.black);
  });

  it.each([
    [VelkState.normal, 1],
    [VelkState.pressed, 2],
    [VelkState.disabled, 3],
  ])('picks the entry of %s', (state, value) => {
    // The values 1, 2 and 3 serve merely to tell the entries apart.
    const colours = new VelkStateColor(new Color(1), new Color(2), new Color(3));
    expect(getColorForState(colours, state)?.value).toBe(value);
  });

  it('refuses an unresolved entry', () => {
    // getColorForState looks nothing up, so alias entries have to go through
    // getStateColorFromStyle first.
    expect(() => getColorForState(new VelkStateColor('themeBase-primaryColor'), VelkState.normal)).toThrow(
      TypeError,
    );
  });

  it('writes its text form', () => {
    // An alias is written bare, a colour in its own text form, and the omitted third entry as
    // null.
    expect(new VelkStateColor('a', new Color(0xff000000)).toString()).toBe(
      'VelkStateColor{defaultColor: a, pressedColor: Color(0xff000000), disabledColor: null}',
    );
  });
});

describe('shapes', () => {
  it.each([
    [VelkWidgetShape.round, 2000],
    [VelkWidgetShape.semiRound, 8],
    [VelkWidgetShape.rectangle, 2],
  ])('%s has radius %s in the default map', (shape, radius) => {
    expect(
      VelkWidgetShapeUtils.getBorderRadiusFromShape(theme(), shape)?.equals(BorderRadius.circular(radius)),
    ).toBe(true);
  });

  it('gives square corners on a map without radii, and nothing without a shape', () => {
    // With no radius key the lookup yields nothing and the radius becomes 0. Without a shape the
    // helper returns before it reads the map.
    const empty = new StyleData();
    expect(
      VelkWidgetShapeUtils.getBorderRadiusFromShape(empty, VelkWidgetShape.round)?.equals(BorderRadius.zero),
    ).toBe(true);
    expect(VelkWidgetShapeUtils.getBorderRadiusFromShape(empty, undefined)).toBeUndefined();
  });

  it('reads a missing shape key as the rectangle', () => {
    // The missing key gives the rectangle, whose radius in the default map is 2.
    expect(VelkWidgetShapeUtils.getBorderRadiusFromStyleName(theme(), 'nothing-shape')?.topLeft).toBe(2);
  });
});

describe('statuses and text themes', () => {
  it('names the status groups', () => {
    // The order counts too, since toEqual compares arrays position by position.
    expect(VelkWidgetStatusUtils.capitilizedEnums).toEqual([
      'Primary',
      'Secondary',
      'Success',
      'Info',
      'Warning',
      'Danger',
      'Accent',
      'Disabled',
    ]);
    expect(VelkWidgetStatusUtils.getThemeName(VelkWidgetStatus.danger, 'iconButtonOutline')).toBe(
      'iconButtonOutlineDanger',
    );
    expect(VelkWidgetStatusUtils.getColor(VelkWidgetStatus.danger, theme())?.value).toBe(0xffda100b);
    expect(VelkWidgetStatusUtils.getColor(undefined, theme())).toBeUndefined();
  });

  it('getStyle needs all four keys of its group', () => {
    const style = VelkTextThemeName.getStyle(VelkTextThemeName.textHeadline6, theme());
    expect([style.fontSize, style.fontWeight?.value, style.fontFamily, style.color?.value]).toEqual([
      19,
      500,
      'IRANSans',
      0xff2c2c2c,
    ]);
    // An unknown group throws instead of giving a partly filled style, and the message names the
    // key that was not found.
    expect(() => VelkTextThemeName.getStyle('noSuchGroup', theme())).toThrow(/noSuchGroup-textColor/);
  });

  it.each([
    [VelkWidgetSize.medium, 'VelkWidgetSize.medium'],
    [VelkWidgetShape.semiRound, 'VelkWidgetShape.semiRound'],
    [VelkWidgetStatus.accent, 'VelkWidgetStatus.accent'],
    [VelkState.pressed, 'VelkState.pressed'],
    [Mode.BOTTOM_SHEET, 'Mode.BOTTOM_SHEET'],
    [Shape.circle, 'Shape.circle'],
    [LoggerLevel.error, 'LoggerLevel.error'],
  ])('%s writes its text form', (member, text) => {
    expect(String(member)).toBe(text);
  });
});
