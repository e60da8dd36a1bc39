/*
 * Draws a picker for one day, month, year or date-time and opens it in a bottom sheet or a dialog.
 * Dates are converted to one calendar on the way in and to Gregorian on the way out, so the choice
 * and the bounds are held in the same calendar. In date, month and year mode a tap sets the choice
 * and reports it at once; in date-time mode a tapped day is held until a time is chosen in a layer
 * over the calendar. Each report runs `onChanged` before `onSelected`, and the selector closes its
 * overlay on the latter.
 */
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { DateExtension, GregorianDate, type Date } from 'velk-date';
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import { Brightness } from '../../theme/values/Brightness';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { TinyColorExtension } from '../../utils/TinyColor';
import { VelkBottomSheet } from '../bottom-sheet/VelkBottomSheet';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';
import { useCloseOverlay } from '../common/overlaySupport';
import { VelkDialog } from '../dialog/VelkDialog';
import { VelkDivider } from '../divider/VelkDivider';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { navigatorHaptics, type HapticsService } from '../scrollbar/HapticsService';
import { VelkText } from '../text/VelkText';
import { timeLimitsForDay, timeWithinLimits } from '../time-picker/calendarTimeLimits';
import type { TimeOfDay } from '../time-picker/TimeOfDay';
import { VelkTimePickerViewer } from '../time-picker/VelkTimePickerViewer';
import { CalendarPickerHelper } from './CalendarPickerHelper';
import { VelkDatePickerExtension, VelkDateUtils } from './dateNames';
import type { VelkCalendarMode } from './pickerModes';
import { VelkCalendarPickerMode, VelkCalendarViewerMode, VelkDateTimePickerShowMode } from './pickerModes';
import { useCalendarDirection, VelkCalendarViewer } from './VelkCalendarViewer';
import {
  highlightBandCss,
  singleUnitCellLook,
  ThemeHelper,
  VelkCalendarPickerThemeData,
} from './VelkCalendarPickerTheme';
import { VelkDateTimePickerHelper } from './VelkDateTimePickerHelper';
import './calendarPicker.css';

export interface VelkCalendarPickerOptions {
  /**
   * May be in another calendar, as the picker converts it. A changed value replaces the user's
   * choice; an equal one leaves it alone.
   */
  selectedDate?: Date | null;
  /**
   * Where the calendar opens while nothing is chosen; a chosen date takes its place.
   */
  initialDate: GregorianDate;
  /**
   * Outside date-time mode only the unit counts, not the time: both bounds are widened to the
   * whole day, month or year they fall in.
   */
  minDate?: GregorianDate | null;
  maxDate?: GregorianDate | null;
  pickerMode: VelkCalendarPickerMode;
  initialCalendarMode?: VelkCalendarViewerMode | null;
  use24Hour?: boolean;
  /** The style group of the picker; "calendar-picker" by default. */
  styleName?: string;
  /** The vibration of a confirmed pick; the device's by default. */
  haptics?: HapticsService;
}

export interface VelkCalendarPickerProps extends VelkCalendarPickerOptions {
  /**
   * Gets null when the user clears the choice, so null is an answer here and not a cancel.
   */
  onSelected: (date: GregorianDate | null) => void;
  onChanged: (date: GregorianDate | null) => void;
  /** Closes the picker without a report. */
  onDismiss: () => void;
  backgroundColor: Color;
}

/**
 * Holds no state, so one instance serves every picker.
 */
const helper = new CalendarPickerHelper();

/**
 * Undefined without a provider, which tells the picker to build its look from the style data.
 */
const calendarPickerTheme = createContext<VelkCalendarPickerThemeData | undefined>(undefined);

