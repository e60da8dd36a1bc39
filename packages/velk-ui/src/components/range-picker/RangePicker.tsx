/*
 * Lets a user pick a start and an end, each a day plus a time. Edits live in one Selection record:
 * a day tap goes through decideRangeTap, is held as pending and opens the time layer, and a chosen
 * time then commits that end and reports it through onRangeChange. The choose button sends the
 * committed range through onRangeSelected. VelkCalendarRangePickerSelector shows this content in a
 * bottom sheet, and RangeSheetBody closes it after a choice or a cancel. Props and callbacks carry
 * Gregorian dates, while the state holds dates of the current calendar mode.
 */
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import { DateExtension, type Date } from 'velk-date';
import { StyleKinds } from '../../engine/StyleKind';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import { Color } from '../../theme/values/Color';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkBottomSheet } from '../bottom-sheet/VelkBottomSheet';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';
import { DateRange } from '../calendar-picker/CalendarPickerHelper';
import { VelkCalendarPickerMode } from '../calendar-picker/pickerModes';
import {
  CalendarContentDivider,
  SelectedDateTime,
  VelkCalendarPickerTheme,
} from '../calendar-picker/VelkCalendarPicker';
import {
  highlightBandCss,
  ThemeHelper,
  VelkCalendarPickerThemeData,
} from '../calendar-picker/VelkCalendarPickerTheme';
import { useCalendarDirection, VelkCalendarViewer } from '../calendar-picker/VelkCalendarViewer';
import { VelkDateTimePickerHelper } from '../calendar-picker/VelkDateTimePickerHelper';
import { useCloseOverlay } from '../common/overlaySupport';
import { VelkIconData } from '../icon/VelkIconData';
import { navigatorHaptics, type HapticsService } from '../scrollbar/HapticsService';
import { VelkShimmerEffect } from '../shimmer/VelkShimmerEffect';
import { VelkText } from '../text/VelkText';
import type { TimeOfDay } from '../time-picker/TimeOfDay';
import { VelkTimePickerViewer } from '../time-picker/VelkTimePickerViewer';
import {
  decideRangeTap,
  initialModeAfter,
  openingSelectionModes,
  pendingRangeWithTimes,
  toggleEditMode,
  type RangeSide,
} from './rangeSelectionRules';
import { rangeEndTimes } from './rangeTimeLimits';

export type GregorianRange = DateRange<GregorianDate | null>;

export interface RangePickerProps {
  /**
   * Where the calendar opens when no start is set; the time layer's limits are worked out with it
   * too.
   */
  initialDate: GregorianDate;
  /**
   * Read once, when the sheet's state is created; a different range passed later does not change
   * the selection.
   */
  range: GregorianRange | null;
  /** The field the sheet was opened from. */
  initialSelectionMode: RangeSide;
  /**
   * Gets null when neither end is set, and otherwise a range in which one end may still be null.
   */
  onRangeSelected: (range: GregorianRange | null) => void;
  /** Each committed change inside the sheet: a chosen time or a clear. */
  onRangeChange: (range: GregorianRange) => void;
  /**
   * Cancelling does not take back changes already sent through onRangeChange, so an owner that
   * stores those must restore its own value.
   */
  onDismiss: () => void;
  haptics?: HapticsService;
}

/**
 * The sheet's whole editing state, replaced as one record so that a snapshot of it can undo a day
 * tap. Here start and end are the committed ends, and pending is the range waiting for a time. A
 * timeMode other than 'none' means the time layer covers the calendar, and minDate and maxDate
 * limit the days while an end is being edited.
 */
interface Selection {
  start: Date | null;
  end: Date | null;
  pending: { startDate: Date | null; endDate: Date | null } | null;
  initial: RangeSide;
  edit: RangeSide;
  timeMode: RangeSide;
  minDate: Date | null;
  maxDate: Date | null;
}

