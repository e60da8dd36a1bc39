/*
 * Runs the picker's state: which time is chosen, whether hour or minute is being set, and whether
 * the dial or typed entry is shown. Changes from header, dial and text fields meet in one handler,
 * which clamps them to the bounds and stores them. Each stored value lives twice, in React state
 * for drawing and in a ref for handlers and timers that run before the next render. Nothing
 * reaches the caller until choose is pressed, which reads the ref. Two timers, for vibration and
 * for moving on to minutes, are cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { tr } from 'velk-runtime';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { Color } from '../../theme/values/Color';
import { VelkButtonTheme } from '../../theme/VelkComponentThemes';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkButton } from '../button/VelkButton';
import { VelkButtonType } from '../button/VelkButtonType';
import { navigatorHaptics, type HapticsService } from '../scrollbar/HapticsService';
import { announceToAccessibility } from './announceToAccessibility';
import { isApplePlatform } from './DayPeriodControl';
import { Dial } from './Dial';
import { TimePickerHeader } from './TimePickerHeader';
import { TimePickerInput, type TimePickerInputHandle } from './TimePickerInput';
import { pickerTextScale, TimePickerEntryMode, timePickerSize, type TimePickerSize } from './timePickerLogic';
import { lastMinuteOfDay, midnight, TimeOfDays, TimePickerMode, type TimeOfDay } from './TimeOfDay';

/**
 * The caller owns closing: both callbacks only report. A given selectedTime wins over initialTime
 * as the starting choice, and a missing bound falls back to a default, so one side may be limited
 * alone.
 */
export interface VelkTimePickerViewerProps {
  onTimeSelected: (time: TimeOfDay) => void;
  onCancel: () => void;
  initialTime: TimeOfDay;
  selectedTime?: TimeOfDay;
  minTime?: TimeOfDay;
  maxTime?: TimeOfDay;
  /** Hand, selector, arrows, the active box's border, the period texts and the action texts. */
  color?: Color;
  use24Hour: boolean;
  /** The one vibration after a series of changes; the device's own by default. */
  haptics?: HapticsService;
}

const disabledAction = new Color(0xffa1a1a1);

function subscribeToScreen(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}
/**
 * The size is packed into a string because useSyncExternalStore compares snapshots by identity. An
 * object built on each call would look like a change every time and keep rendering again.
 */
const screenKey = () => `${window.innerWidth}x${window.innerHeight}`;

function useScreen(): TimePickerSize & { textScale: number } {
  // The last function serves rendering without a window, which then uses 390 by 844.
  const key = useSyncExternalStore(subscribeToScreen, screenKey, () => '390x844');
  const [width = 390, height = 844] = key.split('x').map(Number);
  // Computed sizes read like "20px", from which parseFloat takes 20. An unreadable or zero size
  // falls back to 16 through the || operator.
  const rootFontSize =
    typeof getComputedStyle === 'function'
      ? parseFloat(getComputedStyle(document.documentElement).fontSize) || 16
      : 16;
  return { width, height, textScale: pickerTextScale(rootFontSize) };
}

/**
 * The kit's time picker: a dial with hour and minute wheels above it, or keyboard entry after a double
 * tap or long press on a box. It keeps the choice until choose, holds it within the bounds and never
 * closes itself.
 */
