/*
 * Exercises `buildThemeData` without rendering anything, mostly over a bare style map. Each case
 * overrides a few inputs of the `resolve` helper and looks at one part of the result: padding,
 * borders or the content icon colour. Together they pin which source wins and how borders absent
 * from a theme derive from its enabled one. The last test swaps the bare map for the presets of
 * the theme builder.
 */
import { describe, expect, it } from 'vitest';
import { StyleData } from '../../engine/StyleData';
import type { VelkTextFieldThemeData } from '../../theme/VelkComponentThemes';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { BorderRadius } from '../../theme/values/BorderRadius';
import { BorderSide } from '../../theme/values/BorderSide';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { InputBorder } from '../../theme/values/InputBorder';
import { bareFieldMap, side } from './fieldBorders.testing';
import { TextFieldHelper, type BuildThemeDataInput } from './TextFieldHelper';

const bareMap = bareFieldMap;

/**
 * Describes an unfocused left-to-right field without icons; the input is spread last, so a case's
 * own values win. The style name `s` is why the map keys below start with `s-`.
 */
const resolve = (input: Partial<BuildThemeDataInput>) =>
  TextFieldHelper.buildThemeData({
    map: bareMap(),
    direction: 'ltr',
    hasFocus: false,
    hasPrefixIcon: false,
    showClearIcon: false,
    hasSuffixIcon: false,
    styleName: 's',
    ...input,
  });

describe('content padding', () => {
  // Paddings read left, top, right, bottom. Round adds 10 to the base of 10 and semi-round adds 3,
  // giving 20 and 13. A clear button zeroes the trailing side, which is the left one in rtl. A
  // prefix zeroes the leading side only together with a trailing icon, so alone it leaves 20 on
  // both sides.
  it.each([
    ['round, empty', VelkWidgetShape.round, 'ltr', false, false, new EdgeInsets(20, 10, 20, 10)],
    ['semi-round, empty', VelkWidgetShape.semiRound, 'ltr', false, false, new EdgeInsets(13, 10, 13, 10)],
    [
      'rectangle, clear button, ltr',
      VelkWidgetShape.rectangle,
      'ltr',
      true,
      false,
      new EdgeInsets(10, 10, 0, 10),
    ],
    [
      'rectangle, clear button, rtl',
      VelkWidgetShape.rectangle,
      'rtl',
      true,
      false,
      new EdgeInsets(0, 10, 10, 10),
    ],
    [
      'round, clear button and prefix, ltr',
      VelkWidgetShape.round,
      'ltr',
      true,
      true,
      new EdgeInsets(0, 10, 0, 10),
    ],
    ['round, prefix alone, rtl', VelkWidgetShape.round, 'rtl', false, true, new EdgeInsets(20, 10, 20, 10)],
  ] as const)('%s', (_case, shape, direction, showClearIcon, hasPrefixIcon, padding) => {
    expect(resolve({ shape, direction, showClearIcon, hasPrefixIcon }).contentPadding).toEqual(padding);
  });

  it('takes the argument before the theme and the style key', () => {
    // Each call adds a stronger source, moving the result from 3 to 5 to 7; the rectangle shape
    // adds nothing to them.
    const map = bareMap({ 's-contentPadding': EdgeInsets.all(3) });
    const theme: VelkTextFieldThemeData = { contentPadding: EdgeInsets.all(5) };
    expect(resolve({ map }).contentPadding).toEqual(EdgeInsets.all(3));
    expect(resolve({ map, theme }).contentPadding).toEqual(EdgeInsets.all(5));
    expect(resolve({ map, theme, contentPadding: EdgeInsets.all(7) }).contentPadding).toEqual(
      EdgeInsets.all(7),
    );
  });
});