/** An inherited calendar look for a subtree; the app installs none, so the style keys decide. */
export const VelkCalendarPickerTheme = Object.assign(
  function VelkCalendarPickerTheme({
    data,
    children,
  }: {
    data: VelkCalendarPickerThemeData;
    children?: ReactNode;
  }) {
    return <calendarPickerTheme.Provider value={data}>{children}</calendarPickerTheme.Provider>;
  },
  {
    // A hook despite its short name: it must be called on every render and never inside a
    // condition.
    of: function useCalendarPickerTheme(): VelkCalendarPickerThemeData | undefined {
      return useContext(calendarPickerTheme);
    },
  },
);
const greyText = new Color(0xff9e9e9e);
const greyBorder = new Color(0xffe0e0e0);
const disabledText = new Color(0xffa1a1a1);
const toGregorian = (date: Date | null) => (date ? DateExtension.toGregorianDate(date) : null);

/**
 * Looks in the picker's own style group, then in the base theme, and ends at white, so callers
 * always get a colour to paint with.
 */
function pickerBackground(map: StyleData, styleName: string): Color {
  return (
    map.get(`${styleName}-backgroundColor`, StyleKinds.color) ??
    map.get('themeBase-backgroundColor', StyleKinds.color) ??
    Color.white
  );
}

