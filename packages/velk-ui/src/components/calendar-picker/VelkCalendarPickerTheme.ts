/*
 * Turns the flat style map into a full set of calendar colours, borders and text styles, then
 * picks the look of a cell from that set. Values missing from the map are worked out from the
 * theme's base colours and the primary swatch, so the cell functions need no fallbacks of their
 * own. Those functions take flags or a date range plus the resolved set, and return a text style,
 * a background and a border. The range and single-day looks also name a highlight band by reading
 * direction, which becomes left or right only when it is turned into CSS.
 */
import type { CSSProperties } from 'react';
import type { Date } from 'velk-date';
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import { Brightness } from '../../theme/values/Brightness';
import { BorderSide } from '../../theme/values/BorderSide';
import { Color, type ColorSwatch } from '../../theme/values/Color';
import { FontWeight } from '../../theme/values/FontWeight';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkTextThemeData } from '../../theme/VelkTextThemeData';
import { TinyColorExtension } from '../../utils/TinyColor';
import { CalendarPickerHelper, type DateRange } from './CalendarPickerHelper';
import { VelkDatePickerExtension } from './dateNames';

/** The resolved colours, borders and text styles of the calendar cells. */
export interface VelkCalendarPickerThemeData {
  readonly defaultTextStyle: TextStyle;
  readonly backgroundColor: Color;
  readonly startRangeTextStyle: TextStyle;
  readonly startRangeBackgroundColor: Color;
  readonly startRangeBorder: BorderSide;
  readonly endRangeTextStyle: TextStyle;
  readonly endRangeBackgroundColor: Color;
  readonly endRangeBorder: BorderSide;
  readonly inRangeTextStyle: TextStyle;
  readonly inRangeBackgroundColor: Color;
  readonly todayTextStyle: TextStyle;
  readonly todayBackgroundColor: Color;
  readonly todayBorder: BorderSide;
  readonly disabledTextStyle: TextStyle;
  readonly disabledBackgroundColor: Color;
  readonly holidayTextStyle: TextStyle;
  readonly holidayBackgroundColor: Color;
  readonly singleTextStyle: TextStyle;
  readonly singleBackgroundColor: Color;
  readonly singleBorder: BorderSide;
  /**
   * No style key sets this one; it takes the resolved background colour.
   */
  readonly selectedSplashColor: Color;
  readonly timePickerColor: Color;
}

const black = new Color(0xff000000);

