/*
 * Draws the hour and minute as two wheel boxes with a colon between them, plus an AM/PM control in
 * 12-hour use. It keeps no time of its own: wheel turns, arrow buttons and keys build a new time
 * and hand it to onChanged, and the wheels follow when new props come back. Two times run side by
 * side. The wheels, arrow buttons and AM/PM control work from selectedTime, while the spoken texts
 * and keyboard steps work from time. Both boxes share one component, which is given its range by
 * the wheel helpers.
 */
import { useLayoutEffect, useRef, type KeyboardEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { tr } from 'velk-runtime';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { Brightness } from '../../theme/values/Brightness';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { TextStyle } from '../../theme/values/TextStyle';
import { VelkIconButtonTheme } from '../../theme/VelkComponentThemes';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { VelkButtonType } from '../button/VelkButtonType';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { VelkNumberPicker } from '../number-picker/VelkNumberPicker';
import { useVelkTextStyle, VelkText } from '../text/VelkText';
import { DayPeriodControl, type PickerOrientation } from './DayPeriodControl';
import {
  hourText,
  hourWheel,
  hoursFromSelected,
  minutesFromSelected,
  minuteWheel,
  stepDown,
  stepUp,
  timeWithWheelHour,
  type WheelRange,
} from './timePickerLogic';
import { TimeOfDays, TimePickerMode, type TimeOfDay } from './TimeOfDay';

export interface TimePickerHeaderProps {
  /** The caller's time; the accessibility texts and steps are taken from it. */
  time: TimeOfDay;
  /**
   * The selection in progress. When it equals the caller's time, the digits are drawn in the hand
   * colour.
   */
  selectedTime: TimeOfDay;
  minTime: TimeOfDay;
  maxTime: TimeOfDay;
  mode: TimePickerMode;
  orientation: PickerOrientation;
  /**
   * Not called when the box of the current mode is tapped again.
   */
  onModeChanged: (mode: TimePickerMode) => void;
  /**
   * Receives a complete time, not just the changed part, with the mode of the part that was
   * changed.
   */
  onChanged: (time: TimeOfDay, mode: TimePickerMode) => void;
  /**
   * Also runs on a long press of the hour box and on Enter, so it must not assume a mouse event
   * came first.
   */
  onHourDoubleTapped: () => void;
  onMinuteDoubleTapped: () => void;
  use24Hour: boolean;
  /**
   * Falls back to the theme's primary colour for the boxes and arrows. DayPeriodControl gets it as
   * given, even when undefined.
   */
  handColor?: Color;
}

const longPressMs = 500;
const arrowDisabled = new Color(0xffa1a1a1);

/**
 * Extends the wheel range so that the result of hourWheel or minuteWheel can be spread into the
 * props, and so that the props object itself can be passed to stepUp and stepDown.
 */
interface HourMinuteControlProps extends WheelRange {
  label: string;
  valueText: string;
  /**
   * Marks the box whose part is being picked, through its fill and ring. It is separate from
   * isCommitted, which colours the digits.
   */
  isSelected: boolean;
  isCommitted: boolean;
  textOf: (value: number) => string;
  onTap: () => void;
  onDoubleTap: () => void;
  onChanged: (value: number) => void;
  /**
   * Keyboard steps get a callback of their own because they start from the caller's time, whereas
   * onChanged receives a new wheel value.
   */
  onStep: (direction: 1 | -1) => void;
  handColor: Color;
}

/** A number wheel in a box with an arrow above and below; the box as a whole is one spin button. */
function HourMinuteControl(props: HourMinuteControlProps) {
  const map = useStyleData();
  const dark = VelkStyleDataExtensions.brightness(map) === Brightness.dark;
  const textColour = VelkStyleDataExtensions.textColor(map);
  const plain = useVelkTextStyle('textHeadline3', new TextStyle({ color: textColour }));
  const accent = plain.copyWith({ color: props.handColor });
  const wheelHost = useRef<HTMLDivElement>(null);
  // The long press being timed and where it began; undefined when none is running. It is a ref
  // because nothing drawn depends on it.
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | undefined>(undefined);
  // Stays true after a long press until the next pointer down, so that the click fired on release
  // can be told from a tap.
  const longPressed = useRef(false);

  // The wheel inside is reached through the box; it keeps pointer turning but leaves the tab order.
  useLayoutEffect(() => {
    // There is no dependency list, so this is applied again after each render of the box. The
    // search starts inside wheelHost and therefore cannot match the outer box, which has the same
    // role and must stay focusable.
    const wheel = wheelHost.current?.querySelector<HTMLElement>('[role="spinbutton"]');
    if (wheel) wheel.tabIndex = -1;
  });

  // May be called with no press running; pointer up, pointer cancel, movement and a new press all
  // end here.
  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = undefined;
  };
  const onPointerDown = (event: ReactPointerEvent) => {
    // Turning the wheel is not a drag of a sheet around the picker.
    event.stopPropagation();
    longPressed.current = false;
    // Drops a timer left from an earlier press, so two presses never count at once.
    cancelPress();
    press.current = {
      x: event.clientX,
      y: event.clientY,
      timer: setTimeout(() => {
        // Cleared before the callback runs, so a later move or release finds no press to cancel.
        press.current = undefined;
        longPressed.current = true;
        props.onDoubleTap();
      }, longPressMs),
    };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    // Small jitter does not end the press. A move of 5 across and 6 down is about 7.8 pixels and
    // keeps it; 6 and 6 is about 8.5 and cancels it, as turning the wheel does.
    if (press.current && Math.hypot(event.clientX - press.current.x, event.clientY - press.current.y) > 8)
      cancelPress();
  };
  const onClick = () => {
    // Without this, releasing after a long press would also count as a tap and could change the
    // mode. A real double click still delivers its clicks first, so onTap runs before onDoubleTap.
    if (longPressed.current) return;
    props.onTap();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowUp' || event.key === 'ArrowDown') {
      // Keeps the browser from scrolling the page on the arrow keys; the Space branch does it for
      // the same reason.
      event.preventDefault();
      props.onStep(event.key === 'ArrowUp' ? 1 : -1);
    } else if (event.key === 'Enter') {
      event.preventDefault();
      // Enter stands in for the double tap and Space for the single tap, so both pointer actions
      // can be reached from the keyboard.
      props.onDoubleTap();
    } else if (event.key === ' ') {
      event.preventDefault();
      props.onTap();
    }
  };
  // The selected box is tinted with the primary colour, twice as strongly on a dark theme. The
  // other box gets a faint wash of the text colour.
  const fill = props.isSelected
    ? VelkStyleDataExtensions.primaryColor(map).withOpacity(dark ? 0.24 : 0.12)
    : textColour.withOpacity(0.12);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', flex: 1, minWidth: 0 }}>
      <VelkIconButton
        icon={VelkIconData.light(0xf077)}
        label={`${props.label} +`}
        type={VelkButtonType.flat}
        styleName="iconButtonFlat"
        onPressed={() => props.onChanged(stepUp(props))}
      />
      <div
        role="spinbutton"
        tabIndex={0}
        aria-label={props.label}
        aria-valuetext={props.valueText}
        aria-valuenow={props.value}
        aria-valuemin={props.minValue}
        aria-valuemax={props.maxValue}
        className="velk-toggle-focus"
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={cancelPress}
        onPointerCancel={cancelPress}
        onClick={onClick}
        onDoubleClick={props.onDoubleTap}
        onContextMenu={(event) => event.preventDefault()}
        style={{
          height: 60,
          borderRadius: 4,
          overflow: 'hidden',
          background: fill.toCss(),
          boxShadow: props.isSelected ? `inset 0 0 0 2px ${props.handColor.toCss()}` : 'none',
          transition: 'background-color 200ms, box-shadow 200ms',
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          userSelect: 'none',
        }}
      >
        <div
          ref={wheelHost}
          aria-hidden="true"
          style={{
            width: '100%',
            direction: 'ltr',
            // The box shows one row; its neighbours fade out at its edges.
            maskImage: 'linear-gradient(transparent 25%, black 40%, black 60%, transparent 75%)',
          }}
        >
          <VelkNumberPicker
            value={props.value}
            minValue={props.minValue}
            maxValue={props.maxValue}
            onChanged={(value) => {
              // A report of the value already shown is dropped here, so it does not reach the
              // caller as a change.
              if (value !== props.value) props.onChanged(value);
            }}
            textOf={props.textOf}
            itemHeight={60}
            height={120}
            textStyle={props.isCommitted ? accent : plain}
            highlightTextStyle={props.isCommitted ? accent : plain}
            decoration={{ background: props.handColor.withOpacity(0.1).toCss() }}
          />
        </div>
      </div>
      <VelkIconButton
        icon={VelkIconData.light(0xf078)}
        label={`${props.label} −`}
        type={VelkButtonType.flat}
        styleName="iconButtonFlat"
        onPressed={() => props.onChanged(stepDown(props))}
      />
    </div>
  );
}