/** The single picker: the calendar in the app language's calendar, the chosen value and a cancel button. */
export const VelkCalendarPicker = observer(function VelkCalendarPicker(props: VelkCalendarPickerProps) {
  const {
    pickerMode,
    use24Hour = true,
    backgroundColor,
    onSelected,
    onChanged,
    haptics = navigatorHaptics,
  } = props;
  const styleName = props.styleName ?? 'calendar-picker';
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const inherited = VelkCalendarPickerTheme.of();
  // Built even when an inherited look exists, because a hook may not be skipped. The inherited
  // look then wins as a whole; the two are not merged field by field.
  const resolved = useMemo(
    () => VelkCalendarPickerThemeData.fromStyleData(map, primary, styleName),
    [map, primary, styleName],
  );
  const themeData = inherited ?? resolved;
  // The calendar is chosen once, when the picker opens.
  const [calendarMode] = useState(() => VelkDateTimePickerHelper.defaultCalendarMode());
  // Brings a date from outside into the picker's calendar; null and undefined both become null.
  const original = (date: Date | null | undefined) => (date ? calendarMode.toOriginalDate(date) : null);

  const [selected, setSelected] = useState<Date | null>(() => original(props.selectedDate));
  const lastSelectedProp = useRef(props.selectedDate ?? null);
  // Follows a changed prop during render, so the old choice is not painted first. Comparing by
  // value lets a parent pass a new but equal object on each render without wiping the user's
  // choice. The ref must be updated before the state is set, or the render that follows would see
  // the same difference again and loop.
  if (!sameInstant(lastSelectedProp.current, props.selectedDate ?? null)) {
    lastSelectedProp.current = props.selectedDate ?? null;
    setSelected(original(props.selectedDate));
  }

  // Widened in the picker's calendar, after the conversion, because a month or year there can
  // start on a different day than a Gregorian one. Date-time mode keeps the exact moment, as the
  // time layer takes its limits from it. `original` is new on each render and left out of the
  // list; the `calendarMode` it depends on is in it.
  const minDate = useMemo(() => {
    const min = original(props.minDate);
    return min && pickerMode !== VelkCalendarPickerMode.dateTime
      ? helper.getDateTimeMin(min, pickerMode)
      : min;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.minDate, pickerMode, calendarMode]);
  // The whole unit of the maximum stays selectable: in month mode of a Gregorian picker 2024-05-10
  // becomes 2024-05-31 23:59:59, so the last days of May still count as inside.
  const maxDate = useMemo(() => {
    const max = original(props.maxDate);
    return max && pickerMode !== VelkCalendarPickerMode.dateTime
      ? helper.getDateTimeMax(max, pickerMode)
      : max;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.maxDate, pickerMode, calendarMode]);

  // A tapped day waits here for its time while the time picker covers the calendar.
  const [pending, setPending] = useState<Date | null>(null);
  const [showTimePicker, setShowTimePicker] = useState(false);
  const withTime = pickerMode === VelkCalendarPickerMode.dateTime;

  // Takes the value as an argument because a state set just before is not readable until the next
  // render. `onSelected` comes last since it may close the picker, and clearing passes through
  // here too, so it also vibrates and closes the selector's overlay.
  const notify = (value: Date | null) => {
    onChanged(toGregorian(value));
    haptics.mediumImpact();
    onSelected(toGregorian(value));
  };

  // In date mode the tap is the whole choice and is reported without a time. In date-time mode
  // nothing is reported yet: the chosen value stays as it was, so cancelling the time layer needs
  // no undo.
  const onDaySelected = (day: Date) => {
    if (pickerMode === VelkCalendarPickerMode.date) {
      const value = day.withoutTime();
      setSelected(value);
      notify(value);
      return;
    }
    // The time picker starts from the chosen value's time on its own day, else from the current time.
    const now = calendarMode.now();
    // Tapping the day already chosen keeps its time: with 2024-05-10 09:15 chosen, the 10th opens
    // at 09:15, while the 11th opens at the current hour and minute.
    const value =
      selected && selected.isAtSameDayAs(day)
        ? selected
        : day.copy({ hour: now.hour, minute: now.minute, second: 0, millisecond: 0, microsecond: 0 });
    setPending(value);
    setShowTimePicker(true);
  };
  // Joins the chosen time to the waiting day and sets everything below the minute to zero, so
  // seconds from an older value do not survive. Only here does a date-time become the choice and
  // get reported.
  const onTimeSelected = (time: TimeOfDay) => {
    const base = pending ?? selected;
    if (!base) return;
    const value = base.copy({
      hour: time.hour,
      minute: time.minute,
      second: 0,
      millisecond: 0,
      microsecond: 0,
    });
    setSelected(value);
    setShowTimePicker(false);
    notify(value);
  };
  // Reports the first moment of the unit in the picker's calendar, which need not be the first of
  // a Gregorian month: choosing year 1403 in a Jalali picker gives 1403-01-01, reported as
  // 2024-03-20.
  const onUnitSelected = (date: Date, unit: 'month' | 'year') => {
    const value = date.copy({
      month: unit === 'year' ? 1 : date.month,
      day: 1,
      hour: 0,
      minute: 0,
      second: 0,
      millisecond: 0,
      microsecond: 0,
    });
    setSelected(value);
    notify(value);
  };
  // The waiting day is dropped as well, so a cleared picker keeps no day that a time could still
  // be added to.
  const clear = () => {
    setSelected(null);
    setPending(null);
    notify(null);
  };

  // Selection goes before the weekend or current highlight. Undefined leaves the hover variable of
  // the cell unset.
  const splashColor = (weekendOrCurrent: boolean, isSelected: boolean) =>
    isSelected
      ? themeData.selectedSplashColor
      : weekendOrCurrent
        ? themeData.startRangeBackgroundColor
        : undefined;

  const dayItem = (date: Date, isWeekend: boolean, isDisabled: boolean, isToday: boolean): ReactNode => (
    <CalendarSingleDayItemBuilder
      date={date}
      isWeekend={isWeekend}
      isDisabled={isDisabled}
      isToday={isToday}
      isSelected={!!selected && selected.isAtSameDayAs(date)}
      onDaySelected={onDaySelected}
      splashColor={splashColor(isWeekend || isToday, !!selected && selected.isAtSameDayAs(date))}
      backgroundColor={backgroundColor}
      themeData={themeData}
    />
  );

  // Called once per unit to make the builder the calendar uses for its month or year cells, so
  // both share one look and one tap rule.
  const unitItem =
    (unit: 'month' | 'year') =>
    (date: Date, isDisabled: boolean, isCurrent: boolean): ReactNode => {
      // A year cell compares only the year, so it is marked for a choice on any day of that year.
      const isSelected =
        !!selected &&
        (unit === 'year'
          ? selected.year === date.year
          : VelkDatePickerExtension.isSameMonthAs(selected, date));
      const look = singleUnitCellLook(isDisabled, isSelected, isCurrent, themeData, backgroundColor);
      const text =
        unit === 'month'
          ? VelkDatePickerExtension.monthName(date, { format: 'F' })
          : VelkStringExtensions.localizeNumber(String(date.year));
      const style = {
        backgroundColor: look.fill?.toCss(),
        border: `1px solid ${look.borderColor.toCss()}`,
      };
      // True only when the cell's unit is what the picker is asked for. In the date and date-time
      // modes the empty string matches neither unit, so month and year cells there choose nothing
      // themselves.
      const picksHere =
        unit ===
        (pickerMode === VelkCalendarPickerMode.month
          ? 'month'
          : pickerMode === VelkCalendarPickerMode.year
            ? 'year'
            : '');
      const inner = <VelkText text={text} style={look.textStyle} />;
      if (picksHere && !isDisabled) {
        const splash = splashColor(isCurrent, isSelected);
        return (
          <button
            type="button"
            className="velk-calendar-month velk-calendar-ink"
            aria-pressed={isSelected}
            style={{ ...style, ['--velk-calendar-hover' as string]: splash?.withAlpha(20).toCss() }}
            onClick={() => onUnitSelected(date, unit)}
          >
            {inner}
          </button>
        );
      }
      // Without a click handler or button role of its own, this cell does not take the choice; it
      // covers both disabled cells and units that are not being picked.
      return (
        <div className="velk-calendar-month" style={style} aria-disabled={isDisabled || undefined}>
          {inner}
        </div>
      );
    };

  // Null for the two modes that pick a day.
  const viewerMode =
    pickerMode === VelkCalendarPickerMode.year
      ? VelkCalendarViewerMode.year
      : pickerMode === VelkCalendarPickerMode.month
        ? VelkCalendarViewerMode.month
        : null;

  // The limits belong to the waiting day, so they are worked out again for each day. They can use
  // the bounds directly, because this layer shows only in date-time mode, where the bounds keep
  // their time of day. Cancelling just hides the layer; the waiting day may stay, as each way of
  // opening the layer sets it anew.
  const timeLayer = () => {
    if (!pending) return null;
    const limits = timeLimitsForDay(pending, minDate, maxDate);
    const now = calendarMode.now();
    const initial = selected ?? now;
    return (
      <div
        style={{ position: 'absolute', inset: 0, display: 'flex', backgroundColor: backgroundColor.toCss() }}
      >
        <VelkTimePickerViewer
          initialTime={{ hour: initial.hour, minute: initial.minute }}
          selectedTime={timeWithinLimits({ hour: pending.hour, minute: pending.minute }, limits)}
          minTime={limits.minTime}
          maxTime={limits.maxTime}
          color={themeData.timePickerColor}
          use24Hour={use24Hour}
          onTimeSelected={onTimeSelected}
          onCancel={() => setShowTimePicker(false)}
        />
      </div>
    );
  };
  // The calendar stays mounted while covered, because it gives the box its height and the
  // absolutely placed time layer fills that box. `inert` keeps focus and clicks away from the
  // invisible controls.
  const covered = withTime && showTimePicker;

  return (
    <div style={{ backgroundColor: backgroundColor.toCss(), position: 'relative' }}>
      <div
        inert={covered}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          opacity: covered ? 0 : 1,
        }}
      >
        <VelkCalendarViewer
          initDate={selected ? DateExtension.toGregorianDate(selected) : props.initialDate}
          minDate={minDate ? DateExtension.toGregorianDate(minDate) : null}
          maxDate={maxDate ? DateExtension.toGregorianDate(maxDate) : null}
          calendarMode={calendarMode}
          calendarViewerMode={viewerMode}
          initialCalendarMode={props.initialCalendarMode}
          backgroundColor={backgroundColor}
          onBackgroundColor={map.get(`${styleName}-onBackgroundColor`, StyleKinds.color) ?? null}
          dayItemHeight={46}
          dayItemBuilder={dayItem}
          monthItemBuilder={unitItem('month')}
          yearItemBuilder={unitItem('year')}
          clearIcon={selected ? VelkIconData.light(0xf2ea) : null}
          onClear={clear}
        />
        <CalendarContentDivider styleName={styleName} />
        <div
          style={{
            alignSelf: 'flex-start',
            maxWidth: 300,
            width: '100%',
            boxSizing: 'border-box',
            border: `1px solid ${primary.toCss()}`,
            borderRadius: 8,
            padding: 8,
          }}
        >
          <SelectedDateTime
            calendarMode={calendarMode}
            isEmpty={selected === null}
            pickerMode={pickerMode}
            color={primary}
            date={selected}
            use24Hour={use24Hour}
            onTimeTap={
              withTime
                ? () => {
                    // Edits the time of the present choice. There is always one here, since the
                    // header drops its tap handlers while nothing is chosen.
                    setPending(selected);
                    setShowTimePicker(true);
                  }
                : undefined
            }
          />
        </div>
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <VelkButton
            type={VelkButtonType.flat}
            styleName="buttonFlat"
            text={tr('velkUi_commons_cancel')}
            textColor={new VelkStateColor(primary, primary, disabledText)}
            onPressed={props.onDismiss}
          />
        </div>
      </div>
      {covered && timeLayer()}
    </div>
  );
});

