/*
 * Checks the default style map that VelkThemeBuilder makes, and how palette choices and later
 * writes show up in it. The tests build a map and read it by key, with a style kind where a typed
 * value is wanted. An entry may borrow from another key or be worked out on reading, so several
 * tests set one key and watch another follow. The last group reloads the modules to reach the
 * stage before the component presets arrive; the groups ahead of it need those presets loaded
 * already, since they read switch, chip and dropdown keys.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StyleData } from '../engine/StyleData';
import type * as ColorValues from './values/Color';
import { StyleKinds } from '../engine/StyleKind';
import { TinyColorExtension } from '../utils/TinyColor';
import { BorderRadius } from './values/BorderRadius';
import { Brightness } from './values/Brightness';
import { Color, ColorSwatch } from './values/Color';
import { EdgeInsets } from './values/EdgeInsets';
import { VelkStateColor } from './VelkStateColor';
import { VelkThemeBuilder } from './VelkThemeBuilder';
import { VelkWidgetShape } from './VelkWidgetShape';

/**
 * Hands back the map alone; tests that need the builder's fields or setters construct it
 * themselves.
 */
const build = (options = {}) => new VelkThemeBuilder(options).styleData;
/**
 * Unwraps a Color to its ARGB number so that toBe can compare it; other values, alias strings
 * among them, pass through unchanged.
 */
const colour = (value: unknown) => (value instanceof Color ? value.value : value);
/**
 * Equal to the builder's default background, so the lightened and darkened expectations below can
 * be worked out from it.
 */
const background = new Color(0xfffafafa);
const black45 = new Color(0x73000000);

describe('VelkThemeBuilder with no arguments', () => {
  const m = build();

  it('fills over nine hundred keys, every one of which reads without failing', () => {
    expect(m.size).toBeGreaterThan(900);
    // Entries can be computed or borrowed on reading, so a broken one fails at get and not while
    // the map is built. The key is passed along as the failure message.
    for (const key of m.keys()) expect(() => m.get(key), key).not.toThrow();
  });

  // With no light background given, the base key falls back to white but the app bar to the
  // background lightened by 10, hence two different rows. Likewise icon-color falls back to the
  // primary while the dialog close icon falls back to the text colour.
  it.each([
    ['themeBase-primaryColor', 0xff1672ec],
    ['textBase-contentColor', 0xff2c2c2c],
    ['themeBase-lightBackgroundColor', 0xffffffff],
    ['appBar-backgroundColor', TinyColorExtension.lighten(background, 10).value],
    ['themeBase-selectedColor', TinyColorExtension.darken(background, 10).value],
    ['buttonBase-textColor', 0xfffafafa],
    ['themeBase-dangerColor', 0xffda100b],
    ['themeBase-disabledColor', 0xffa1a1a1],
    ['themeBase-successColor', 0xff2ab930],
    ['themeBase-warningColor', 0xffffc300],
    ['themeBase-accentColor', 0xff448aff],
    ['themeBase-secondaryColor', 0xff03a9f4],
    ['icon-color', 0xff1672ec],
    ['dialog-closeIconColor', 0xff2c2c2c],
    ['chip-checkmarkColor', 0xffffffff],
    ['badge-badgeColor', TinyColorExtension.brighten(background, 10).value],
    ['divider-color', TinyColorExtension.darken(new Color(0xff2c2c2c), 30).value],
    ['calendar-picker-holidayBackgroundColor', 0x00000000],
  ])('%s is %s', (key, expected) => {
    expect(colour(m.get(key))).toBe(expected);
  });

  it('makes the primary a swatch with its shades', () => {
    // Asking with a kind gives a typed result, so shade() needs no cast; if the read yields
    // nothing, the comparison fails instead of the access throwing.
    const primary = m.get('themeBase-primaryColor', StyleKinds.swatch);
    expect(primary?.shade(700)?.value).toBe(0xff0a3977);
    expect(primary?.shade(50)?.value).toBe(0xffc5dcfa);
  });

  it('reports light brightness', () => {
    expect(m.get('themeBase-brightness')).toBe(Brightness.light);
  });

  it.each([
    ['buttonBase-fontWeight', 500],
    ['textHeadline1-fontWeight', 700],
    ['textOverline-fontWeight', 900],
  ])('%s reads weight %s', (key, weight) => {
    expect(m.get(key, StyleKinds.fontWeight)?.value).toBe(weight);
  });

  // Of these numbers only themeBase-borderRadiusRound can be changed through a builder option; the
  // others are fixed by the presets.
  it.each([
    ['buttonBase-mediumFontSize', 14],
    ['buttonBase-giantIconSize', 30],
    ['iconButtonBase-smallSize', 18],
    ['neonFaceButton-smallFaceSize', 32.5],
    ['iconBase-largeSize', 32],
    ['textHeadline6-fontSize', 19],
    ['divider-thickness', 0.6],
    ['verticalDivider-thickness', 0.8],
    ['themeBase-borderRadiusRound', 2000],
  ])('%s is %s', (key, value) => {
    expect(m.get(key, StyleKinds.number)).toBe(value);
  });

  it.each([
    ['buttonBase-tinyPadding', EdgeInsets.symmetric({ horizontal: 7.8, vertical: 6.7 })],
    ['iconButtonBase-giantPadding', EdgeInsets.all(14)],
    ['textFieldFlat-contentPadding', EdgeInsets.symmetric({ horizontal: 14, vertical: 12 })],
    ['dropdownFilled-contentPadding', EdgeInsets.all(12)],
    ['scaffold-contentPadding', EdgeInsets.symmetric({ horizontal: 20, vertical: 10 })],
  ])('%s has its insets', (key, insets) => {
    // Compared by value, because the expected insets are a separate instance made in the table.
    expect(m.get(key, StyleKinds.edgeInsets)?.equals(insets)).toBe(true);
  });
});