export const VelkCalendarPickerThemeData = {
  // Looks each value up as group, dash, suffix, for example calendar-picker-todayBorder, and a
  // value found there wins over the theme. Transparent counts as a value: the default group's
  // transparent disabled background keeps the darkened fallback from being used.
  fromStyleData(map: StyleData, primary: ColorSwatch, group: string): VelkCalendarPickerThemeData {
    const color = (suffix: string) => map.get(`${group}-${suffix}`, StyleKinds.color);
    const style = (suffix: string) => map.get(`${group}-${suffix}`, StyleKinds.textStyle);
    const border = (suffix: string) => map.get(`${group}-${suffix}`, StyleKinds.borderSide);
    // A base colour missing from the map becomes opaque black, so the resolved set has no empty
    // colours.
    const base = (key: string) => map.get(key, StyleKinds.color) ?? black;
    const dark =
      (map.get('themeBase-brightness', StyleKinds.brightness) ?? Brightness.light) === Brightness.dark;
    // Taken from the group first, then from the theme's content colour, then black.
    const content = color('onBackgroundColor') ?? base('textBase-contentColor');
    const ownDefault = style('defaultTextStyle');
    // The content colour is written over whatever colour the group's own default style carries, so
    // the text colour is changed through onBackgroundColor and not through defaultTextStyle.
    const defaultTextStyle = (
      ownDefault ?? textStyleOf(VelkTextThemeData.fromStyleData(map, 'textCaption2'))
    ).copyWith({ color: content });
    const backgroundColor = color('backgroundColor') ?? base('themeBase-backgroundColor');
    // Fallback text styles differ from the default in colour alone, which keeps font and size the
    // same across cells.
    const tinted = (c: Color) => defaultTextStyle.copyWith({ color: c });
    const onPrimary = tinted(base('themeBase-onPrimaryColor'));
    // Fallback widths differ by role: 2 for the end of a range, 1 for its start, for today and for
    // a single selection.
    const primaryBorder = (width: number) => new BorderSide(primary, width);
    return {
      defaultTextStyle,
      backgroundColor,
      startRangeTextStyle: style('startRangeTextStyle') ?? onPrimary,
      startRangeBackgroundColor: color('startRangeBackgroundColor') ?? primary,
      startRangeBorder: border('startRangeBorder') ?? primaryBorder(1),
      endRangeTextStyle: style('endRangeTextStyle') ?? tinted(primary),
      endRangeBackgroundColor: color('endRangeBackgroundColor') ?? backgroundColor,
      endRangeBorder: border('endRangeBorder') ?? primaryBorder(2),
      inRangeTextStyle:
        style('inRangeTextStyle') ?? tinted((dark ? primary.shade(200) : primary.shade(700)) ?? primary),
      inRangeBackgroundColor:
        color('inRangeBackgroundColor') ?? (dark ? primary.shade(800) : primary.shade(50)) ?? primary,
      todayTextStyle:
        style('todayTextStyle') ??
        defaultTextStyle.copyWith({
          color: primary,
          fontSize: defaultTextStyle.fontSize ?? 13,
          fontWeight: FontWeight.w900,
        }),
      todayBackgroundColor: color('todayBackgroundColor') ?? primary.withAlpha(15),
      todayBorder: border('todayBorder') ?? primaryBorder(1),
      disabledTextStyle: style('disabledTextStyle') ?? tinted(base('themeBase-disabledColor').withAlpha(100)),
      disabledBackgroundColor:
        color('disabledBackgroundColor') ?? TinyColorExtension.darken(backgroundColor, 7),
      holidayTextStyle:
        style('holidayTextStyle') ??
        defaultTextStyle.copyWith({ color: base('themeBase-dangerColor'), fontWeight: FontWeight.w700 }),
      holidayBackgroundColor: color('holidayBackgroundColor') ?? backgroundColor,
      singleTextStyle: style('singleTextStyle') ?? onPrimary,
      singleBackgroundColor: color('singleBackgroundColor') ?? primary,
      singleBorder: border('singleBorder') ?? primaryBorder(1),
      selectedSplashColor: backgroundColor,
      timePickerColor: color('timePickerColor') ?? primary,
    };
  },
} as const;

/**
 * Carries over size, family and weight but no colour; the caller has to add it.
 */
function textStyleOf(data: VelkTextThemeData): TextStyle {
  return new TextStyle({ fontSize: data.fontSize, fontFamily: data.fontFamily, fontWeight: data.fontWeight });
}

export type HighlightPainterStyle = 'none' | 'leading' | 'trailing' | 'all';

/** The look of one cell. */
export interface CalendarPickerItemTheme {
  textStyle: TextStyle;
  backgroundColor: Color;
  border: BorderSide | null;
  highlightPainterStyle: HighlightPainterStyle;
  /**
   * Has no effect while highlightPainterStyle is 'none', whatever colour is set here.
   */
  highlightColor: Color | null;
}

/**
 * A function and not a shared constant, because the range functions write into the item they get.
 * Its defaults are what a cell keeps when no branch applies: transparent, no border, no band.
 */
const newItem = (): CalendarPickerItemTheme => ({
  textStyle: new TextStyle(),
  backgroundColor: Color.transparent,
  border: null,
  highlightPainterStyle: 'none',
  highlightColor: null,
});

const helper = new CalendarPickerHelper();

/**
 * The first matching flag wins: disabled, start, end, then the rest. A one-day range, where start
 * and end both hold, therefore gets the start style.
 */
function rangeTextStyle(
  flags: {
    end: boolean;
    start: boolean;
    inRange: boolean;
    weekend: boolean;
    disabled: boolean;
    today: boolean;
  },
  t: VelkCalendarPickerThemeData,
): TextStyle {
  if (flags.disabled) return t.disabledTextStyle;
  if (flags.start) return t.startRangeTextStyle;
  if (flags.end) return t.endRangeTextStyle;
  if (!flags.inRange) {
    if (flags.today) return t.todayTextStyle;
    if (flags.weekend) return t.holidayTextStyle;
    return t.defaultTextStyle;
  }
  // Today inside a range keeps its own size and weight but takes the in-range colour, so it stays
  // readable on the band.
  return flags.today ? t.todayTextStyle.copyWith({ color: t.inRangeTextStyle.color }) : t.inRangeTextStyle;
}

