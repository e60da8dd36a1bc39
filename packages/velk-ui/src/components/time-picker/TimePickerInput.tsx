/*
 * Lets the user type a time into an hour and a minute field and checks each against the allowed
 * range. The component owns the entered time: it starts from the initial prop and is kept both as
 * state for drawing and as a ref for handlers. Each field writes its raw text into a ref that the
 * parent component reads when the form asks for a check. A form calls validate first and save
 * afterwards, through the handle. Typing two valid hour digits stores the hour and moves on to the
 * minutes, while a typed minute is stored only on Enter, validate or save.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
} from 'react';
import { tr } from 'velk-runtime';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import type { Color } from '../../theme/values/Color';
import { TextStyle } from '../../theme/values/TextStyle';
import type { TextEditingValue } from '../../utils/text-controller/VelkTextEditingController';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextFieldFormatterFixed,
  TimePickerTextInputFormatter,
  type TextInputFormatter,
} from '../text-field/textInputFormatters';
import { useVelkTextStyle, VelkText } from '../text/VelkText';
import { DayPeriodControl } from './DayPeriodControl';
import { parseTypedHour, parseTypedMinute } from './timePickerLogic';
import { TimeOfDays, TimePickerMode, type TimeOfDay } from './TimeOfDay';

export interface TimePickerInputProps {
  /**
   * Read once, on mount. A later change of this prop does not alter the entry; a new instance is
   * needed for that.
   */
  initialSelectedTime: TimeOfDay;
  minTime: TimeOfDay;
  maxTime: TimeOfDay;
  autofocusHour?: boolean;
  autofocusMinute?: boolean;
  /**
   * Called on Enter in a valid field, on save and on an AM/PM change. Storing an hour after its
   * second digit does not call it.
   */
  onChanged: (time: TimeOfDay, mode: TimePickerMode) => void;
  use24Hour: boolean;
  handColor?: Color;
  /** Every change is checked once the user has pressed choose with a bad entry. */
  validateAlways?: boolean;
}

/** The form's hold on the entry: check both fields, and hand their times on. */
export interface TimePickerInputHandle {
  /**
   * Besides checking, this sets or clears the error marks and stores each field that passes. It
   * does not call onChanged.
   */
  validate(): boolean;
  /** Reports each valid field and gives the time entered so far. */
  save(): TimeOfDay;
}

/**
 * Order matters, since each formatter receives the result of the one before: the time formatter
 * sees the text before the filter and the two-character limit do. The filter keeps Latin,
 * Arabic-Indic and Persian digits.
 */
const formattersFor = (isHour: boolean): TextInputFormatter[] => [
  new TimePickerTextInputFormatter(isHour),
  FilteringTextInputFormatter.allow(/[0-9٠-٩۰-۹]/),
  new LengthLimitingTextFieldFormatterFixed(2),
];

interface HourMinuteTextFieldProps {
  value: number;
  isHour: boolean;
  autofocus: boolean;
  hint: string;
  hasError: boolean;
  handColor: Color;
  /**
   * Gets the text after formatting, not what was typed. The minute field leaves it out until every
   * change has to be checked.
   */
  onChanged?: (text: string) => void;
  onSubmitted: (text: string) => void;
  onTap: () => void;
  /**
   * Owned by the parent but written here, so the parent can read unfinished text without rendering
   * on each key.
   */
  textRef: React.MutableRefObject<string>;
  inputRef: React.RefObject<HTMLInputElement | null>;
}