describe('button and icon-button presets', () => {
  const m = build();
  // Lists the default, pressed and disabled entries in that order, each as a number or as an
  // unresolved alias string. When the read yields nothing, that is passed on and toEqual fails.
  const stateColour = (key: string) => {
    const value = m.get(key, StyleKinds.stateColor);
    return value && [value.defaultColor, value.pressedColor, value.disabledColor].map(colour);
  };

  it.each(['Primary', 'Warning', 'Danger', 'Disabled'])(
    'the outline %s button borrows the plain background',
    (s) => {
      // 0 is fully transparent, and 0x0d000000 is black at alpha 13 of 255, about 5%.
      expect(stateColour(`buttonOutline${s}-backgroundColor`)).toEqual([0, 0, 0x0d000000]);
    },
  );

  it('the filled warning button reads its elevation through the filled group', () => {
    expect(m.get('buttonFilledWarning-elevation')).toBe(0);
  });

  it('the flat info button reads three transparent border entries', () => {
    expect(stateColour('buttonFlatInfo-borderColor')).toEqual([0, 0, 0]);
  });

  it('the filled success icon button reads its icon colour through the filled group', () => {
    // The first two entries stay key names because stateColour resolves no aliases; it takes a
    // further lookup in a map to turn them into colours.
    expect(stateColour('iconButtonFilledSuccess-iconColor')).toEqual([
      'buttonBase-textColor',
      'buttonBase-textColor',
      black45.value,
    ]);
  });

  it.each(['buttonFilled', 'buttonFilledPrimary', 'buttonFilledDanger', 'iconButtonFilled'])(
    '%s has no splash colour',
    (group) => {
      // Checked first because the key exists and still reads as nothing, which the undefined below
      // could not tell from a missing key.
      expect(m.has(`${group}-splashColor`)).toBe(true);
      expect(m.get(`${group}-splashColor`)).toBeUndefined();
    },
  );

  it('status splash colours follow their status colour at alpha 33', () => {
    // 33 is 0x21, so the danger colour 0xffda100b keeps its RGB part and becomes 0x21da100b.
    expect(m.get('buttonOutlineDanger-splashColor', StyleKinds.color)?.value).toBe(0x21da100b);
  });

  it('makes 54 button and icon-button groups with one key per property', () => {
    // The part of a key before its dash names the group. Two prefixes times three variants times
    // nine groups each (the plain one and one for each of eight statuses) gives 54. The pattern is
    // anchored at the start, so neonFaceButton keys stay out.
    const groups = new Set(
      [...m.keys()]
        .filter((k) => /^(icon)?[bB]utton(Filled|Outline|Flat)/.test(k))
        .map((k) => k.split('-')[0]),
    );
    expect(groups.size).toBe(54);
  });

  it('the status groups carry the status colour keys', () => {
    const filled = m.get('buttonFilledDanger-backgroundColor');
    expect(filled).toBeInstanceOf(VelkStateColor);
    expect((filled as VelkStateColor).defaultColor).toBe('themeBase-dangerColor');
    // The two outline borders name different keys for the same status: a textBase key for the
    // button, a themeBase key for the icon button.
    expect((m.get('buttonOutlineInfo-borderColor') as VelkStateColor).defaultColor).toBe(
      'textBase-infoColor',
    );
    expect((m.get('iconButtonOutlineInfo-borderColor') as VelkStateColor).defaultColor).toBe(
      'themeBase-infoColor',
    );
  });
});