export const ThemeHelper = {
  // Text follows the order disabled, selected, today, weekend, default. Background and border
  // ignore isDisabled, so a selected day that is also disabled keeps its selection fill under the
  // disabled text style.
  getSinglePickerTheme(
    isWeekend: boolean,
    isDisabled: boolean,
    isSelected: boolean,
    isToday: boolean,
    t: VelkCalendarPickerThemeData,
  ): CalendarPickerItemTheme {
    return {
      textStyle: isDisabled
        ? t.disabledTextStyle
        : isSelected
          ? t.singleTextStyle
          : isToday
            ? t.todayTextStyle
            : isWeekend
              ? t.holidayTextStyle
              : t.defaultTextStyle,
      backgroundColor: isSelected ? t.singleBackgroundColor : Color.transparent,
      border: isSelected ? t.singleBorder : isToday ? t.todayBorder : null,
      highlightPainterStyle: 'all',
      highlightColor: isWeekend ? t.holidayBackgroundColor : t.backgroundColor,
    };
  },

  // Branches go from the inside of a range to its ends, then to today, then to plain days. A
  // disabled day within the range keeps the band and changes only its text style, so the band has
  // no gaps.
  getDayRangePickerTheme(
    day: Date,
    range: DateRange,
    isWeekend: boolean,
    isDisabled: boolean,
    isToday: boolean,
    t: VelkCalendarPickerThemeData,
  ): CalendarPickerItemTheme {
    const item = newItem();
    // Times are dropped on both sides so that a range starting at 15:00 still matches the cell of
    // that day.
    const cell = day.withoutTime();
    const s = range.startDate?.withoutTime() ?? null;
    const e = range.endDate?.withoutTime() ?? null;
    const start = !!s && s.isAtSameDayAs(cell);
    const end = !!e && e.isAtSameDayAs(cell);
    const inRange = !!s && !!e && helper.isAfterDate(s, cell) && helper.isBeforeDate(e, cell);
    // On a one-day range start is tested first here and end first for the border below, so the
    // cell combines the start background with the end border.
    item.backgroundColor = start
      ? t.startRangeBackgroundColor
      : end
        ? t.endRangeBackgroundColor
        : Color.transparent;
    item.border = end ? t.endRangeBorder : start ? t.startRangeBorder : null;
    if (inRange) {
      item.highlightPainterStyle = 'all';
      item.highlightColor = t.inRangeBackgroundColor;
      if (isToday) item.border = t.todayBorder;
    } else if (start && e && !end) {
      // The band runs from the middle of the start cell towards the days that follow it.
      item.highlightPainterStyle = 'trailing';
      item.highlightColor = t.inRangeBackgroundColor;
    } else if (start && !e) {
      item.highlightPainterStyle = 'none';
    } else if (end && !start && s) {
      // Mirror of the start cell: the band comes in from the earlier days and stops at the middle.
      // It needs a start date, since an end alone has no days to join to.
      item.highlightPainterStyle = 'leading';
      item.highlightColor = t.inRangeBackgroundColor;
    } else if (end && !s) {
      item.highlightPainterStyle = 'none';
    } else if (start && end) {
      item.highlightPainterStyle = 'none';
    } else if (isToday) {
      // Reached only when today is neither inside the range nor one of its ends. A disabled today
      // keeps a thin outline in the disabled background colour instead of the today look.
      item.border = isDisabled ? new BorderSide(t.disabledBackgroundColor, 1) : t.todayBorder;
      item.backgroundColor = isDisabled ? Color.transparent : t.todayBackgroundColor;
    } else if (!isDisabled) {
      // Plain enabled days get a full band in the calendar or holiday background; plain disabled
      // days keep the empty defaults.
      item.highlightPainterStyle = 'all';
      item.highlightColor = isWeekend ? t.holidayBackgroundColor : t.backgroundColor;
    }
    item.textStyle = rangeTextStyle(
      { end, start, inRange, weekend: isWeekend, disabled: isDisabled, today: isToday },
      t,
    );
    return item;
  },

  getMonthRangePickerTheme(
    date: Date,
    range: DateRange,
    isDisabled: boolean,
    isCurrent: boolean,
    t: VelkCalendarPickerThemeData,
  ): CalendarPickerItemTheme {
    // The comparison is handed over as a bare function, so it must not depend on its receiver.
    return unitRangeTheme(date, range, isDisabled, isCurrent, t, VelkDatePickerExtension.isSameMonthAs);
  },

  getYearRangePickerTheme(
    date: Date,
    range: DateRange,
    isDisabled: boolean,
    isCurrent: boolean,
    t: VelkCalendarPickerThemeData,
  ): CalendarPickerItemTheme {
    return unitRangeTheme(date, range, isDisabled, isCurrent, t, VelkDatePickerExtension.isSameYearAs);
  },
} as const;