describe('borders', () => {
  // Same values as the helper's fixed error and disabled colours, built anew because the
  // comparison is by value.
  const red = new Color(0xfff5413d);
  const grey = new Color(0xff818181);

  it.each([
    [
      'an outline',
      InputBorder.outline({
        borderSide: side(0xff0000ff),
        borderRadius: BorderRadius.circular(9),
        gapPadding: 6,
      }),
    ],
    [
      'an underline',
      InputBorder.underline({ borderSide: side(0xff0000ff), borderRadius: BorderRadius.circular(2) }),
    ],
  ])('a theme with only %s enabled border derives the others from it', (_case, enabled) => {
    const look = resolve({ theme: { enabledBorder: enabled } });
    // An identity check: the focused state reuses the theme's enabled border object itself, ahead
    // of the focused side in the map.
    expect(look.focusedBorder).toBe(enabled);
    for (const [border, colour] of [
      [look.errorBorder, red],
      [look.focusedErrorBorder, red],
      [look.disabledBorder, grey],
    ] as const) {
      // Kind, radius and gap must survive the recolouring, such as the gap of 6 and radius of 9 of
      // the outline; only the side is replaced.
      expect(border).toEqual(
        new InputBorder(new BorderSide(colour, 1), enabled.borderRadius, enabled.kind, enabled.gapPadding),
      );
    }
  });

  it('keeps an empty theme border empty', () => {
    // The map still holds usable sides, so this also shows that an empty theme border is not
    // filled from there.
    const look = resolve({ theme: { enabledBorder: InputBorder.none } });
    expect([look.errorBorder, look.focusedErrorBorder, look.disabledBorder]).toEqual([
      InputBorder.none,
      InputBorder.none,
      InputBorder.none,
    ]);
  });

  it('builds outlines when the outlined key is absent while reporting isOutlined false', () => {
    // Two separate defaults are pinned here: border building takes an absent key as true, while
    // the reported flag takes it as false. An explicit false gives underlines.
    const look = resolve({});
    expect(look.isOutlined).toBe(false);
    expect(look.enabledBorder.kind).toBe('outline');
    expect(resolve({ map: bareMap({ 's-isOutlined': false }) }).enabledBorder.kind).toBe('underline');
  });

  it('rounds a round field by 22 and a rectangle by the theme radius', () => {
    const map = bareMap({ 'themeBase-borderRadiusRectangle': 6 });
    expect(resolve({ map, shape: VelkWidgetShape.round }).enabledBorder.borderRadius).toEqual(
      BorderRadius.circular(22),
    );
    // With no shape given the field counts as a rectangle and reads its radius of 6 from the map,
    // which the round shape above ignores.
    expect(resolve({ map }).enabledBorder.borderRadius).toEqual(BorderRadius.circular(6));
  });

  it('fails clearly when a border side key is missing', () => {
    // The five sides are read in order before any border is built, so an empty map fails on the
    // enabled one first.
    expect(() => resolve({ map: new StyleData({}) })).toThrow(/s-enabledBorder/);
  });
});

describe('content icon colour', () => {
  // The first two colours are those of the bare map's enabled and focused sides, so the result
  // tells which side was used. In the other rows the focused side has alpha 0 and is passed over.
  it.each([
    ['unfocused: the enabled side', {}, false, new Color(0xff111111)],
    ['focused: the focused side', {}, true, new Color(0xff222222)],
    [
      'focused with a transparent focused side: the theme colour',
      {
        focusedBorder: InputBorder.outline({ borderSide: new BorderSide(Color.transparent) }),
        contentIconColor: new Color(0xff00ff00),
      },
      true,
      new Color(0xff00ff00),
    ],
    [
      'focused with a transparent side and no theme colour: black',
      { focusedBorder: InputBorder.outline({ borderSide: new BorderSide(Color.transparent) }) },
      true,
      Color.black,
    ],
  ])('%s', (_case, theme: VelkTextFieldThemeData, hasFocus, colour) => {
    expect(resolve({ theme, hasFocus }).contentIconColor).toEqual(colour);
  });
});

it('resolves the kit presets of both looks', () => {
  const map = new VelkThemeBuilder().styleData;
  // Resolving at all shows that both presets hold the five border sides, since a missing one would
  // throw.
  for (const styleName of ['textFieldFilled', 'textFieldFlat']) {
    const look = resolve({ map, styleName });
    expect(look.contentTextStyle).toBeDefined();
    expect(look.enabledBorder.kind).toBe(styleName === 'textFieldFilled' ? 'outline' : 'underline');
  }
});