/**
 * Null equals only null. Callers must turn undefined into null first, as undefined would get past
 * the null check and fail on `equals`.
 */
function sameInstant(a: Date | null, b: Date | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}

export interface CalendarSingleDayItemBuilderProps {
  date: Date;
  isWeekend: boolean;
  isDisabled: boolean;
  isToday: boolean;
  isSelected: boolean;
  onDaySelected: (date: Date) => void;
  splashColor?: Color;
  backgroundColor: Color;
  themeData: VelkCalendarPickerThemeData;
}

/** One day cell of the single picker, over the band of its highlight. */
export function CalendarSingleDayItemBuilder(props: CalendarSingleDayItemBuilderProps) {
  const { date, isDisabled, isSelected } = props;
  const direction = useCalendarDirection();
  const look = ThemeHelper.getSinglePickerTheme(
    props.isWeekend,
    isDisabled,
    isSelected,
    props.isToday,
    props.themeData,
  );
  // The reading direction is needed because a band with a start and an end side must be mirrored
  // in right-to-left layouts. Without a band no element is drawn.
  const band = highlightBandCss(look.highlightColor, look.highlightPainterStyle, direction);
  const day = VelkStringExtensions.localizeNumber(String(date.day));
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
      {band && <span aria-hidden="true" style={band} />}
      <button
        type="button"
        className="velk-calendar-day velk-calendar-ink"
        disabled={isDisabled}
        aria-pressed={isSelected}
        aria-current={props.isToday ? 'date' : undefined}
        onClick={isDisabled ? undefined : () => props.onDaySelected(date)}
        style={{
          backgroundColor: look.backgroundColor.toCss(),
          border: look.border ? `${look.border.width}px solid ${look.border.color.toCss()}` : 'none',
          ['--velk-calendar-hover' as string]: props.splashColor?.withAlpha(20).toCss(),
        }}
      >
        <VelkText text={day} style={look.textStyle} />
      </button>
    </div>
  );
}