describe('text, text-field and dropdown presets', () => {
  it('the flat text field suffix equals its prefix: the primary darkened by 15 at the medium size', () => {
    const m = build();
    const suffix = m.get('textFieldFlat-suffixTextStyle', StyleKinds.textStyle);
    // Comes first so that the colour and size checks on the suffix below hold for the prefix as
    // well.
    expect(suffix?.equals(m.get('textFieldFlat-prefixTextStyle', StyleKinds.textStyle))).toBe(true);
    expect(suffix?.color?.value).toBe(TinyColorExtension.darken(new Color(0xff1672ec), 15).value);
    expect(suffix?.fontSize).toBe(14);
  });

  it('a new filled text-field fill reaches the filled dropdown', () => {
    const m = build();
    // Set after the build: the dropdown entry is resolved when it is read, so it still picks up
    // the new fill.
    m.set('textFieldFilled-fillColor', new Color(0xff123456));
    expect(colour(m.get('dropdownFilled-fillColor'))).toBe(0xff123456);
  });

  it('the filled focused border keeps the builder swatch while error borders follow the map', () => {
    const m = build();
    m.set('themeBase-primaryColor', new ColorSwatch(0xff00ff00, {}));
    m.set('themeBase-dangerColor', new Color(0xff990000));
    // The focused border was made from the primary colour handed over at build time, so the green
    // swatch set above does not reach it. The error border looks up the danger colour on reading
    // and turns 0xff990000.
    expect(m.get('textFieldFilled-focusedBorder', StyleKinds.inputBorder)?.borderSide.color.value).toBe(
      0xff1672ec,
    );
    expect(m.get('textFieldFilled-errorBorder', StyleKinds.inputBorder)?.borderSide.color.value).toBe(
      0xff990000,
    );
    expect(m.get('dropdownFilled-errorBorder', StyleKinds.inputBorder)?.borderSide.width).toBe(0.5);
  });

  // Each property brings its own leading dash, as it is appended straight to the group name.
  it.each(['-popupBarrierColor', '-dropdownItemTextStyle', '-dropdownSelectedItemTextStyle'])(
    'dropdown %s reads as nothing',
    (property) => {
      expect(build().get(`dropdownFlat${property}`)).toBeUndefined();
    },
  );

  it('hint and helper styles derive their alpha from the content colour', () => {
    const m = build();
    // Out of 255, 160 is about 63% and 179 about 70%, while the content colour 0xff2c2c2c itself
    // is opaque.
    expect(m.get('textFieldFilled-hintTextStyle', StyleKinds.textStyle)?.color?.alpha).toBe(160);
    expect(m.get('textFieldFilled-helperTextStyle', StyleKinds.textStyle)?.color?.alpha).toBe(179);
  });
});