const greyLabel = new Color(0xff9e9e9e);
const disabledText = new Color(0xffa1a1a1);
const toGregorian = (date: Date | null) => (date ? DateExtension.toGregorianDate(date) : null);
const gregorianRange = (start: Date | null, end: Date | null): GregorianRange =>
  DateRange.gregorian({ startDate: toGregorian(start), endDate: toGregorian(end) });

/** The range sheet's content: calendar, the start and end rows, and cancel and choose. */
export function RangePicker(props: RangePickerProps) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  const styleName = 'calendar-picker';
  const background =
    map.get(`${styleName}-backgroundColor`, StyleKinds.color) ?? VelkStyleDataExtensions.backgroundColor(map);
  // An inherited picker theme wins over the one built from the style data.
  const inherited = VelkCalendarPickerTheme.of();
  const resolved = useMemo(
    () => VelkCalendarPickerThemeData.fromStyleData(map, primary, styleName),
    [map, primary],
  );
  const theme = inherited ?? resolved;
  // Held in state so the sheet keeps one calendar mode while it is open; the dates in the
  // selection were converted with it.
  const [calendarMode] = useState(() => VelkDateTimePickerHelper.defaultCalendarMode());
  const haptics = props.haptics ?? navigatorHaptics;

  const [state, setState] = useState<Selection>(() => {
    const start = props.range?.startDate ? calendarMode.toOriginalDate(props.range.startDate) : null;
    const end = props.range?.endDate ? calendarMode.toOriginalDate(props.range.endDate) : null;
    const modes = openingSelectionModes(
      props.range && { startDate: start, endDate: end },
      props.initialSelectionMode,
    );
    // When the sheet opens already editing an end, the limits come from the same rule as a tap on
    // that end's row, starting from 'none'. Without this the first tap would not be limited as
    // later edits are.
    const bounds =
      modes.editMode === 'none'
        ? { minDate: null, maxDate: null }
        : toggleEditMode('none', modes.editMode as 'start' | 'end', start, end);
    return {
      start,
      end,
      pending: null,
      initial: modes.initialSelectionMode,
      edit: modes.editMode,
      timeMode: 'none',
      minDate: bounds.minDate,
      maxDate: bounds.maxDate,
    };
  });
  // Where the sheet stood before the last day tap; a cancelled time brings it back.
  const beforeTap = useRef<Selection | null>(null);

  // Puts a tapped day on hold until its time is chosen. The rules decide which end the day belongs
  // to, and that end then selects the time layer's mode. Edit mode and its limits are dropped
  // here, and cancelling the time brings them back from the snapshot.
  const onDaySelected = (day: Date) => {
    const s = state;
    const decision = decideRangeTap({
      tappedDay: day,
      startDate: s.start,
      endDate: s.end,
      initialSelectionMode: s.initial,
      editMode: s.edit,
    });
    beforeTap.current = s;
    // Only the end that was not picked is taken over at once; the picked one keeps its old value
    // until a time is chosen. If the tap is decided as 'start', end becomes decision.endDate while
    // start stays as it was, and the new day waits in pending.
    setState({
      ...s,
      start: decision.picked === 'end' ? decision.startDate : s.start,
      end: decision.picked === 'start' ? decision.endDate : s.end,
      pending: pendingRangeWithTimes(decision, s.start, s.end),
      initial: initialModeAfter(decision),
      edit: 'none',
      minDate: null,
      maxDate: null,
      timeMode: decision.picked,
    });
  };

  // Commits the end named by timeMode by putting the time on its day. The pending day comes first,
  // so a fresh tap wins over the old date; when the layer was opened from a row, this can be the
  // committed date.
  const onTimeSelected = (time: TimeOfDay) => {
    const s = state;
    const isStart = s.timeMode === 'start';
    const base = isStart ? (s.pending?.startDate ?? s.start) : (s.pending?.endDate ?? s.end);
    // With no day to attach the time to, nothing is committed or reported.
    if (!base) return;
    // Everything below the minute is reset, so 14:30 is stored as 14:30:00 even if the base date
    // carried seconds.
    const chosen = base.copy({
      hour: time.hour,
      minute: time.minute,
      second: 0,
      millisecond: 0,
      microsecond: 0,
    });
    const start = isStart ? chosen : s.start;
    const end = isStart ? s.end : chosen;
    // The tap is now final, so its snapshot must go; otherwise a later cancel from a row's time
    // would undo this choice.
    beforeTap.current = null;
    // Pending is set to the committed pair, so that the next time edit, which reads pending first,
    // starts from these values.
    setState({ ...s, start, end, pending: { startDate: start, endDate: end }, timeMode: 'none' });
    props.onRangeChange(gregorianRange(start, end));
  };

  // Has two cases. After a day tap the snapshot returns, with the old ends, edit mode and limits.
  // When the time was opened from a row there is no snapshot, and only the layer closes.
  const onTimeCancelled = () => {
    const before = beforeTap.current;
    beforeTap.current = null;
    setState(before ? { ...before, timeMode: 'none' } : { ...state, timeMode: 'none' });
  };

  const clear = () => {
    beforeTap.current = null;
    // The pending range goes too, so a later time cannot bring a cleared end back.
    setState({
      ...state,
      start: null,
      end: null,
      pending: null,
      initial: 'none',
      edit: 'none',
      minDate: null,
      maxDate: null,
    });
    // Reports a range with two null ends, not null; after a clear, the choose button reports null
    // instead.
    props.onRangeChange(gregorianRange(null, null));
  };

  const choose = () => {
    haptics.mediumImpact();
    // One set end is enough for a range, so a start without an end is passed on as it stands.
    props.onRangeSelected(state.start || state.end ? gregorianRange(state.start, state.end) : null);
  };

  // Merges the rule's result over the state, which moves the edit mode and day limits together.
  // The calendar gets those limits on the next render.
  const toggle = (side: 'start' | 'end') =>
    setState((s) => ({ ...s, ...toggleEditMode(s.edit, side, s.start, s.end) }));

  // Built from the committed ends, so the highlighting of days, months and years does not follow
  // pending.
  const range = DateRange.ofDates({ startDate: state.start, endDate: state.end });
  const dayItem = (date: Date, isWeekend: boolean, isDisabled: boolean, isToday: boolean): ReactNode => {
    const isStart = !!state.start && state.start.isAtSameDayAs(date);
    const isEnd = !!state.end && state.end.isAtSameDayAs(date);
    // The cell being edited shimmers. When both ends fall on one day, that cell shimmers for
    // either side, and the splash colour of a chosen end takes precedence over the one for today.
    return (
      <RangeDayCell
        date={date}
        look={ThemeHelper.getDayRangePickerTheme(date, range, isWeekend, isDisabled, isToday, theme)}
        isDisabled={isDisabled}
        shimmering={(isEnd && state.edit === 'end') || (isStart && state.edit === 'start')}
        splash={
          isStart || isEnd ? theme.selectedSplashColor : isToday ? theme.startRangeBackgroundColor : undefined
        }
        onTap={() => onDaySelected(date)}
      />
    );
  };
  // Returns a builder for one unit, so month and year cells share their markup and differ in theme
  // and text. The month text is formatted after conversion by calendarMode, while the year is read
  // from the date as given and its digits are localized.
  const unitItem = (unit: 'month' | 'year') => (date: Date, isDisabled: boolean, isCurrent: boolean) => {
    const look =
      unit === 'month'
        ? ThemeHelper.getMonthRangePickerTheme(date, range, isDisabled, isCurrent, theme)
        : ThemeHelper.getYearRangePickerTheme(date, range, isDisabled, isCurrent, theme);
    const text =
      unit === 'month'
        ? calendarMode.toOriginalDate(date).formatter.echo('F')
        : VelkStringExtensions.localizeNumber(String(date.year));
    return (
      <div
        className="velk-calendar-month"
        style={{
          backgroundColor: look.backgroundColor.toCss(),
          border: look.border ? `${look.border.width}px solid ${look.border.color.toCss()}` : undefined,
        }}
      >
        <VelkText text={text} style={look.textStyle} />
      </div>
    );
  };

  const inactiveBorder = theme.disabledTextStyle.color ?? VelkStyleDataExtensions.disabledColor(map);
  const row = (side: 'start' | 'end') => {
    const date = side === 'start' ? state.start : state.end;
    // A row without a committed or pending date gets no tap handlers, so an end has to be picked
    // in the calendar before its row can edit it.
    const available = !!date || !!(side === 'start' ? state.pending?.startDate : state.pending?.endDate);
    // A row is marked active in two situations: its side is the current initial mode, or it is
    // being edited.
    const active = state.initial === side || state.edit === side;
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, maxWidth: 300, width: '100%' }}>
        <VelkText
          text={tr(side === 'start' ? 'velkUi_commons_from' : 'velkUi_commons_until')}
          style={theme.defaultTextStyle.copyWith({ color: greyLabel })}
        />
        <div
          data-testid={`range-${side}`}
          data-active={active}
          style={{
            flex: 1,
            border: `1px solid ${(active ? primary : inactiveBorder).toCss()}`,
            borderRadius: 8,
            padding: 8,
          }}
        >
          <SelectedDateTime
            calendarMode={calendarMode}
            isEmpty={date === null}
            pickerMode={VelkCalendarPickerMode.dateTime}
            color={primary}
            date={date}
            use24Hour
            onDateTap={available ? () => toggle(side) : undefined}
            onTimeTap={available ? () => setState((s) => ({ ...s, timeMode: side })) : undefined}
          />
        </div>
      </div>
    );
  };

  const timeLayer = () => {
    // Rendered only while timeMode is not 'none', so whatever is not 'start' here is the end.
    const edited = state.timeMode === 'start' ? 'start' : 'end';
    // Gets both pending and committed ends because the time limits of one end depend on the whole
    // range.
    const times = rangeEndTimes({
      edited,
      pendingStart: state.pending?.startDate ?? null,
      pendingEnd: state.pending?.endDate ?? null,
      committedStart: state.start,
      committedEnd: state.end,
      minDate: state.minDate,
      maxDate: state.maxDate,
      initialDate: props.initialDate,
    });
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', backgroundColor: background.toCss() }}>
        <VelkTimePickerViewer
          {...times}
          color={theme.timePickerColor}
          use24Hour
          onTimeSelected={onTimeSelected}
          onCancel={onTimeCancelled}
        />
      </div>
    );
  };
  // The calendar stays mounted under the time layer, so it keeps its state, and its height still
  // sizes the box that the absolutely positioned layer fills. Being inert keeps focus and taps
  // away from it while it is transparent.
  const covered = state.timeMode !== 'none';
  const actionColour = new VelkStateColor(primary, primary, disabledText);

  return (
    <div style={{ backgroundColor: background.toCss(), position: 'relative' }}>
      <div inert={covered} style={{ opacity: covered ? 0 : 1, display: 'flex', flexDirection: 'column' }}>
        <VelkCalendarViewer
          initDate={state.start ? DateExtension.toGregorianDate(state.start) : props.initialDate}
          minDate={toGregorian(state.minDate)}
          maxDate={toGregorian(state.maxDate)}
          calendarMode={calendarMode}
          backgroundColor={background}
          onBackgroundColor={map.get(`${styleName}-onBackgroundColor`, StyleKinds.color) ?? null}
          dayItemHeight={46}
          dayItemBuilder={dayItem}
          monthItemBuilder={unitItem('month')}
          yearItemBuilder={unitItem('year')}
          clearIcon={state.start ? VelkIconData.light(0xf2ea) : null}
          onClear={clear}
        />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div style={{ alignSelf: 'stretch' }}>
            <CalendarContentDivider styleName={styleName} />
          </div>
          {row('start')}
          <div style={{ height: 16 }} />
          {row('end')}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
          <VelkButton
            type={VelkButtonType.flat}
            styleName="buttonFlat"
            text={tr('velkUi_commons_cancel')}
            textColor={actionColour}
            onPressed={props.onDismiss}
          />
          <VelkButton
            type={VelkButtonType.flat}
            styleName="buttonFlat"
            text={tr('velkUi_commons_choose')}
            textColor={actionColour}
            onPressed={choose}
          />
        </div>
      </div>
      {covered && timeLayer()}
    </div>
  );
}