export interface SelectedDateTimeProps {
  calendarMode: VelkCalendarMode;
  /**
   * Dims the header and switches off both taps.
   */
  isEmpty: boolean;
  pickerMode: VelkCalendarPickerMode;
  /**
   * Without it the date is plain text, while a missing `onTimeTap` leaves the time as a disabled
   * button.
   */
  onDateTap?: () => void;
  onTimeTap?: () => void;
  color: Color;
  /** None shows now. */
  date?: Date | null;
  use24Hour?: boolean;
}

/** The header of the chosen value: day, month name, year and week day, and for a date-time its time. */
export const SelectedDateTime = observer(function SelectedDateTime(props: SelectedDateTimeProps) {
  const { calendarMode, isEmpty, pickerMode, color, use24Hour = true } = props;
  const map = useStyleData();
  const contentColor = map.get('textBase-contentColor', StyleKinds.color) ?? Color.black;
  // An empty choice shows the present moment as a dimmed placeholder, so the header keeps its
  // shape when a value is chosen or cleared.
  const given = props.date ?? GregorianDate.now();
  const date = calendarMode.toOriginalDate(given);
  const withDay =
    pickerMode === VelkCalendarPickerMode.date || pickerMode === VelkCalendarPickerMode.dateTime;
  const year = VelkStringExtensions.localizeNumber(String(date.year));
  // Year mode shows the year alone, as its stored month is only the filler 1.
  const monthLine =
    pickerMode === VelkCalendarPickerMode.year ? year : `${VelkDatePickerExtension.monthName(date)} ${year}`;
  const datePart = (
    <>
      {withDay && (
        <VelkText
          text={VelkStringExtensions.localizeNumber(String(date.day))}
          style={new TextStyle({ fontSize: 18, color })}
        />
      )}
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <VelkText text={monthLine} style={new TextStyle({ fontSize: 12, color: contentColor })} />
        {withDay && (
          <VelkText
            text={VelkDateUtils.getWeekDayFullText(given)}
            style={new TextStyle({ fontSize: 12, color: greyText })}
          />
        )}
      </span>
    </>
  );
  // Dropping the handlers matters besides `pointerEvents`, which stops the pointer but not the
  // keyboard: without a handler the time button is disabled and the date is no button at all.
  const tapDate = isEmpty ? undefined : props.onDateTap;
  const tapTime = isEmpty ? undefined : props.onTimeTap;
  let timeText = '';
  if (pickerMode === VelkCalendarPickerMode.dateTime) {
    timeText = VelkStringExtensions.localizeNumber(date.formatter.echo(use24Hour ? 'H:i' : 'h:i'));
    // Hours 0 to 11 are am and 12 to 23 are pm, so noon reads pm and midnight am.
    if (!use24Hour) timeText += ` ${tr(given.hour > 11 ? 'velkUi_datePicker_pm' : 'velkUi_datePicker_am')}`;
  }
  return (
    <div
      className="velk-selected-date-time"
      data-testid="selected-date-time"
      style={{ opacity: isEmpty ? 0.35 : 1, pointerEvents: isEmpty ? 'none' : undefined }}
    >
      {tapDate ? (
        <button type="button" className="velk-selected-date velk-calendar-ink" onClick={tapDate}>
          {datePart}
        </button>
      ) : (
        <span className="velk-selected-date">{datePart}</span>
      )}
      {pickerMode === VelkCalendarPickerMode.dateTime && (
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <VelkIcon icon={VelkIconData.light(0xf017)} size={24} color={color} />
          <button
            type="button"
            className="velk-selected-date velk-calendar-ink"
            disabled={!tapTime}
            onClick={tapTime}
            style={{ border: `1px solid ${greyBorder.toCss()}`, borderRadius: 8, padding: 8 }}
          >
            <VelkText text={timeText} textDirection="ltr" />
          </button>
        </span>
      )}
    </div>
  );
});