describe('other component presets', () => {
  it('the fluent switch borrows from "switch" while the tristate one keeps its own padding', () => {
    const m = build();
    const padding = EdgeInsets.all(3);
    m.set('switch-padding', padding);
    // toBe asks for the very instance set above, so the fluent switch must hand on the entry of
    // "switch" and not hold equal insets of its own.
    expect(m.get('switchFluent-padding')).toBe(padding);
    expect(
      m
        .get('switchTristate-padding', StyleKinds.edgeInsets)
        ?.equals(EdgeInsets.symmetric({ horizontal: 10, vertical: 12 })),
    ).toBe(true);
  });

  it('the fluent switch track follows the primary colour, its thumb the scaffold background', () => {
    const m = build();
    expect(colour(m.get('switchFluent-activeTrackColor'))).toBe(0xff1672ec);
    expect(colour(m.get('switchFluent-activeThumbColor'))).toBe(0xfffafafa);
  });

  it('the chip background follows a replaced scaffold background, darkened by 5', () => {
    const m = build();
    m.set('scaffold-backgroundColor', new Color(0xff808080));
    // The darkening is applied on reading to what the scaffold key holds at that moment, so the
    // grey counts here and not the default background.
    expect(colour(m.get('chip-backgroundColor'))).toBe(
      TinyColorExtension.darken(new Color(0xff808080), 5).value,
    );
  });

  it.each(['checkboxTheme-containerShape', 'radioTheme-containerShape', 'switchFluent-containerShape'])(
    '%s shares the button shape',
    (key) => {
      // Round differs from the default rectangle, so a key that ignored the option would fail.
      const m = build({ buttonShape: VelkWidgetShape.round });
      expect(m.get(key)).toBe(VelkWidgetShape.round);
    },
  );

  it.each([
    'icon-size',
    'icon-opacity',
    'slider-trackHeight',
    'dialog-barrierColor',
    'buttonFilled-gradient',
  ])('%s reads as nothing', (key) => {
    expect(build().get(key)).toBeUndefined();
  });

  it('the dialog shape rounds only the top-left and bottom-right corners', () => {
    const shape = build().get('dialog-shapeBorder', StyleKinds.shapeBorder);
    expect(shape?.borderRadius.equals(BorderRadius.only({ topLeft: 10, bottomRight: 10 }))).toBe(true);
  });
});

describe('VelkThemeBuilder palette choices', () => {
  it('lightBackgroundColor feeds the base key, the app bar, the dialog and the dropdown popups', () => {
    const light = new Color(0xff101010);
    // dialogBackgroundColor and dropdownPopupBackgroundColor are left out, since either would take
    // precedence over the light background for its own keys.
    const m = build({ lightBackgroundColor: light });
    for (const key of [
      'themeBase-lightBackgroundColor',
      'appBar-backgroundColor',
      'dialog-backgroundColor',
      'dropdownFilled-popupBackgroundColor',
      'dropdownFlat-popupBackgroundColor',
    ]) {
      expect(colour(m.get(key)), key).toBe(light.value);
    }
  });

  it('gives the dropdowns the text-field shape when no dropdown shape is given', () => {
    const m = build({ textFieldShape: VelkWidgetShape.semiRound });
    expect(m.get('dropdownFilled-dropdownShape')).toBe(VelkWidgetShape.semiRound);
    expect(m.get('textFieldFlat-shape')).toBe(VelkWidgetShape.semiRound);
  });

  it('iconColor feeds the icon group and the dialog close icon', () => {
    // Without this option the two keys below would differ: the primary for the icons, the text
    // colour for the close icon.
    const m = build({ iconColor: new Color(0xff222222) });
    expect(colour(m.get('icon-color'))).toBe(0xff222222);
    expect(colour(m.get('dialog-closeIconColor'))).toBe(0xff222222);
  });

  it('setByName stores the bare key and set stores an app-bar key', () => {
    const builder = new VelkThemeBuilder();
    builder.setByName('objectionColor', Color.black);
    builder.set('iconColor', Color.white);
    expect(builder.styleData.get('objectionColor')).toBe(Color.black);
    expect(builder.styleData.get('appBar-iconColor')).toBe(Color.white);
    expect(builder.styleData.has('appBar-objectionColor')).toBe(false);
  });

  it('keeps the preset records it filled the map from', () => {
    // Needs the component presets loaded beforehand: flatTextFormFieldStyleData throws until they
    // are, while the filled button and scaffold records are set by the constructor.
    const builder = new VelkThemeBuilder();
    expect(builder.filledButtonStyleData.name).toBe('buttonFilled');
    expect(builder.flatTextFormFieldStyleData.name).toBe('textFieldFlat');
    expect(builder.scaffoldStyleData.name).toBe('scaffold');
  });
});