/**
 * Draws one day filling its calendar cell: the range band first, then the button on top of it. A
 * disabled day keeps its look from the theme but loses its tap handler.
 */
function RangeDayCell(props: {
  date: Date;
  look: ReturnType<typeof ThemeHelper.getDayRangePickerTheme>;
  isDisabled: boolean;
  shimmering: boolean;
  splash?: Color;
  onTap: () => void;
}) {
  const { look, isDisabled } = props;
  const direction = useCalendarDirection();
  // The band takes the calendar's direction, because its start and end shapes depend on which side
  // the range runs to. A day without a band renders just the button.
  const band = highlightBandCss(look.highlightColor, look.highlightPainterStyle, direction);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
      {band && <span aria-hidden="true" style={band} />}
      <VelkShimmerEffect enabled={props.shimmering}>
        <button
          type="button"
          className="velk-calendar-day velk-calendar-ink"
          data-shimmering={props.shimmering || undefined}
          disabled={isDisabled}
          onClick={isDisabled ? undefined : props.onTap}
          style={{
            backgroundColor: look.backgroundColor.toCss(),
            border: look.border ? `${look.border.width}px solid ${look.border.color.toCss()}` : 'none',
            ['--velk-calendar-hover' as string]: props.splash?.withAlpha(20).toCss(),
          }}
        >
          <VelkText
            text={VelkStringExtensions.localizeNumber(String(props.date.day))}
            style={look.textStyle}
          />
        </button>
      </VelkShimmerEffect>
    </div>
  );
}

