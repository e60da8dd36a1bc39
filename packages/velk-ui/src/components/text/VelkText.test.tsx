/*
 * Checks how a theme's style map becomes the CSS of rendered texts, icons and chips. Most expected
 * sizes and colours are read from the same map the components get, so those cases follow the
 * theme's values, while literals such as 40 or 33 are set by the cases themselves. Style
 * resolution and line limits are checked by direct calls, the rest through elements drawn under a
 * theme engine. The map is built once and shared, so a case that changes one has to build its own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StyleKinds } from '../../engine/StyleKind';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkIconTheme, VelkTextTheme } from '../../theme/VelkComponentThemes';
import { VelkTextThemeData } from '../../theme/VelkTextThemeData';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { VelkWidgetStatus } from '../../theme/VelkWidgetStatus';
import { Color } from '../../theme/values/Color';
import { TextStyle } from '../../theme/values/TextStyle';
import { chipRadius, VelkChip } from '../chip/VelkChip';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { TextStyleHelper } from './TextStyleHelper';
import { textLayoutCss, VelkText } from './VelkText';

const map = new VelkThemeBuilder().styleData;
const value = (key: string) => map.get(key, StyleKinds.any);

describe('TextStyleHelper.resolve', () => {
  // The last two columns name the groups expected to supply the font size and the colour. They
  // differ in the danger row, where the status replaces the colour and the size stays with
  // textBody1.
  it.each([
    ['no theme, no name: the textBody2 group', undefined, undefined, undefined, 'textBody2', 'textBody2'],
    [
      'a theme size under the name textSubtitle1: the named key wins',
      new VelkTextThemeData('textCaption1', 99),
      'textSubtitle1' as const,
      undefined,
      'textSubtitle1',
      'textSubtitle1',
    ],
    [
      'danger: the textBase-dangerColor',
      undefined,
      'textBody1' as const,
      VelkWidgetStatus.danger,
      'textBody1',
      'textBase-danger',
    ],
  ])('%s', (_name, theme, name, status, sizeGroup, colourGroup) => {
    const style = TextStyleHelper.resolve(map, theme, name, status);
    expect(style.fontSize).toBe(value(`${sizeGroup}-fontSize`));
    // The two kinds of colour key are spelled differently: textBase-danger becomes
    // textBase-dangerColor, while textBody2 becomes textBody2-textColor.
    expect(style.color?.value).toBe(
      (
        value(
          colourGroup.startsWith('textBase') ? `${colourGroup}Color` : `${colourGroup}-textColor`,
        ) as Color
      ).value,
    );
  });

  it('takes the text theme value when the named group lacks the key', () => {
    // The map has no noSuchGroup-fontSize, so the size falls back to the text theme's 31, and the
    // font family to that theme's own group, textBody1.
    const style = TextStyleHelper.resolve(map, new VelkTextThemeData('textBody1', 31), 'noSuchGroup');
    expect(style.fontSize).toBe(31);
    expect(style.fontFamily).toBe(value('textBody1-fontFamily'));
  });

  it('follows a change of the map after its style was kept', () => {
    const own = new VelkThemeBuilder().styleData;
    // Compares identity, not content: two equal but separate objects would fail. VelkText files
    // its kept element props under the style object, so a new object for the same style would miss
    // them.
    expect(TextStyleHelper.resolve(own, undefined, 'textCaption1')).toBe(
      TextStyleHelper.resolve(own, undefined, 'textCaption1'),
    );
    // The style was already kept by the calls above, so reading 77 afterwards shows that a write
    // to the map drops it.
    own.set('textCaption1-fontSize', 77);
    expect(TextStyleHelper.resolve(own, undefined, 'textCaption1').fontSize).toBe(77);
  });

  it('fails on a group without the keys', () => {
    // With no text theme to fall back on, the missing key is an error whose message names it.
    expect(() => TextStyleHelper.resolve(map, undefined, 'noSuchGroup')).toThrow('noSuchGroup-fontSize');
  });
});

const themed = (ui: React.ReactNode) => render(<VelkThemeEngine styleData={map}>{ui}</VelkThemeEngine>);

describe('VelkText', () => {
  it('takes its own colour over a status and a text theme name over the text theme', () => {
    themed(
      <VelkTextTheme data={new VelkTextThemeData('textBody1', 40)}>
        <VelkText text="one" textThemeName="textCaption1" style={new TextStyle({ color: Color.white })} />
        <VelkText text="two" status={VelkWidgetStatus.danger} />
      </VelkTextTheme>,
    );
    expect(getComputedStyle(screen.getByText('one')).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(screen.getByText('one')).fontSize).toBe(
      `${String(value('textCaption1-fontSize'))}px`,
    );
    // This text has no theme name, so the 40 of the surrounding text theme applies. The first text
    // names textCaption1 and ignores it.
    expect(getComputedStyle(screen.getByText('two')).fontSize).toBe('40px');
    expect(getComputedStyle(screen.getByText('two')).color).toBe(
      (value('textBase-dangerColor') as Color).toCss(),
    );
  });

  it('follows its own style and layout from draw to draw, one style kept for many', () => {
    const red = new TextStyle({ color: new Color(0xffff0000) });
    const blue = new TextStyle({ color: new Color(0xff0000ff) });
    const view = themed(<VelkText text="kept" style={red} />);
    const shown = () => getComputedStyle(screen.getByText('kept'));
    expect(shown().color).toBe('rgb(255, 0, 0)');
    // A rerender replaces the whole tree, so the engine has to be wrapped around the text again.
    view.rerender(
      <VelkThemeEngine styleData={map}>
        <VelkText text="kept" style={blue} textAlign="center" />
      </VelkThemeEngine>,
    );
    expect([shown().color, shown().textAlign]).toEqual(['rgb(0, 0, 255)', 'center']);
    // The red style object returns with another layout. Props are kept per style and layout, so a
    // key without maxLines would hand back the first draw's props, which lack nowrap.
    view.rerender(
      <VelkThemeEngine styleData={map}>
        <VelkText text="kept" style={red} maxLines={1} />
      </VelkThemeEngine>,
    );
    expect([shown().color, shown().textAlign, shown().whiteSpace]).toEqual(['rgb(255, 0, 0)', '', 'nowrap']);
  });

  it('shows markup in its text as text', () => {
    themed(<VelkText text="<b>bold</b>" maxLines={2} overflow="ellipsis" />);
    // The clamp survives the ellipsis because the two-line limit has already set display, which
    // keeps the ellipsis branch from forcing nowrap.
    expect(getComputedStyle(screen.getByText('<b>bold</b>')).webkitLineClamp).toBe('2');
  });
});

describe('VelkIcon', () => {
  const glyph = VelkIconData.solid(0xf00c);
  it.each([
    ['small without theme', { size: VelkWidgetSize.small }, `${String(value('iconBase-smallSize'))}px`],
    ['a number', { size: 13 }, '13px'],
  ])('size: %s', (_name, props, size) => {
    themed(<VelkIcon icon={glyph} label="i" {...props} />);
    expect(screen.getByRole('img', { name: 'i' }).style.fontSize).toBe(size);
  });

  it('lets the status beat the colour and the theme size stand without one', () => {
    themed(
      <VelkIconTheme data={{ size: 33 }}>
        <VelkIcon icon={glyph} label="i" status={VelkWidgetStatus.primary} color={new Color(0xffff0000)} />
      </VelkIconTheme>,
    );
    const icon = screen.getByRole('img', { name: 'i' });
    expect(icon.style.color).toBe((value('themeBase-primaryColor') as Color).toCss());
    expect(icon.style.fontSize).toBe('33px');
  });
});

describe('VelkChip', () => {
  it('is 22 round whatever the theme radius', () => {
    // The theme radius comes through a callback: the round shape gives 22 although it would answer
    // 2000, and the semi-round shape takes its 8.
    expect(chipRadius(VelkWidgetShape.round, () => 2000)).toBe(22);
    expect(chipRadius(VelkWidgetShape.semiRound, () => 8)).toBe(8);
  });

  it('reports its selection and deletion', () => {
    const selected: boolean[] = [];
    let deleted = 0;
    themed(
      <VelkChip
        label="Tehran"
        onSelected={(v) => selected.push(v)}
        onDeleted={() => deleted++}
        deleteLabel="remove"
      />,
    );
    screen.getByRole('button', { name: 'Tehran' }).click();
    screen.getByRole('button', { name: 'remove' }).click();
    // One entry after both clicks means that deleting does not also select the chip.
    expect(selected).toEqual([true]);
    expect(deleted).toBe(1);
  });

  it('stays a button when disabled, dimmed and not pressed', () => {
    let pressed = 0;
    themed(
      <>
        <VelkChip label="101" disabled onPressed={() => pressed++} />
        <VelkChip label="301" onPressed={() => pressed++} />
      </>,
    );
    const sold = screen.getByRole('button', { name: '101' });
    sold.click();
    // Both chips add to the same counter, and a browser button with the disabled attribute ignores
    // click(), so it stays at 0.
    expect([sold.hasAttribute('disabled'), pressed]).toEqual([true, 0]);
    const chipOf = (button: HTMLElement) => button.closest('.velk-chip') as HTMLElement;
    // The dimming sits on the enclosing chip element, not on the button, and is compared with an
    // enabled chip so that no opacity value is fixed here.
    expect(chipOf(sold).style.opacity).not.toBe(
      chipOf(screen.getByRole('button', { name: '301' })).style.opacity,
    );
  });
});

describe('VelkText with direction controls in its text', () => {
  it('draws a forged name in the order it was typed, in an isolate of its own', () => {
    // U+202E forces right-to-left order until U+202C, so left in place it would show txt.exe as
    // exe.txt.
    themed(
      <p dir="rtl">
        بلوک <VelkText text={'\u202Etxt.exe\u202C'} textThemeName="textSubtitle1" /> ثبت شد
      </p>,
    );
    const name = screen.getByText('txt.exe');
    expect(name.textContent).toBe('txt.exe');
    expect(getComputedStyle(name).unicodeBidi).toBe('isolate');
  });

  it('leaves rich content to draw itself', () => {
    // textSpan is drawn as given, without the Bidi.asTypedContent step that text goes through, so
    // its isolate characters stay.
    themed(<VelkText textSpan={<b>{'\u2066+98\u2069'}</b>} />);
    // The invisible characters are part of the content, so an exact match on +98 would find
    // nothing.
    expect(screen.getByText('+98', { exact: false }).textContent).toBe('\u2066+98\u2069');
  });
});

describe('a line limit', () => {
  it.each<[string, Parameters<typeof textLayoutCss>[0], Record<string, unknown>]>([
    [
      'one line clips with an ellipsis',
      { maxLines: 1 },
      { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', display: 'block', minWidth: 0 },
    ],
    [
      'one line told to clip clips',
      { maxLines: 1, overflow: 'clip' },
      { overflow: 'hidden', textOverflow: 'clip' },
    ],
    [
      'three lines clamp and hide the rest',
      { maxLines: 3 },
      { display: '-webkit-box', WebkitLineClamp: 3, overflow: 'hidden', minWidth: 0 },
    ],
  ])('%s', (_case, layout, expected) => {
    // Matches only the listed properties; the three-line case also sets WebkitBoxOrient, which is
    // not checked.
    expect(textLayoutCss(layout)).toMatchObject(expected);
  });

  it.each<[string, Parameters<typeof textLayoutCss>[0]]>([
    ['no limit', {}],
    ['one line told to stay visible', { maxLines: 1, overflow: 'visible' }],
  ])('leaves %s uncut', (_case, layout) => {
    // One line told to stay visible still gets nowrap; only the clipping is left out.
    expect(textLayoutCss(layout).overflow).toBeUndefined();
  });
});
