/*
 * Shows one calendar page at a time, of days, months or years, and lets the user browse within the
 * bounds by buttons, swipes or the title. A single page state holds the kind, the position and the
 * page count; title, arrows and pager are derived from it, and moves between neighbouring pages go
 * through one step function that refuses to cross a bound. The look of the cells comes from the
 * builders passed in. The pager owns no position: it reports a swipe, waits for a new index and
 * then animates from where the finger left the page. Dates arrive as Gregorian and are converted
 * to the calendar in use before any page is computed.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { DateExtension, type Date, type GregorianDate } from 'velk-date';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import { Brightness } from '../../theme/values/Brightness';
import { Color } from '../../theme/values/Color';
import { FontWeight } from '../../theme/values/FontWeight';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { Debouncer } from '../../utils/Debouncer';
import { TinyColorExtension } from '../../utils/TinyColor';
import { VelkButtonType } from '../button/VelkButtonType';
import { prefersReducedMotion } from '../common/overlaySupport';
import { VelkDivider } from '../divider/VelkDivider';
import { VelkDirectionWiseFlip } from '../flip/VelkDirectionWiseFlip';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { VelkText } from '../text/VelkText';
import { useIsRtl } from '../toggle-common/useIsRtl';
import {
  DayPages,
  dayBounds,
  defaultMinDate,
  isWeekend,
  leadingCells,
  monthBounds,
  monthLength,
  MonthPages,
  weekDayKeys,
  YearPages,
} from './calendarPages';
import { VelkDatePickerExtension } from './dateNames';
import type { VelkCalendarMode } from './pickerModes';
import { VelkCalendarViewerMode } from './pickerModes';
import './calendarPicker.css';

export interface VelkCalendarViewerProps {
  /**
   * Chooses the page shown first. Changing it later does not move the viewer by itself.
   */
  initDate: GregorianDate;
  /** Absent: a hundred years before today. */
  minDate?: GregorianDate | null;
  /** Absent: no upper bound. */
  maxDate?: GregorianDate | null;
  /**
   * Converts the Gregorian dates passed in and supplies today, so the page arithmetic runs in the
   * calendar on show.
   */
  calendarMode: VelkCalendarMode;
  /** The finest unit picked: year keeps the viewer on the year page, month on the year and month pages. */
  calendarViewerMode?: VelkCalendarViewerMode | null;
  /**
   * Read only when the page state is created; unlike calendarViewerMode it does not restrict later
   * browsing.
   */
  initialCalendarMode?: VelkCalendarViewerMode | null;
  backgroundColor: Color;
  onBackgroundColor?: Color | null;
  dayItemHeight?: number;
  /**
   * Days are placed in a plain container, so picking a day is up to the content returned here.
   */
  dayItemBuilder: (date: Date, isWeekend: boolean, isDisabled: boolean, isToday: boolean) => ReactNode;
  /**
   * While months only lead on to days, an enabled cell is wrapped in a button and should hold no
   * control of its own. When the month is the unit picked, the wrapper is a plain container and
   * the content handles the tap.
   */
  monthItemBuilder: (date: Date, isDisabled: boolean, isCurrent: boolean) => ReactNode;
  yearItemBuilder: (date: Date, isDisabled: boolean, isCurrent: boolean) => ReactNode;
  clearIcon?: VelkIconData | null;
  /**
   * Reachable only when clearIcon is given, since the clear button is not drawn without it.
   */
  onClear?: () => void;
  /** Told of the month shown, 150 ms after the last change; no picker of the kit listens. */
  onDisplayedMonthChanged?: (date: GregorianDate) => void;
}

/** Whether the viewer lays out right to left, for the cells it hosts. */
const CalendarDirection = createContext<'ltr' | 'rtl'>('ltr');

/**
 * Outside a viewer this gives 'ltr', the default of the context.
 */
export function useCalendarDirection(): 'ltr' | 'rtl' {
  return useContext(CalendarDirection);
}

/**
 * A day page gets its month from first plus index. Month and year pages hold both a date and an
 * index, and the two must move together or the pager and its content drift apart.
 */