/** The line under the calendar, in a shade of the group's content colour. */
export function CalendarContentDivider({ styleName }: { styleName: string }) {
  const map = useStyleData();
  const background = map.get(`${styleName}-backgroundColor`, StyleKinds.color);
  // Prefers the group's own content colour, then one derived from its background, then the general
  // text colour, and black when the theme gives none.
  const base =
    map.get(`${styleName}-onBackgroundColor`, StyleKinds.color) ??
    (background ? TinyColorExtension.textColor(background) : undefined) ??
    map.get('textBase-contentColor', StyleKinds.color) ??
    Color.black;
  // A theme that names no brightness counts as light. The shade then moves dark text towards a
  // light ground, or light text towards a dark one, which makes the line fainter than the text.
  const light =
    (map.get('themeBase-brightness', StyleKinds.brightness) ?? Brightness.light) === Brightness.light;
  const color = light ? TinyColorExtension.brighten(base, 50) : TinyColorExtension.darken(base, 50);
  return <VelkDivider styleName="divider" padding={16} color={color} />;
}

export interface VelkCalendarPickerSelectorOptions extends VelkCalendarPickerOptions {
  /**
   * Called with null after a clear; leaving by the cancel button does not call it.
   */
  onDateSelected: (date: GregorianDate | null) => void;
  onDateChanged?: (date: GregorianDate | null) => void;
}