/**
 * Shared by month and year cells; the comparison passed in decides how coarse a match is. Either
 * end of the range may be null, and the comparison has to accept that.
 */
function unitRangeTheme(
  date: Date,
  range: DateRange,
  isDisabled: boolean,
  isCurrent: boolean,
  t: VelkCalendarPickerThemeData,
  same: (a: Date, b: Date | null) => boolean,
): CalendarPickerItemTheme {
  const item = newItem();
  const start = same(date, range.startDate);
  const end = same(date, range.endDate);
  const inRange = !!range.startDate && !!range.endDate && date.isBetween(range.startDate, range.endDate);
  // Set before the disabled check, so a disabled month or year at an end of the range keeps its
  // border although it gets neither fill nor band.
  item.border = end ? t.endRangeBorder : start ? t.startRangeBorder : null;
  if (isDisabled) {
    item.highlightPainterStyle = 'none';
  } else if (start) {
    item.backgroundColor = t.startRangeBackgroundColor;
    item.highlightColor = t.inRangeBackgroundColor;
    // No band while the range is still open or when it starts and ends in the same unit. From
    // March to May, March gets 'trailing', April 'all' and May 'leading'.
    item.highlightPainterStyle = end || !range.endDate ? 'none' : 'trailing';
  } else if (end) {
    item.backgroundColor = t.endRangeBackgroundColor;
    item.highlightColor = t.inRangeBackgroundColor;
    item.highlightPainterStyle = 'leading';
  } else if (inRange) {
    item.highlightColor = t.inRangeBackgroundColor;
    item.highlightPainterStyle = 'all';
    if (isCurrent) item.border = t.todayBorder;
  }
  item.textStyle = rangeTextStyle(
    { end, start, inRange, weekend: false, disabled: isDisabled, today: isCurrent },
    t,
  );
  return item;
}

/** The band behind a cell as CSS: the whole cell, or its reading-start or reading-end half. */
export function highlightBandCss(
  color: Color | null,
  style: HighlightPainterStyle,
  direction: 'ltr' | 'rtl',
): CSSProperties | null {
  // Null tells the caller to draw no band at all.
  if (color === null || style === 'none') return null;
  const band: CSSProperties = { position: 'absolute', top: 0, bottom: 0, backgroundColor: color.toCss() };
  if (style === 'all') return { ...band, left: -1, right: 0 };
  // The two comparisons flip together: 'leading' in ltr and 'trailing' in rtl both give the left
  // half, the other two pairs the right half.
  const leftHalf = (style === 'leading') === (direction === 'ltr');
  return leftHalf
    ? { ...band, left: -1, width: 'calc(50% - 1px + 1px)' }
    : { ...band, left: '50%', right: -1 };
}

/** Month and year cells of the single picker. */
export function singleUnitCellLook(
  isDisabled: boolean,
  isSelected: boolean,
  isCurrent: boolean,
  t: VelkCalendarPickerThemeData,
  backgroundColor: Color,
): { textStyle: TextStyle; fill: Color | null; borderColor: Color } {
  // Tested before the selection, so a disabled unit shows no fill even when it is selected. Only
  // the current one keeps a visible outline.
  if (isDisabled)
    return {
      textStyle: t.disabledTextStyle,
      fill: null,
      borderColor: isCurrent ? t.disabledBackgroundColor : Color.transparent,
    };
  if (isSelected)
    return {
      textStyle: t.startRangeTextStyle,
      fill: t.startRangeBackgroundColor,
      borderColor: Color.transparent,
    };
  if (isCurrent)
    return { textStyle: t.todayTextStyle, fill: backgroundColor, borderColor: t.startRangeBackgroundColor };
  // The border repeats the fill colour, so it does not show.
  return { textStyle: t.defaultTextStyle, fill: backgroundColor, borderColor: backgroundColor };
}