export interface VelkCalendarRangePickerSelectorOptions {
  initialDate: GregorianDate;
  range: GregorianRange | null;
  initialSelectionMode: RangeSide;
  onRangeSelected: (range: GregorianRange | null) => void;
  /**
   * Optional here although RangePicker requires it; the sheet body bridges the two with a wrapper
   * that does nothing when it is absent.
   */
  onRangeChange?: (range: GregorianRange) => void;
  haptics?: HapticsService;
}

function RangeSheetBody({ options }: { options: VelkCalendarRangePickerSelectorOptions }) {
  const map = useStyleData();
  const close = useCloseOverlay();
  const background =
    map.get('calendar-picker-backgroundColor', StyleKinds.color) ??
    VelkStyleDataExtensions.backgroundColor(map);
  return (
    <div
      data-testid="range-picker-sheet"
      style={{
        backgroundColor: background.toCss(),
        borderRadius: '16px 16px 0 0',
        maxHeight: '90vh',
        overflow: 'auto',
      }}
    >
      <div style={{ paddingTop: 8 }}>
        <div style={{ padding: '8px 16px' }}>
          <RangePicker
            {...options}
            onRangeChange={(range) => options.onRangeChange?.(range)}
            onRangeSelected={(range) => {
              // The owner hears of the choice before the sheet closes; if this callback throws,
              // close is not reached and the sheet stays open.
              options.onRangeSelected(range);
              close();
            }}
            onDismiss={() => close()}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the range sheet for one choice, always as a bottom sheet. */
export class VelkCalendarRangePickerSelector {
  constructor(readonly options: VelkCalendarRangePickerSelectorOptions) {}

  /**
   * The choice arrives through the callbacks in options, so callers should not read it from the
   * returned promise, whose result is untyped. Each call opens a sheet with fresh state built from
   * the same options.
   */
  show(): Promise<unknown> {
    return VelkBottomSheet.showBottomSheet(<RangeSheetBody options={this.options} />);
  }
}