/** Opens the single picker for one choice, as a bottom sheet or a dialog. */
export class VelkCalendarPickerSelector {
  /**
   * A choice is not written back to the options, so the caller has to pass the new date on to have
   * a later picker start from it.
   */
  constructor(readonly options: VelkCalendarPickerSelectorOptions) {}

  /** A bottom sheet unless the dialog is asked for; completes when the picker closes. */
  show(showMode?: VelkDateTimePickerShowMode | null): Promise<unknown> {
    if (showMode === VelkDateTimePickerShowMode.dialog) {
      // The dialog takes a function that builds its body, the bottom sheet a finished element.
      return VelkDialog.showDialog(() => <PickerDialogBody options={this.options} />);
    }
    return VelkBottomSheet.showBottomSheet(<PickerSheetBody options={this.options} />);
  }
}

/**
 * The content shared by sheet and dialog. It is a component of its own because the close function
 * comes from a hook, which the selector class could not call.
 */
function PickerContent({ options }: { options: VelkCalendarPickerSelectorOptions }) {
  const map = useStyleData();
  const close = useCloseOverlay();
  // A ref and not state, so a second choice made before the next render already sees the new
  // value.
  const closed = useRef(false);
  const background = pickerBackground(map, options.styleName ?? 'calendar-picker');
  return (
    <div style={{ overflowY: 'auto', maxHeight: '100%', paddingBlock: 8 }}>
      <div style={{ padding: '8px 16px' }}>
        <VelkCalendarPicker
          {...options}
          styleName="calendar-picker"
          backgroundColor={background}
          onChanged={(date) => options.onDateChanged?.(date)}
          onSelected={(date) => {
            // The caller hears of the choice while the overlay is still open. A further choice
            // during closing is reported too but does not ask to close again, and the flag is set
            // before the call so that nothing triggered by closing gets through.
            options.onDateSelected(date);
            if (closed.current) return;
            closed.current = true;
            close();
          }}
          onDismiss={() => close()}
        />
      </div>
    </div>
  );
}

function PickerSheetBody({ options }: { options: VelkCalendarPickerSelectorOptions }) {
  const map = useStyleData();
  const background = pickerBackground(map, options.styleName ?? 'calendar-picker');
  // The height limit leaves part of the screen above the sheet free, and taller content scrolls
  // inside it.
  return (
    <div
      data-testid="calendar-picker-sheet"
      style={{
        backgroundColor: background.toCss(),
        borderRadius: '15px 15px 0 0',
        maxHeight: '90vh',
        overflow: 'auto',
      }}
    >
      <PickerContent options={options} />
    </div>
  );
}

function PickerDialogBody({ options }: { options: VelkCalendarPickerSelectorOptions }) {
  const map = useStyleData();
  const background = pickerBackground(map, options.styleName ?? 'calendar-picker');
  // Both paddings are zero because the shared content brings its own, and the close button is off
  // because the picker has a cancel button. The width shrinks below 550 on narrow screens.
  return (
    <VelkDialog
      styleName="dialog"
      body={
        <div style={{ width: 550, maxWidth: '100%' }}>
          <PickerContent options={options} />
        </div>
      }
      bodyPadding={EdgeInsets.zero}
      insetPadding={EdgeInsets.zero}
      backgroundColor={background}
      showCloseButton={false}
      fullScreen={false}
    />
  );
}