type Page =
  | { kind: 'day'; first: Date; index: number; count: number }
  | { kind: 'month'; date: Date; index: number; count: number }
  | { kind: 'year'; date: Date; index: number; count: number };

/**
 * Six rows of day cells at the default height of 46 take 276, which leaves 44 for the weekday
 * names and the gap below them.
 */
const pageAreaHeight = 320;
/**
 * In pixels per second: a swipe of 30 pixels in 100 ms has a velocity of 300 and counts as a
 * fling.
 */
const flingVelocity = 150;
const pageStepMs = 400;
const todayMoveMs = 300;
const disabledIconColor = new Color(0xffa1a1a1);

/**
 * Translation keys by page kind, the backward one first; the header takes the pair apart in that
 * order.
 */
const tooltips = {
  day: ['velkUi_datePicker_previousMonth', 'velkUi_datePicker_nextMonth'],
  month: ['velkUi_datePicker_previousYear', 'velkUi_datePicker_nextYear'],
  year: ['velkUi_datePicker_previousDecade', 'velkUi_datePicker_nextDecade'],
} as const;

/** The browsing calendar of the pickers: a day, month or year page in one calendar, within bounds. */
export const VelkCalendarViewer = observer(function VelkCalendarViewer(props: VelkCalendarViewerProps) {
  const {
    calendarMode,
    calendarViewerMode,
    initialCalendarMode,
    backgroundColor,
    dayItemHeight = 46,
    onDisplayedMonthChanged,
  } = props;
  const map = useStyleData();
  const root = useRef<HTMLDivElement>(null);
  const rtl = useIsRtl(root);
  const reduced = prefersReducedMotion();

  const init = useMemo(() => calendarMode.toOriginalDate(props.initDate), [calendarMode, props.initDate]);
  const localMax = useMemo(
    () => (props.maxDate ? calendarMode.toOriginalDate(props.maxDate) : null),
    [calendarMode, props.maxDate],
  );
  // Today is read once and kept, so the default minimum and the today mark stay the same from
  // render to render.
  const nowRef = useRef<Date | null>(null);
  const now = (nowRef.current ??= calendarMode.now());
  const min = useMemo(
    () => (props.minDate ? calendarMode.toOriginalDate(props.minDate) : defaultMinDate(now)),
    [calendarMode, props.minDate, now],
  );

  // The index is counted from first, which is derived from the minimum and timeSource, so first,
  // index and count belong together and are built in one go. This helper and the next two stand
  // above the page state because its initialiser calls them during the first render.
  const dayPage = (timeSource: Date, show: Date): Page => {
    const first = DayPages.firstPageDate(min, timeSource);
    return {
      kind: 'day',
      first,
      index: DayPages.indexByDate(first, show),
      count: DayPages.maxCount(first, localMax),
    };
  };
  // One pager page stands for one year here, and for a block of 15 years in the next helper.
  const monthPage = (date: Date): Page => ({
    kind: 'month',
    date,
    index: MonthPages.indexByDate(min, date.year),
    count: MonthPages.maxCount(min, localMax),
  });
  const yearPage = (date: Date): Page => ({
    kind: 'year',
    date,
    index: YearPages.indexByDate(min, date.year),
    count: YearPages.maxCount(min, localMax),
  });

  // Year is tested before month for both settings, so a month picker with an initial mode of year
  // opens on the year page.
  const [page, setPage] = useState<Page>(() => {
    if (
      calendarViewerMode === VelkCalendarViewerMode.year ||
      initialCalendarMode === VelkCalendarViewerMode.year
    )
      return yearPage(init);
    if (
      calendarViewerMode === VelkCalendarViewerMode.month ||
      initialCalendarMode === VelkCalendarViewerMode.month
    )
      return monthPage(init);
    return dayPage(init, init);
  });
  // The month to come back to after a trip through the month and year pages. It is written only
  // when the title is tapped on a day page and is the initial date until then.
  const returnDate = useRef<Date>(init);

  // New bounds keep the page kind and show the initial date again.
  const boundsKey = `${props.minDate?.millisecondsSinceEpoch ?? ''}|${props.maxDate?.millisecondsSinceEpoch ?? ''}`;
  const lastBounds = useRef(boundsKey);
  // Positions are counted from the minimum, so a new bound makes the stored index and count stale.
  // Comparing milliseconds keeps equal dates in new objects from triggering this, and the ref
  // skips the first run. Month and year pages keep the date they show; a day page goes back to the
  // initial date.
  useEffect(() => {
    if (lastBounds.current === boundsKey) return;
    lastBounds.current = boundsKey;
    setPage((current) =>
      current.kind === 'day'
        ? dayPage(init, init)
        : current.kind === 'month'
          ? monthPage(current.date)
          : yearPage(current.date),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [boundsKey]);

  // The displayed-month report: the same month twice reports once, a newer one within 150 ms replaces it.
  const debouncer = useMemo(() => new Debouncer(150), []);
  // Starts at the initial date, so the month shown on opening is not reported.
  const lastReported = useRef<Date>(init);
  // Drops a pending report on unmount, so the listener is not called by a viewer that is gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const notifyDayChange = (date: Date) => {
    if (date.year === lastReported.current.year && date.month === lastReported.current.month) return;
    // The last reported month is updated inside the delayed call, so a report that was replaced
    // does not count as made.
    debouncer.debounce(() => {
      lastReported.current = date;
      onDisplayedMonthChanged?.(DateExtension.toGregorianDate(date));
    });
  };

  const displayed = page.kind === 'day' ? DayPages.dateByPage(page.first, page.index) : page.date;
  const startYear = YearPages.startYear(displayed.year);
  const sameMonth = (a: Date, b: Date) => a.year === b.year && a.month === b.month;
  // Each kind is compared at its own grain: month, year or block. A year block can go back only if
  // the minimum lies before its first year.
  const canGoBackward =
    page.kind === 'day'
      ? !sameMonth(displayed, min)
      : page.kind === 'month'
        ? displayed.year !== min.year
        : min.year < startYear;
  // With no maximum there is no end. For a block starting in 2010 the last year is 2024, so going
  // forward needs a maximum of 2025 or later.
  const canGoForward =
    localMax === null ||
    (page.kind === 'day'
      ? !sameMonth(displayed, localMax)
      : page.kind === 'month'
        ? displayed.year !== localMax.year
        : startYear + 14 < localMax.year);

  // How long the pager takes to reach the page set next: a step is slower than the way back to today.
  const moveMs = useRef(pageStepMs);

  // Used by the arrows, the title drag and the pager. The result matters to the pager, which
  // slides its track back when nothing moved.
  const step = (forward: boolean) => {
    if (forward ? !canGoForward : !canGoBackward) return false;
    // Set before the state change, because the render it causes reads this ref.
    moveMs.current = pageStepMs;
    const delta = forward ? 1 : -1;
    if (page.kind === 'day') {
      const index = page.index + delta;
      setPage({ ...page, index });
      notifyDayChange(DayPages.dateByPage(page.first, index));
    } else {
      // Date and index change together: one step forward from a block around 2024 adds 15 years to
      // the date and 1 to the index.
      const years = page.kind === 'month' ? delta : delta * 15;
      const date = page.date.copy({ year: page.date.year + years });
      setPage({ ...page, date, index: page.index + delta });
      notifyDayChange(date);
    }
    return true;
  };

  // Tapping the title goes from days to months to years and then back down to the finest unit the
  // viewer allows. In year mode there is nothing below, so the tap changes nothing.
  const changeMode = () => {
    if (page.kind === 'day') {
      returnDate.current = displayed;
      setPage(monthPage(displayed));
    } else if (page.kind === 'month') {
      setPage(yearPage(page.date));
    } else if (calendarViewerMode === VelkCalendarViewerMode.month) {
      setPage(monthPage(returnDate.current));
    } else if (calendarViewerMode !== VelkCalendarViewerMode.year) {
      setPage(dayPage(returnDate.current, returnDate.current));
    }
  };

  // Leads to the finest page the viewer allows. The slide of 300 ms shows only when the page kind
  // stays the same, since a new kind remounts the pager. Today's month is reported only where a
  // day page results.
  const goToToday = () => {
    moveMs.current = todayMoveMs;
    if (page.kind === 'day') {
      setPage({ ...page, index: DayPages.indexByDate(page.first, now) });
      notifyDayChange(now);
    } else if (page.kind === 'month' && calendarViewerMode === VelkCalendarViewerMode.month) {
      setPage(monthPage(now));
    } else if (page.kind === 'year' && calendarViewerMode === VelkCalendarViewerMode.year) {
      setPage(yearPage(now));
    } else if (page.kind === 'year' && calendarViewerMode === VelkCalendarViewerMode.month) {
      setPage(monthPage(now));
    } else {
      setPage(dayPage(now, now));
      notifyDayChange(now);
    }
  };

  const content = onBackgroundColor(props.onBackgroundColor, backgroundColor);
  const brightness = map.get('themeBase-brightness', StyleKinds.brightness) ?? Brightness.light;
  // Brightens in a light theme and darkens in a dark one, so the weekday names and the divider
  // stand back from the main content colour.
  const lighten = (color: Color, amount: number) =>
    brightness === Brightness.light
      ? TinyColorExtension.brighten(color, amount)
      : TinyColorExtension.darken(color, amount);
  const iconColor = new VelkStateColor(content, content, disabledIconColor);
  const splash = content.withOpacity(0.7);
  const [previousKey, nextKey] = tooltips[page.kind];
  const titleText = VelkStringExtensions.localizeNumber(
    page.kind === 'day'
      ? `${VelkDatePickerExtension.monthName(displayed)} ${displayed.formatter.echo('Y')}`
      : page.kind === 'month'
        ? displayed.formatter.echo('Y')
        : `${startYear}-${startYear + 14}`,
  );
  // A changed key remounts the title, which is what replays its enter animation on each move.
  const titleKey =
    page.kind === 'day'
      ? `c_${displayed.year}${displayed.month}${displayed.day}`
      : page.kind === 'month'
        ? String(displayed.year)
        : `c${startYear}`;

  // A blocked arrow stays in place at half opacity. Ignoring pointer events does not stop the
  // keyboard, so the press handler is left out as well. The icon sits in a flip wrapper to match
  // the reading direction.
  const navButton = (forward: boolean) => {
    const enabled = forward ? canGoForward : canGoBackward;
    const text = tr(forward ? nextKey : previousKey);
    return (
      <span
        className="velk-calendar-nav"
        style={{ opacity: enabled ? 1 : 0.5, pointerEvents: enabled ? undefined : 'none' }}
      >
        <VelkIconButton
          icon={VelkIconData.light(forward ? 0xf054 : 0xf053)}
          iconWidget={
            <VelkDirectionWiseFlip>
              <VelkIcon icon={VelkIconData.light(forward ? 0xf054 : 0xf053)} />
            </VelkDirectionWiseFlip>
          }
          label={text}
          tooltip={text}
          size={VelkWidgetSize.small}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          shape={VelkWidgetShape.semiRound}
          iconColor={iconColor}
          splashColor={splash}
          disabled={!enabled}
          onPressed={enabled ? () => step(forward) : undefined}
        />
      </span>
    );
  };

  // A horizontal drag ending on the title pages by the same fling rule as the pager.
  const titleDrag = useRef<{ x: number; t: number; dragged: boolean } | null>(null);
  const onTitlePointerDown = (event: ReactPointerEvent) => {
    // The title is the only target of its own drag, so a drag may leave it and still end on it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // The starting point and time are kept until the click that follows, because the click has to
    // know whether a drag came before it.
    titleDrag.current = { x: event.clientX, t: event.timeStamp, dragged: false };
  };
  const onTitlePointerUp = (event: ReactPointerEvent) => {
    const start = titleDrag.current;
    if (!start) return;
    const dx = event.clientX - start.x;
    // Up to 8 pixels counts as a shaky tap: the record is cleared and the click changes the mode.
    if (Math.abs(dx) <= 8) {
      titleDrag.current = null;
      return;
    }
    // Marked before the click arrives, so a drag too slow to turn the page does not change the
    // mode either.
    start.dragged = true;
    // Average over the whole drag: 60 pixels to the left in 200 ms gives -300, enough to turn the
    // page. The lower limit of 1 ms avoids a division by zero.
    const velocity = (dx / Math.max(1, event.timeStamp - start.t)) * 1000;
    // Read as (velocity < 0) !== rtl: a leftward drag goes forward in ltr and backward in rtl.
    if (Math.abs(velocity) > flingVelocity) step(velocity < 0 !== rtl);
  };
  const onTitleClick = () => {
    // A click from the keyboard has no drag record and counts as a tap.
    const dragged = titleDrag.current?.dragged ?? false;
    titleDrag.current = null;
    if (!dragged && canTapTitle) changeMode();
  };

  const clearText = tr('velkUi_commons_clear');
  const todayText = `${tr('velkUi_datePicker_goTo')} ${tr('velkUi_datePicker_today')}`;
  const canTapTitle = !(calendarViewerMode === VelkCalendarViewerMode.year);

  // The pager also asks for neighbours, so the date is worked out from the distance to the current
  // index. On a year page the next index means 15 years later.
  const renderPage = (index: number): ReactNode => {
    if (page.kind === 'day') return renderDayPage(DayPages.dateByPage(page.first, index));
    const offset = index - page.index;
    const years = page.kind === 'month' ? offset : offset * 15;
    const date = page.date.copy({ year: page.date.year + years });
    return page.kind === 'month' ? renderMonthPage(date) : renderYearPage(date);
  };

  // Empty cells come first so that day 1 falls under its weekday. Days outside the bounds are
  // still built, with the disabled flag set, so a month at the edge keeps its full shape.
  const renderDayPage = (month: Date): ReactNode => {
    const lead = leadingCells(month, calendarMode);
    const length = monthLength(month);
    const { minDay, maxDay } = dayBounds(month, min, localMax);
    const cells: ReactNode[] = [];
    for (let k = 0; k < lead; k++) cells.push(<span key={`e${k}`} />);
    for (let k = 1; k <= length; k++) {
      const date = month.copy({ day: k });
      cells.push(
        <div key={k} className="velk-calendar-cell" style={{ height: dayItemHeight }}>
          {props.dayItemBuilder(date, isWeekend(date), k < minDay || k > maxDay, now.isAtSameDayAs(date))}
        </div>,
      );
    }
    const weekColour = lighten(content, 20);
    return (
      <div className="velk-calendar-page">
        <div className="velk-calendar-weekdays" aria-hidden="true">
          {weekDayKeys(calendarMode).map((key) => (
            <VelkText key={key} text={tr(key)} style={new TextStyle({ color: weekColour, fontSize: 12 })} />
          ))}
        </div>
        <div style={{ height: 5 }} />
        <div className="velk-calendar-days" role="group" aria-label={titleOf(month)}>
          {cells}
        </div>
      </div>
    );
  };

  // Without a tap handler the cell is a plain container. That covers disabled units and units the
  // builder's own content picks, and avoids a button inside a button.
  const unitCell = (key: number, child: ReactNode, onTap: (() => void) | undefined, label: string) =>
    onTap ? (
      <button
        key={key}
        type="button"
        className="velk-calendar-unit velk-calendar-ink"
        aria-label={label}
        onClick={onTap}
      >
        {child}
      </button>
    ) : (
      <div key={key} className="velk-calendar-unit">
        {child}
      </div>
    );

  const renderMonthPage = (yearDate: Date): ReactNode => {
    const { minMonth, maxMonth } = monthBounds(yearDate.year, min, localMax);
    const picksHere = calendarViewerMode === VelkCalendarViewerMode.month;
    return (
      <div className="velk-calendar-units" key={yearDate.year}>
        {Array.from({ length: 12 }, (_, i) => {
          const m = i + 1;
          const date = yearDate.copy({ month: m });
          // Both limits are inclusive, so the months that hold the minimum and the maximum stay
          // open.
          const disabled = m < minMonth || m > maxMonth;
          const current = now.year === yearDate.year && now.month === m;
          const child = props.monthItemBuilder(date, disabled, current);
          const open = () => {
            // Day 1 is set explicitly, so the date handed to the day page does not depend on the
            // day carried by the year's date.
            const first = yearDate.copy({ month: m, day: 1 });
            notifyDayChange(first);
            setPage(dayPage(init, first));
          };
          return picksHere
            ? unitCell(m, child, undefined, '')
            : unitCell(
                m,
                child,
                disabled ? undefined : open,
                VelkDatePickerExtension.monthName(date, { format: 'F' }),
              );
        })}
      </div>
    );
  };

  // Lists the 15 years from the start of the block. Opening a year leads to its month page without
  // a report; one follows when a month is chosen.
  const renderYearPage = (blockDate: Date): ReactNode => {
    const first = YearPages.startYear(blockDate.year);
    const picksHere = calendarViewerMode === VelkCalendarViewerMode.year;
    return (
      <div className="velk-calendar-units" key={first}>
        {Array.from({ length: 15 }, (_, i) => {
          const y = first + i;
          // With no maximum only years before the minimum are disabled.
          const disabled = y < min.year || (localMax !== null && y > localMax.year);
          const date = blockDate.copy({ year: y });
          const child = props.yearItemBuilder(date, disabled, now.year === y);
          const open = () => setPage(monthPage(blockDate.copy({ year: y, month: 1, day: 1 })));
          return picksHere
            ? unitCell(y, child, undefined, '')
            : unitCell(y, child, disabled ? undefined : open, VelkStringExtensions.localizeNumber(String(y)));
        })}
      </div>
    );
  };

  // The day page above calls this, which works because pages are rendered after the whole
  // component body has run. Calling renderPage earlier in the body would reach this constant
  // before it is set.
  const titleOf = (month: Date) =>
    VelkStringExtensions.localizeNumber(
      `${VelkDatePickerExtension.monthName(month)} ${month.formatter.echo('Y')}`,
    );

  // Without a clear icon a transparent button fills its slot, so the header keeps the same items
  // in its row. The page area is keyed by page kind, so a change of kind mounts a fresh pager with
  // no leftover drag or slide.
  return (
    <CalendarDirection.Provider value={rtl ? 'rtl' : 'ltr'}>
      <div ref={root} className="velk-calendar-viewer">
        <div className="velk-calendar-header" style={{ backgroundColor: backgroundColor.toCss() }}>
          {navButton(false)}
          {props.clearIcon ? (
            <VelkIconButton
              icon={props.clearIcon}
              label={clearText}
              tooltip={clearText}
              size={VelkWidgetSize.small}
              type={VelkButtonType.flat}
              styleName="iconButtonFlat"
              shape={VelkWidgetShape.round}
              iconColor={iconColor}
              splashColor={splash}
              onPressed={props.onClear}
            />
          ) : (
            <span style={{ opacity: 0, pointerEvents: 'none' }} aria-hidden="true">
              <VelkIconButton
                icon={VelkIconData.light(0xf00d)}
                label=""
                type={VelkButtonType.flat}
                styleName="iconButtonFlat"
                splashColor={Color.transparent}
              />
            </span>
          )}
          <button
            type="button"
            className="velk-calendar-title velk-calendar-ink"
            aria-disabled={!canTapTitle || undefined}
            onClick={onTitleClick}
            onPointerDown={onTitlePointerDown}
            onPointerUp={onTitlePointerUp}
            style={{ color: content.toCss() }}
          >
            <span key={titleKey} className={reduced ? undefined : 'velk-calendar-title-enter'}>
              <VelkText
                text={titleText}
                style={new TextStyle({ color: content, fontWeight: FontWeight.w900 })}
              />
            </span>
            {canTapTitle && (
              <VelkIcon
                icon={VelkIconData.light(page.kind === 'year' ? 0xf0d8 : 0xf0d7)}
                size={16}
                color={content}
              />
            )}
          </button>
          <VelkIconButton
            icon={VelkIconData.light(0xf133)}
            label={todayText}
            tooltip={todayText}
            size={VelkWidgetSize.small}
            type={VelkButtonType.flat}
            styleName="iconButtonFlat"
            shape={VelkWidgetShape.round}
            iconColor={iconColor}
            splashColor={splash}
            onPressed={goToToday}
          />
          {navButton(true)}
        </div>
        <VelkDivider styleName="divider" padding={16} color={lighten(content, 50)} />
        <div className="velk-calendar-area" style={{ height: pageAreaHeight }}>
          <div
            key={page.kind}
            className={reduced ? 'velk-calendar-kind' : 'velk-calendar-kind velk-calendar-kind-enter'}
          >
            <VirtualPager
              index={page.index}
              count={page.count}
              rtl={rtl}
              reduced={reduced}
              flingOnly={page.kind !== 'day'}
              moveMs={moveMs.current}
              renderPage={renderPage}
              onSwipe={(forward) => step(forward)}
            />
          </div>
        </div>
      </div>
    </CalendarDirection.Provider>
  );
});

/**
 * Without a given colour, a text colour is worked out from the background.
 */
function onBackgroundColor(given: Color | null | undefined, background: Color): Color {
  return given ?? TinyColorExtension.textColor(background);
}

interface VirtualPagerProps {
  index: number;
  count: number;
  rtl: boolean;
  reduced: boolean;
  /** Month and year grids page only on a fling; the day pager also follows a long drag. */
  flingOnly: boolean;
  /** The duration of the slide to a newly given index. */
  moveMs: number;
  /**
   * Called for the shown index and, during a drag or slide, for the ones beside it, so it must
   * cope with an index other than the current one.
   */
  renderPage: (index: number) => ReactNode;
  /** Returns whether the page moved. */
  onSwipe: (forward: boolean) => boolean;
}

/** A horizontal pager that builds only the shown page and its two neighbours. */
function VirtualPager({
  index,
  count,
  rtl,
  reduced,
  flingOnly,
  moveMs,
  renderPage,
  onSwipe,
}: VirtualPagerProps) {
  // Measured for its width, which sets the length of a slide and the half-width limit of a long
  // drag.
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [animated, setAnimated] = useState(false);
  const [slideMs, setSlideMs] = useState(pageStepMs);
  // Neighbours are built only while a drag or a slide shows them.
  const [moving, setMoving] = useState(false);
  // One pointer's gesture. Up to six recent positions are kept for the velocity; captured turns
  // true once the movement counts as a swipe.
  const drag = useRef<{
    id: number;
    x: number;
    captured: boolean;
    samples: { x: number; t: number }[];
  } | null>(null);
  // Where the finger left the track. The slide to the new page starts from here, so the content
  // does not jump on release.
  const lastOffset = useRef(0);
  // The index last laid out, compared with the new one to find the direction of the slide.
  const shown = useRef(index);
  // Turns reading order into screen direction: the next page sits on the right in ltr and on the
  // left in rtl.
  const sign = rtl ? -1 : 1;

  // A layout effect, so the new page is moved to its starting place before the browser paints;
  // otherwise it would flash in its final position first.
  useLayoutEffect(() => {
    // The effect also runs when the direction or duration changes, and then there is nothing to
    // slide.
    if (shown.current === index) return;
    const width = box.current?.clientWidth ?? 0;
    // Limited to one page, so a jump of 14 months back to today slides by a single width.
    const moved = Math.max(-1, Math.min(1, index - shown.current));
    shown.current = index;
    // With reduced motion or no measurable width the page appears in place at once.
    if (reduced || width === 0) {
      setAnimated(false);
      setMoving(false);
      setOffset(0);
      return;
    }
    // The new page starts where it stood and slides into place.
    setSlideMs(moveMs);
    setMoving(true);
    setAnimated(false);
    // With a width of 300, a drag of -120 and a step forward in ltr, the new page starts at 180,
    // exactly where it stood as the right-hand neighbour.
    setOffset(lastOffset.current + moved * sign * width);
    // Two frames, so the starting offset is painted without a transition before the transition is
    // switched on. Setting both at once would leave the browser no start to animate from.
    const frame = requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        setAnimated(true);
        setOffset(0);
      }),
    );
    lastOffset.current = 0;
    return () => cancelAnimationFrame(frame);
  }, [index, reduced, sign, moveMs]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Touch and pen go through; a mouse has to use its main button.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    drag.current = {
      id: event.pointerId,
      x: event.clientX,
      captured: false,
      samples: [{ x: event.clientX, t: event.timeStamp }],
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // Moves of a second finger are ignored.
    if (!current || current.id !== event.pointerId) return;
    const dx = event.clientX - current.x;
    // Capture only once a swipe starts, so a tap still reaches its cell.
    if (!current.captured && Math.abs(dx) > 8) {
      current.captured = true;
      setMoving(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    current.samples.push({ x: event.clientX, t: event.timeStamp });
    // Keeping the last six samples makes the velocity reflect the end of the gesture and not a
    // slow beginning.
    if (current.samples.length > 6) current.samples.shift();
    if (current.captured) {
      setAnimated(false);
      setOffset(dx);
      lastOffset.current = dx;
    }
  };
  // Also handles a cancelled pointer. A gesture that was never captured was a tap and leaves
  // nothing to settle.
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current || current.id !== event.pointerId || !current.captured) return;
    const dx = event.clientX - current.x;
    const first = current.samples[0] ?? { x: current.x, t: event.timeStamp };
    // At least 1 ms, so samples with the same time stamp do not divide by zero.
    const elapsed = Math.max(1, event.timeStamp - first.t);
    const velocity = ((event.clientX - first.x) / elapsed) * 1000;
    const width = box.current?.clientWidth ?? 1;
    // Screen direction: 1 for leftward, -1 for rightward, 0 for too little movement. The fling is
    // tested first, so a quick flick back beats a long drag the other way.
    let direction = 0;
    if (Math.abs(velocity) > flingVelocity) direction = velocity < 0 ? 1 : -1;
    else if (!flingOnly && Math.abs(dx) > width / 2) direction = dx < 0 ? 1 : -1;
    // In rtl a leftward swipe gives 1 times -1, which means backward.
    const forward = direction * sign > 0;
    // If the step succeeds, the new index starts the slide through the layout effect. Otherwise,
    // at a bound or after a weak swipe, the track returns to zero here.
    if (direction === 0 || !onSwipe(forward)) {
      lastOffset.current = 0;
      setSlideMs(pageStepMs);
      setAnimated(!reduced);
      // With no distance to travel no transition runs, so none would end and clear this flag; it
      // is therefore set only when the track really has to move.
      setMoving(!reduced && dx !== 0);
      setOffset(0);
    }
  };

  const pages: ReactNode[] = [];
  for (let i = index - 1; i <= index + 1; i++) {
    // Skips positions outside the range, and the neighbours while nothing moves.
    if (i < 0 || i >= count || (i !== index && !moving)) continue;
    // Keyed by index, so a neighbour that becomes the shown page keeps its elements. Neighbours
    // are inert and cannot take focus while they slide past.
    pages.push(
      <div
        key={i}
        className="velk-calendar-pager-page"
        aria-hidden={i !== index}
        inert={i !== index}
        style={{ transform: `translateX(${(i - index) * sign * 100}%)` }}
      >
        {renderPage(i)}
      </div>,
    );
  }
  return (
    <div
      ref={box}
      className="velk-calendar-pager"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div
        className="velk-calendar-pager-track"
        style={{
          transform: `translateX(${offset}px)`,
          transition: animated ? `transform ${slideMs}ms ease-out` : 'none',
        }}
        onTransitionEnd={(event) => {
          // Transitions inside the cells bubble up to here and must not end the slide. A drag that
          // has taken hold of the track during a slide still needs its neighbours.
          if (event.target !== event.currentTarget || drag.current?.captured) return;
          setAnimated(false);
          setMoving(false);
        }}
      >
        {pages}
      </div>
    </div>
  );
}