export function VelkTimePickerViewer(props: VelkTimePickerViewerProps) {
  const { initialTime, selectedTime, use24Hour, onTimeSelected, onCancel } = props;
  const minTime = props.minTime ?? midnight;
  const maxTime = props.maxTime ?? lastMinuteOfDay;
  const haptics = props.haptics ?? navigatorHaptics;
  const map = useStyleData();
  const accent = props.color ?? VelkStyleDataExtensions.primaryColor(map);
  const reference = selectedTime ?? initialTime;
  const host = useRef<HTMLDivElement>(null);

  const [entryMode, setEntryMode] = useState(TimePickerEntryMode.dial);
  const [selection, setSelection] = useState(reference);
  // Holds the newest time at once, while the selection state still shows the old value until the
  // next render. Choose depends on this after it has saved typed text.
  const live = useRef(reference);
  const [mode, setModeState] = useState(TimePickerMode.hour);
  const modeRef = useRef(mode);
  const announcedMode = useRef<TimePickerMode | undefined>(undefined);
  // Stays false until choose fails on typed text, and is reset whenever typed entry opens again.
  const [validateAlways, setValidateAlways] = useState(false);
  const [focus, setFocus] = useState<{ hour?: boolean; minute?: boolean }>({});
  const hapticTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const minuteSwitch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const input = useRef<TimePickerInputHandle>(null);

  const store = (time: TimeOfDay) => {
    live.current = time;
    setSelection(time);
  };
  // Writes the ref before the state, so an announcement made in the same handler already sees the
  // new mode. Setting the state alone would leave announceModeOnce reading the old one.
  const setMode = (next: TimePickerMode) => {
    modeRef.current = next;
    setModeState(next);
  };

  // A new time from the caller replaces the live selection; a rebuild with the same time keeps it.
  const given = useRef(reference);
  // Compares by value, since a caller may build an equal time object on every render. The ref is
  // updated before setSelection because setting state while rendering makes React render again at
  // once; with the ref still old, that would loop.
  if (!TimeOfDays.equals(given.current, reference)) {
    given.current = reference;
    live.current = reference;
    setSelection(reference);
  }

  // Remembers the last mode read out and stays silent while it is unchanged, so turning through
  // many hours does not repeat "Select hours". It reads only refs, which is why the empty
  // dependency list is enough.
  const announceModeOnce = useCallback(() => {
    if (announcedMode.current === modeRef.current) return;
    announcedMode.current = modeRef.current;
    announceToAccessibility(
      host.current,
      modeRef.current === TimePickerMode.minute ? 'Select minutes' : 'Select hours',
    );
  }, []);

  // Both messages are sent in one synchronous run, so they join as two lines of one announcement,
  // time first. The cleanup stops both timers, so neither fires once the viewer is gone.
  useEffect(() => {
    announceToAccessibility(host.current, TimeOfDays.format24(initialTime));
    announceModeOnce();
    return () => {
      clearTimeout(hapticTimer.current);
      clearTimeout(minuteSwitch.current);
    };
    // The first time is announced once per viewer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each call cancels the waiting one and starts a new 100 ms wait. Changes at 0, 50 and 90 ms
  // therefore give a single vibration at 190 ms. Nothing is scheduled on Apple platforms.
  const vibrate = () => {
    if (isApplePlatform()) return;
    clearTimeout(hapticTimer.current);
    hapticTimer.current = setTimeout(() => {
      hapticTimer.current = undefined;
      haptics.mediumImpact();
    }, 100);
  };

  const handleTimeChanged = (time: TimeOfDay, changedMode: TimePickerMode) => {
    vibrate();
    // The header and dial check hours and minutes separately, so a time can still fall outside the
    // bounds here. With a minimum of 08:30, going to hour 8 at minute 10 reports 08:10, which is
    // stored as 08:30.
    store(TimeOfDays.clamp(time, minTime, maxTime));
    announceModeOnce();
    setMode(changedMode);
  };

  const handleModeChanged = (next: TimePickerMode) => {
    vibrate();
    setMode(next);
    announceModeOnce();
  };

  // Leaves the dial on hours for half a second after a pick before it turns to minutes. A second
  // pick in that time restarts the wait.
  const handleHourSelected = () => {
    clearTimeout(minuteSwitch.current);
    minuteSwitch.current = setTimeout(() => {
      minuteSwitch.current = undefined;
      setMode(TimePickerMode.minute);
    }, 500);
  };

  const toggleEntryMode = (nextFocus: { hour?: boolean; minute?: boolean }) => {
    if (entryMode === TimePickerEntryMode.dial) {
      // Drops a pending move to minutes, which would otherwise change the mode while the user is
      // typing.
      clearTimeout(minuteSwitch.current);
      setFocus(nextFocus);
      setValidateAlways(false);
      setEntryMode(TimePickerEntryMode.input);
    } else {
      input.current?.save();
      setFocus({});
      setEntryMode(TimePickerEntryMode.dial);
    }
  };

  const handleOk = () => {
    if (entryMode === TimePickerEntryMode.input) {
      // A missing input handle counts as invalid too. On failure the picker stays open, shows
      // validation from then on and reports nothing.
      if (!input.current?.validate()) {
        setValidateAlways(true);
        return;
      }
      // Must come before the report below: save hands over the typed text, and the report reads
      // the ref rather than the selection of this render.
      input.current.save();
    }
    onTimeSelected(live.current);
  };

  const screen = useScreen();
  // A square screen counts as portrait, because the width must be strictly larger.
  const landscape = screen.width > screen.height;
  const size = timePickerSize(entryMode, screen, screen.textScale);

  const actions = (
    <VelkButtonTheme data={{ textColor: new VelkStateColor(accent, accent, disabledAction) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 52,
          padding: '0 8px',
          paddingInlineStart: 18,
        }}
      >
        <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 }}>
          <VelkButton
            text={tr('velkUi_commons_cancel')}
            type={VelkButtonType.flat}
            styleName="buttonFlat"
            onPressed={onCancel}
          />
          <VelkButton
            text={tr('velkUi_commons_choose')}
            type={VelkButtonType.flat}
            styleName="buttonFlat"
            onPressed={handleOk}
          />
        </div>
      </div>
    </VelkButtonTheme>
  );

  // Built on every render but placed only in the dial layouts, so typed entry has no header. A
  // double tap on a box opens typed entry with that field focused.
  const header = (
    <TimePickerHeader
      time={reference}
      selectedTime={selection}
      minTime={minTime}
      maxTime={maxTime}
      mode={mode}
      orientation={landscape ? 'landscape' : 'portrait'}
      onModeChanged={handleModeChanged}
      onChanged={handleTimeChanged}
      onHourDoubleTapped={() => toggleEntryMode({ hour: true })}
      onMinuteDoubleTapped={() => toggleEntryMode({ minute: true })}
      use24Hour={use24Hour}
      handColor={props.color}
    />
  );
  const dial = (
    <div style={{ flex: 1, minHeight: 0, minWidth: 0, padding: landscape ? 0 : '2px 0', display: 'flex' }}>
      <Dial
        selectedTime={selection}
        minTime={minTime}
        maxTime={maxTime}
        mode={mode}
        use24Hour={use24Hour}
        onChanged={handleTimeChanged}
        onHourSelected={handleHourSelected}
        handColor={props.color}
        textScale={screen.textScale}
      />
    </div>
  );

  let content;
  if (entryMode === TimePickerEntryMode.input) {
    content = (
      <form
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form and load a page. Submitting follows the
          // same path as the choose button, so typed text is validated either way.
          event.preventDefault();
          handleOk();
        }}
        style={{ overflowY: 'auto', maxHeight: '100%' }}
      >
        <TimePickerInput
          ref={input}
          initialSelectedTime={selection}
          minTime={minTime}
          maxTime={maxTime}
          autofocusHour={focus.hour}
          autofocusMinute={focus.minute}
          onChanged={handleTimeChanged}
          use24Hour={use24Hour}
          handColor={props.color}
          validateAlways={validateAlways}
        />
        {actions}
      </form>
    );
  } else if (landscape) {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ display: 'flex', flex: 1, minHeight: 0 }}>
          {header}
          {dial}
        </div>
        {actions}
      </div>
    );
  } else {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {header}
        {dial}
        {actions}
      </div>
    );
  }

  // In typed entry the computed height is only a minimum, so the form can grow; the dial needs a
  // fixed height to share out among its flexible children. The width gives way to a narrower
  // parent.
  return (
    <div
      ref={host}
      className="velk-time-picker"
      data-entry-mode={entryMode}
      style={{
        width: size.width,
        maxWidth: '100%',
        height: entryMode === TimePickerEntryMode.input ? 'auto' : size.height,
        minHeight: entryMode === TimePickerEntryMode.input ? size.height : undefined,
        maxHeight: '100%',
        transition: 'width 200ms cubic-bezier(0.42, 0, 1, 1), height 200ms cubic-bezier(0.42, 0, 1, 1)',
        overflow: 'hidden',
        boxSizing: 'border-box',
        margin: '0 auto',
      }}
    >
      {content}
    </div>
  );
}