describe('the component presets, which come after the start', () => {
  // Reads each key into a plain Map, so that two maps are compared by what their entries give and
  // not by how they are stored.
  const resolved = (map: StyleData) => new Map([...map.keys()].map((key) => [key, map.get(key)]));
  // A fresh module holds no presets yet; the values handed in must come from its own modules too.
  const late = async () => {
    // Without the reset, import() would return the module already evaluated, with whatever presets
    // it holds, and the stage before the load could not be reached.
    vi.resetModules();
    const [{ VelkThemeBuilder: Builder }, values] = await Promise.all([
      import('./VelkThemeBuilder'),
      import('./values/Color'),
    ]);
    return { Builder, ...values };
  };

  // Each case is a function because its colours must come from the classes late() returns, and
  // those exist only once the test is running.
  it.each([
    ['no choices', () => ({})],
    [
      'a palette',
      ({ Color: C, ColorSwatch: Swatch }: typeof ColorValues) => ({
        primaryColor: new Swatch(0xff007f7f, {}),
        textColor: new C(0xff282b30),
        lightBackgroundColor: C.white,
        dropdownPopupBackgroundColor: new C(0xff3a434a),
        textFieldFillColor: C.transparent,
        buttonShape: VelkWidgetShape.round,
        textFieldShape: VelkWidgetShape.semiRound,
        iconColor: new C(0xff222222),
      }),
    ],
  ])(
    'complete a map built before them to the map built after them, leaving its own keys as they read (%s)',
    async (_case, palette) => {
      const { Builder, ...values } = await late();
      const options = palette(values);
      const early = new Builder(options);
      // Taken before the load, as a snapshot of how the first keys read without the component
      // presets.
      const startKeys = resolved(early.styleData);
      expect(() => early.flatTextFormFieldStyleData).toThrow();
      await Builder.loadComponentPresets();
      // The load has completed the early map in place, while this new builder adds the same
      // presets within its constructor; both routes must end in equal maps.
      const whole = resolved(new Builder(options).styleData);
      expect(resolved(early.styleData)).toEqual(whole);
      for (const [key, value] of startKeys) expect(whole.get(key), key).toEqual(value);
      // Rules out a load that adds nothing, for which the comparisons above would hold anyway.
      expect(whole.size).toBeGreaterThan(startKeys.size);
      expect(early.flatTextFormFieldStyleData.name).toBe('textFieldFlat');
    },
  );

  it('keep what was set on a map before they came', async () => {
    const { Builder, Color: C } = await late();
    const early = new Builder();
    const fill = new C(0xff123456);
    // Written before the load, so the preset fill for the same key has to give way, and the
    // dropdown then borrows this value as well.
    early.setByName('textFieldFilled-fillColor', fill);
    await Builder.loadComponentPresets();
    expect(early.styleData.get('textFieldFilled-fillColor')).toBe(fill);
    expect(early.styleData.get('dropdownFilled-fillColor')).toBe(fill);
  });
});