/** The hour and minute boxes under the title, with the AM/PM control for 12-hour use. */
export function TimePickerHeader(props: TimePickerHeaderProps) {
  // The starting point of a step depends on the control. With time at 10:15 and selectedTime at
  // 12:15, the box's ArrowUp key steps from 10 while the arrow button above it steps from 12.
  const { time, selectedTime, minTime, maxTime, mode, orientation, use24Hour, onChanged } = props;
  const map = useStyleData();
  const handColour = props.handColor ?? VelkStyleDataExtensions.primaryColor(map);
  const textColour = VelkStyleDataExtensions.textColor(map);
  const bounds = { minTime, maxTime };
  // Compared by hour and minute, so a new object holding the same time still counts as committed.
  const committed = TimeOfDays.equals(selectedTime, time);
  // Tapping the box that is already active is swallowed here, so the caller hears about real mode
  // changes only.
  const changeMode = (next: TimePickerMode) => {
    if (next !== mode) props.onModeChanged(next);
  };
  const hours = hourWheel(selectedTime, bounds, use24Hour);
  const minutes = minuteWheel(selectedTime, bounds);
  // Provided through the theme wrapper around the whole header rather than passed to each button.
  // The hand colour fills the first two states and arrowDisabled the third.
  const arrowTheme = {
    iconColor: new VelkStateColor(handColour, handColour, arrowDisabled),
    size: VelkWidgetSize.large,
    shape: VelkWidgetShape.semiRound,
    padding: EdgeInsets.symmetric({ horizontal: 40 }),
  };
  // Fixed left to right, so the hour stays before the minute in right-to-left languages too.
  const row = (
    <div style={{ display: 'flex', direction: 'ltr', alignItems: 'center', width: '100%' }}>
      <HourMinuteControl
        {...hours}
        label={tr('velkUi_duration_hour')}
        valueText={`Select hours ${hourText(time.hour, use24Hour)}`}
        isSelected={mode === TimePickerMode.hour}
        isCommitted={committed}
        textOf={(value) => (use24Hour ? TimeOfDays.twoDigits(value) : String(value))}
        onTap={() => changeMode(TimePickerMode.hour)}
        onDoubleTap={props.onHourDoubleTapped}
        onChanged={(value) => {
          // The arrow buttons call onChanged without comparing, so this check stops a step that
          // leaves the value unchanged. The wheel value is not used as the hour directly:
          // timeWithWheelHour turns it into a time, using the current selection and the clock
          // format.
          if (value !== hours.value)
            onChanged(timeWithWheelHour(selectedTime, value, use24Hour), TimePickerMode.hour);
        }}
        onStep={(direction) => onChanged(hoursFromSelected(time, direction, use24Hour), TimePickerMode.hour)}
        handColor={handColour}
      />
      <span aria-hidden="true" style={{ padding: '0 6px' }}>
        <VelkText
          text=":"
          textThemeName="textHeadline2"
          textAlign="center"
          style={new TextStyle({ color: textColour })}
        />
      </span>
      <HourMinuteControl
        {...minutes}
        label={tr('velkUi_duration_minute')}
        valueText={`Select minutes ${TimeOfDays.twoDigits(time.minute)}`}
        isSelected={mode === TimePickerMode.minute}
        isCommitted={committed}
        textOf={TimeOfDays.twoDigits}
        onTap={() => changeMode(TimePickerMode.minute)}
        onDoubleTap={props.onMinuteDoubleTapped}
        onChanged={(value) => {
          // Here the wheel value is the minute itself, so it replaces that field and keeps the
          // hour: 10:15 with 20 becomes 10:20.
          if (value !== selectedTime.minute)
            onChanged({ ...selectedTime, minute: value }, TimePickerMode.minute);
        }}
        onStep={(direction) => onChanged(minutesFromSelected(time, direction), TimePickerMode.minute)}
        handColor={handColour}
      />
    </div>
  );
  // Null in 24-hour use, which also removes the 12-pixel gap beside it in portrait.
  const period = use24Hour ? null : (
    <DayPeriodControl
      selectedTime={selectedTime}
      orientation={orientation}
      onChanged={onChanged}
      textColor={props.handColor}
    />
  );
  // Portrait places the AM/PM control beside the boxes and lets the width follow the parent.
  // Otherwise the header is a fixed column 204 pixels wide with the control underneath.
  const portrait = orientation === 'portrait';
  return (
    <VelkIconButtonTheme data={arrowTheme}>
      <div
        className="velk-time-picker-header"
        style={{
          padding: '0 24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          width: portrait ? undefined : 204,
          boxSizing: 'border-box',
          flex: portrait ? undefined : '0 0 auto',
        }}
      >
        <div style={{ height: 16 }} />
        <VelkText text={tr('velkUi_datePicker_selectTime')} textThemeName="textOverline" />
        {portrait ? (
          <>
            <div style={{ height: 10 }} />
            <div style={{ display: 'flex', alignItems: 'center', minHeight: 126 }}>
              <div style={{ flex: 1, minWidth: 0 }}>{row}</div>
              {period && <div style={{ width: 12 }} />}
              {period}
            </div>
          </>
        ) : (
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <div style={{ minHeight: 120, display: 'flex', alignItems: 'center' }}>{row}</div>
            {period}
          </div>
        )}
      </div>
    </VelkIconButtonTheme>
  );
}