function HourMinuteTextField(props: HourMinuteTextFieldProps) {
  const { value, isHour, hasError, handColor, textRef, inputRef } = props;
  const map = useStyleData();
  const textColour = VelkStyleDataExtensions.textColor(map);
  const style = useVelkTextStyle('textHeadline3', new TextStyle({ color: textColour }));
  // Padded first, then put into the locale's digits: 5 becomes 05 before it is localized.
  const formatted = VelkStringExtensions.localizeNumber(TimeOfDays.twoDigits(value));
  const [text, setText] = useState(formatted);
  const [focused, setFocused] = useState(false);
  // Built once per field and reused for its lifetime, so isHour is expected to stay the same for a
  // mounted field.
  const [formatters] = useState(() => formattersFor(isHour));
  // Set during render as well as on typing, so the ref also follows the first value and later
  // rewrites by the effect below.
  textRef.current = text;
  // A field is rewritten only when the value it shows changes, so a resize never erases what was typed.
  const shown = useRef(value);
  // The effect also runs when only the formatted text differs, as after a change of digits;
  // comparing the number leaves the typed text alone then. With 10 shown and "1" typed, the value
  // is still 10, so "1" stays.
  useLayoutEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    setText(formatted);
  }, [value, formatted]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    // The previous selection is not tracked, so the formatters are told that the caret was at the
    // end of the old text.
    const before: TextEditingValue = { text, selection: { base: text.length, extent: text.length } };
    // selectionStart can be null, in which case the caret is taken to be at the end.
    const caret = input.selectionStart ?? input.value.length;
    let next: TextEditingValue = { text: input.value, selection: { base: caret, extent: caret } };
    for (const formatter of formatters) next = formatter.formatEditUpdate(before, next);
    // Written at once because the state only changes on the next render, and the parent may read
    // the ref before that.
    textRef.current = next.text;
    setText(next.text);
    props.onChanged?.(next.text);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') props.onSubmitted(event.currentTarget.value);
  };
  const danger = VelkStyleDataExtensions.dangerColor(map);
  // An error outranks focus, so a focused bad field keeps the danger colour.
  const outline = hasError
    ? `2px solid ${danger.toCss()}`
    : focused
      ? `2px solid ${handColor.toCss()}`
      : '1px solid transparent';
  const css = style.toCss();
  return (
    <input
      ref={inputRef}
      type="text"
      inputMode="numeric"
      autoComplete="off"
      dir="ltr"
      aria-label={props.hint}
      aria-invalid={hasError || undefined}
      autoFocus={props.autofocus}
      value={text}
      placeholder={focused ? undefined : formatted}
      onChange={onChange}
      onKeyDown={onKeyDown}
      onClick={props.onTap}
      onFocus={() => {
        // Focus reports a tap as well, so reaching the field with Tab sets the parent's mode just
        // as clicking does.
        setFocused(true);
        props.onTap();
      }}
      onBlur={() => setFocused(false)}
      className="velk-time-input-field"
      style={{
        ...css,
        color: textColour.toCss(),
        caretColor: handColor.toCss(),
        height: 60,
        width: '100%',
        boxSizing: 'border-box',
        textAlign: 'center',
        padding: 0,
        borderRadius: 4,
        border: 'none',
        outline,
        outlineOffset: hasError || focused ? -2 : -1,
        background: focused ? 'transparent' : textColour.withOpacity(0.12).toCss(),
      }}
    />
  );
}

/** Keyboard entry of a time: an hour and a minute field, checked against the bounds. */
export const TimePickerInput = forwardRef<TimePickerInputHandle, TimePickerInputProps>(
  function TimePickerInput(props, ref) {
    const { minTime, maxTime, use24Hour, onChanged } = props;
    const map = useStyleData();
    const handColour = props.handColor ?? VelkStyleDataExtensions.primaryColor(map);
    const [selected, setSelected] = useState(props.initialSelectedTime);
    // Mirrors the state for handlers. Two checks in one call would otherwise both see the time
    // from the last render.
    const live = useRef(selected);
    const [hourHasError, setHourHasError] = useState(false);
    const [minuteHasError, setMinuteHasError] = useState(false);
    // The field last entered, sent along with reported times. It is a ref because nothing on
    // screen depends on it.
    const mode = useRef(TimePickerMode.hour);
    const hourText = useRef('');
    const minuteText = useRef('');
    const hourInput = useRef<HTMLInputElement>(null);
    const minuteInput = useRef<HTMLInputElement>(null);
    const bounds = { minTime, maxTime };

    // The ref is updated first and at once, so a minute check right after an hour check already
    // works with the new hour.
    const store = (time: TimeOfDay) => {
      live.current = time;
      setSelected(time);
    };
    // Text that does not parse marks the field and leaves the stored time as it was. A valid hour
    // replaces only the hour.
    const checkHour = (text: string) => {
      const hour = parseTypedHour(text, live.current, bounds, use24Hour);
      setHourHasError(hour === undefined);
      if (hour !== undefined) store({ ...live.current, hour });
      return hour !== undefined;
    };
    // Relies on the stored hour being current, because the minutes allowed depend on it. With a
    // minimum of 08:30 and hour 8 stored, a typed 10 is taken as 30.
    const checkMinute = (text: string) => {
      const minute = parseTypedMinute(text, live.current, bounds);
      setMinuteHasError(minute === undefined);
      if (minute !== undefined) store({ ...live.current, minute });
      return minute !== undefined;
    };
    // A failed check reports nothing. live.current is read after the check, so it includes the
    // hour just stored.
    const hourSubmitted = (text: string) => {
      if (checkHour(text)) onChanged(live.current, mode.current);
    };
    const minuteSubmitted = (text: string) => {
      if (checkMinute(text)) onChanged(live.current, mode.current);
    };

    // No dependency list is given, so the handle is rebuilt on each render and its functions see
    // the current bounds and clock format.
    useImperativeHandle(ref, () => ({
      validate: () => {
        // The hour goes first because the minute is judged against it. Both results are taken
        // before they are combined; a direct && would skip the minute check, and its error mark,
        // after a bad hour.
        const hourOk = checkHour(hourText.current);
        const minuteOk = checkMinute(minuteText.current);
        return hourOk && minuteOk;
      },
      save: () => {
        // Both fields valid means two onChanged calls. A field that fails is skipped and its last
        // stored value remains in the result, so validate has to tell whether the entry is good.
        hourSubmitted(hourText.current);
        minuteSubmitted(minuteText.current);
        return live.current;
      },
    }));

    const validateAlways = props.validateAlways === true;
    useEffect(() => {
      // The minute wins if both flags are set.
      if (props.autofocusMinute) minuteInput.current?.focus();
      else if (props.autofocusHour) hourInput.current?.focus();
      // Only the first showing takes the focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // An error in either field hides both captions, and the message line takes their place below.
    const showCaptions = !hourHasError && !minuteHasError;
    const caption = (text: string, themeName: 'textCaption1' | 'textBody2') => (
      <div aria-hidden="true">
        <VelkText text={text} textThemeName={themeName} maxLines={1} overflow="ellipsis" />
      </div>
    );
    // In 12-hour use the hour field shows the remainder by 12, with 0 written as 12: hour 0 and
    // hour 12 both show 12, and hour 13 shows 1.
    return (
      <div style={{ padding: '16px 24px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <VelkText text={tr('velkUi_datePicker_selectTime')} textThemeName="textOverline" />
        <div style={{ height: 16 }} />
        <div style={{ display: 'flex', alignItems: 'flex-start', direction: 'ltr', width: '100%' }}>
          <div style={{ flex: 1, minWidth: 0, direction: 'inherit' }}>
            <div style={{ height: 8 }} />
            <HourMinuteTextField
              value={use24Hour ? selected.hour : selected.hour % 12 || 12}
              isHour
              autofocus={props.autofocusHour === true}
              hint={tr('velkUi_duration_hour')}
              hasError={hourHasError}
              handColor={handColour}
              textRef={hourText}
              inputRef={hourInput}
              onChanged={(text) => {
                // One digit is not enough to move on even when it is valid, since "1" may be the
                // start of "14".
                const hour = parseTypedHour(text, live.current, bounds, use24Hour);
                if (hour !== undefined && text.length === 2) {
                  store({ ...live.current, hour });
                  setHourHasError(false);
                  // Set before the focus moves; the minute field's focus handler then sets the
                  // same mode again.
                  mode.current = TimePickerMode.minute;
                  minuteInput.current?.focus();
                } else if (validateAlways) {
                  // Here a valid single digit clears the mark without being stored. Storing it
                  // waits for Enter, validate or save.
                  setHourHasError(hour === undefined);
                }
              }}
              onSubmitted={hourSubmitted}
              onTap={() => (mode.current = TimePickerMode.hour)}
            />
            <div style={{ height: 8 }} />
            {showCaptions && caption(tr('velkUi_duration_hour'), 'textCaption1')}
          </div>
          <div
            aria-hidden="true"
            style={{ height: 60, marginTop: 8, display: 'flex', alignItems: 'center', padding: '0 6px' }}
          >
            <VelkText text=":" textThemeName="textHeadline2" />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ height: 8 }} />
            <HourMinuteTextField
              value={selected.minute}
              isHour={false}
              autofocus={props.autofocusMinute === true}
              hint={tr('velkUi_duration_minute')}
              hasError={minuteHasError}
              handColor={handColour}
              textRef={minuteText}
              inputRef={minuteInput}
              onChanged={
                validateAlways
                  ? (text) => setMinuteHasError(parseTypedMinute(text, live.current, bounds) === undefined)
                  : undefined
              }
              onSubmitted={minuteSubmitted}
              onTap={() => (mode.current = TimePickerMode.minute)}
            />
            <div style={{ height: 8 }} />
            {showCaptions && caption(tr('velkUi_duration_minute'), 'textBody2')}
          </div>
          {!use24Hour && (
            <>
              <div style={{ width: 12 }} />
              <DayPeriodControl
                selectedTime={selected}
                orientation="portrait"
                textColor={props.handColor}
                onChanged={(time, changedMode) => {
                  // Stored before reporting, so the fields and any later check start from the new
                  // half of the day.
                  store(time);
                  onChanged(time, changedMode);
                }}
              />
            </>
          )}
        </div>
        {showCaptions ? (
          <div style={{ height: 2 }} />
        ) : (
          <VelkText
            text={tr('velkUi_datePicker_enterValidTime')}
            textThemeName="textBody2"
            style={new TextStyle({ color: VelkStyleDataExtensions.dangerColor(map) })}
            as="p"
          />
        )}
      </div>
    );
  },
);
