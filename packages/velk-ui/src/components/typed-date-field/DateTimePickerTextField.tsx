/*
 * Shows a date as text in a field that opens a picker, and reads that text back so that the
 * caller's value matches what the text can express. One effect writes selectedDate into the text
 * controller; the resulting change is parsed, checked and stored as pending, and a second effect
 * reports it after the render. The validator repeats the same parse and checks to choose an error
 * message. A single parser, refreshed with the current props on each render, serves these paths
 * and the am/pm switch.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { DateTime, GregorianDate, type Date } from 'velk-date';
import { StyleKinds } from '../../engine/StyleKind';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetSize } from '../../theme/VelkWidgetSize';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkTextEditingController } from '../../utils/text-controller/VelkTextEditingController';
import { VelkButtonType } from '../button/VelkButtonType';
import { DateTimeParser, type DayPeriod } from '../calendar-picker/DateTimeParser';
import { VelkCalendarMode, VelkCalendarPickerMode } from '../calendar-picker/pickerModes';
import { VelkDateTimePickerHelper } from '../calendar-picker/VelkDateTimePickerHelper';
import { VelkVerticalDivider } from '../divider/VelkDivider';
import { AutovalidateMode } from '../form/VelkFormStore';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkIconButton } from '../icon-button/VelkIconButton';
import { LocalizedNumberTextInputFormatter } from '../text-field/textInputFormatters';
import { VelkFocusNode } from '../text-field/VelkFocusNode';
import { VelkTextField } from '../text-field/VelkTextField';
import { useIsRtl } from '../toggle-common/useIsRtl';
import './typedDateField.css';

/** A focus handle that never reports focus, so the field never takes its focused look. */
export class NonFocusableFocusNode extends VelkFocusNode {
  /**
   * Constant, whatever focus the input really has; code that asks this node will treat the field
   * as unfocused.
   */
  override get hasFocus(): boolean {
    return false;
  }
}

/** The display patterns, in the letters of the date formatters. */
export const DateTimeFormat = {
  year: 'Y',
  month: 'Y/m',
  day: 'Y/m/d',
  dateTime24Hour: 'Y/m/d H:i',
  dateTime12Hour: 'Y/m/d h:i',
} as const;

/**
 * The 12-hour pattern carries no am/pm mark, so 02:30 and 14:30 give the same text. The period is
 * kept beside the text, in the field's dayPeriod state, and handed to the parser separately.
 */
export function datePatternOf(mode: VelkCalendarPickerMode, use24HourFormat: boolean): string {
  switch (mode) {
    case VelkCalendarPickerMode.year:
      return DateTimeFormat.year;
    case VelkCalendarPickerMode.month:
      return DateTimeFormat.month;
    case VelkCalendarPickerMode.date:
      return DateTimeFormat.day;
    default:
      return use24HourFormat ? DateTimeFormat.dateTime24Hour : DateTimeFormat.dateTime12Hour;
  }
}

/** The text of a value: in the field's calendar, its pattern and the language's digits. */
export function formattedDateTime(
  date: Date,
  calendarMode: VelkCalendarMode,
  mode: VelkCalendarPickerMode,
  use24HourFormat: boolean,
): string {
  // The conversion comes first because the pattern's year, month and day must be those of the
  // field's calendar; digits are localized last, on the finished string. 1 August 2024 becomes
  // 1403/05/11 in Jalali.
  const converted = calendarMode.toOriginalDate(date);
  return VelkStringExtensions.localizeNumber(converted.formatter.echo(datePatternOf(mode, use24HourFormat)));
}

/**
 * ASCII, Arabic-Indic and Persian digits. The validator treats a text with none of them, such as
 * bare separators, as empty.
 */
const digitPattern = /[0-9\u0660-\u0669\u06F0-\u06F9]/;
const disabledIcon = new Color(0xffa1a1a1);
const fallbackIconColor = new Color(0x61000000);

export interface DateTimePickerTextFieldProps {
  selectedDate?: Date | null;
  minDate?: GregorianDate | null;
  maxDate?: GregorianDate | null;
  /** The other end of a range: the start field gets the end, the end field the start. */
  pairedDate?: Date | null;
  calendarMode?: VelkCalendarMode;
  pickerMode: VelkCalendarPickerMode;
  use24HourFormat?: boolean;
  /** Open parts of the text take the start (true) or the end of their period. */
  isStartDate?: boolean;
  label?: string;
  hint?: string;
  isRequired?: boolean;
  requiredErrorMessage?: string;
  enabled?: boolean;
  readOnly?: boolean;
  autoValidateMode?: AutovalidateMode;
  styleName?: string;
  iconColor?: Color;
  contentIconColor?: Color;
  suffixIcon?: ReactNode;
  onDateSelected: (date: GregorianDate) => void;
  onFieldTap: () => void;
  onClear: () => void;
}

/**
 * Two missing values count as equal, one missing value as different. Otherwise the instants are
 * compared, so dates from different calendars can match.
 */
const sameInstant = (a: Date | null | undefined, b: Date | null | undefined) =>
  !a || !b ? !a && !b : a.millisecondsSinceEpoch === b.millisecondsSinceEpoch;

/**
 * Hour 12 is pm and hour 0 is am. Without a date, the current time decides.
 */
const periodOf = (date: Date | null | undefined): DayPeriod =>
  (date ? date.hour : DateTime.now().hour) > 11 ? 'pm' : 'am';

/**
 * The text of a date field: the value written in the field's calendar and read back, checked against the
 * bounds and the paired end. It takes no typing; Tab reaches it and a click, Enter or Space opens the picker.
 */
export const DateTimePickerTextField = observer(function DateTimePickerTextField(
  props: DateTimePickerTextFieldProps,
) {
  const {
    selectedDate = null,
    minDate = null,
    maxDate = null,
    pairedDate = null,
    calendarMode = VelkCalendarMode.jalali,
    pickerMode,
    use24HourFormat = true,
    isStartDate = true,
    isRequired = false,
    enabled = true,
    readOnly = false,
    styleName = 'textFieldFilled',
  } = props;
  const map = useStyleData();
  const wrapper = useRef<HTMLDivElement>(null);
  const rtl = useIsRtl(wrapper);
  const [controller] = useState(() => new VelkTextEditingController());
  const [focusNode] = useState(() => new NonFocusableFocusNode());
  const [dayPeriod, setDayPeriod] = useState<DayPeriod>(() => periodOf(selectedDate));
  // Created once and kept; the assignments below bring it up to date on each render, so these
  // constructor values matter only at first. A prop added to the parser needs a line in both
  // places.
  const [parser] = useState(
    () =>
      new DateTimeParser({
        pickerMode,
        calendarMode,
        isStartDate,
        use24HourFormat,
        dayPeriod,
        minDate,
        maxDate,
      }),
  );
  parser.pickerMode = pickerMode;
  parser.calendarMode = calendarMode;
  parser.isStartDate = isStartDate;
  parser.use24HourFormat = use24HourFormat;
  parser.dayPeriod = dayPeriod;
  parser.minDate = minDate;
  parser.maxDate = maxDate;

  // The last accepted value, which the am/pm indicator draws from. It is a ref, so changing it
  // does not render by itself; the handlers that accept a new date also set pending, which does.
  const selected = useRef<Date | null>(selectedDate);
  // A value waiting to be reported. With compare set, it is dropped when it equals what the caller
  // already holds; without it, the report goes out regardless.
  const [pending, setPending] = useState<{ date: GregorianDate; compare: boolean } | null>(null);
  const [hasText, setHasText] = useState(false);
  const latest = useRef(props);
  // Refreshed on each render so that the effects with short dependency lists still reach the
  // current callbacks and value.
  latest.current = props;

  useEffect(
    () => () => {
      controller.dispose();
      focusNode.dispose();
    },
    [controller, focusNode],
  );

  // The read-only input keeps the keyboard closed and shows no caret.
  useEffect(() => {
    wrapper.current?.querySelector('input')?.setAttribute('inputmode', 'none');
  });

  const isValid = (date: Date | null): date is Date => {
    if (!date) return false;
    const ms = date.millisecondsSinceEpoch;
    // Bounds are cut to the whole second, and both are inclusive. A minimum of 10:00:00.500
    // therefore accepts 10:00:00.000, which matters because the text has no finer parts than
    // minutes.
    const floor = (bound: Date) => bound.copy({ millisecond: 0, microsecond: 0 }).millisecondsSinceEpoch;
    if (minDate && ms < floor(minDate)) return false;
    if (maxDate && ms > floor(maxDate)) return false;
    return true;
  };
  // Strict on both sides: a start equal to its end fails, as does an end equal to its start.
  // Without a paired date there is nothing to compare.
  const isRangeValid = (date: Date) =>
    !pairedDate ||
    (isStartDate
      ? date.millisecondsSinceEpoch < pairedDate.millisecondsSinceEpoch
      : date.millisecondsSinceEpoch > pairedDate.millisecondsSinceEpoch);

  // The input is read-only, so changes come from writes to the controller rather than from typing.
  // A text that fails a check stays on display and is simply not reported; the validator explains
  // why.
  const handleChange = (text: string) => {
    // Set before the checks, so that the clear button is offered for an invalid text too.
    setHasText(text !== '');
    const [error, date] = parser.parse(text);
    if (error !== null || !date || !isValid(date) || !isRangeValid(date)) return;
    selected.current = date;
    setPending({ date, compare: true });
  };

  // Read-back reports run after the render that wrote the text.
  useEffect(() => {
    if (!pending) return;
    // Cleared before reporting, so that one read-back leads to one report.
    setPending(null);
    // A 15:20 value shown as a bare date reads back as 00:00 for a start field and is reported.
    // Once the caller passes that 00:00 back, the two instants match and the exchange ends;
    // without the comparison it could go on repeating.
    if (!pending.compare || !sameInstant(pending.date, latest.current.selectedDate)) {
      latest.current.onDateSelected(pending.date);
    }
  }, [pending]);

  // Writes the caller's value whenever it changes (and once at start), after the render.
  const selectedMs = selectedDate?.millisecondsSinceEpoch ?? null;
  // Names everything the text depends on by value. A new date object for the same instant leaves
  // the key unchanged, so a parent's render does not rewrite the text.
  const textKey = `${selectedMs}|${pickerMode.name}|${calendarMode.name}|${use24HourFormat}`;
  useEffect(() => {
    const value = latest.current.selectedDate ?? null;
    setDayPeriod(periodOf(value));
    selected.current = value;
    if (!value) {
      controller.clear();
      return;
    }
    const text = formattedDateTime(value, calendarMode, pickerMode, use24HourFormat);
    // Puts the collapsed selection at the end of the text; base and extent are equal, so nothing
    // is selected.
    controller.value = { text, selection: { base: text.length, extent: text.length } };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [textKey]);

  // The first failed check decides the message: empty text, parse error, no date, bounds, then the
  // order of the range. An empty required field without a message of its own returns undefined and
  // so passes. The parser's error is a translation key and goes through tr.
  const validate = (text: string): string | undefined => {
    const empty = !digitPattern.test(text);
    if (empty) return isRequired ? props.requiredErrorMessage : undefined;
    const [error, date] = parser.parse(text);
    if (error !== null) return tr(error);
    if (!date) return tr('velkUi_calendar_date_time_picker_format_error_message');
    if (!isValid(date)) return tr('velkUi_calendar_date_time_picker_invalid_error_message');
    if (!isRangeValid(date)) return tr('velkUi_calendar_date_time_picker_start_must_be_before_end');
    return undefined;
  };

  const changeDayPeriod = () => {
    const next: DayPeriod = dayPeriod === 'am' ? 'pm' : 'am';
    setDayPeriod(next);
    // The state set above reaches the parser only on the next render, while the parse below needs
    // the new period now. With 02:30 in the text, switching from am to pm must yield 14:30.
    parser.dayPeriod = next;
    const [error, date] = parser.parse(controller.text);
    if (error !== null || !date || !isValid(date) || !isRangeValid(date)) return;
    selected.current = date;
    // The text itself does not change here, so no change event would report the new value. The
    // switch is the user's own act, hence no comparison with the caller's date.
    setPending({ date, compare: false });
  };

  // The caller's colour wins, then the one the named style defines, then a fixed fallback, so the
  // value is never undefined and withOpacity below can be called on it.
  const contentIconColor =
    props.contentIconColor ?? map.get(`${styleName}-iconColor`, StyleKinds.color) ?? fallbackIconColor;
  const interactive = enabled && !readOnly;
  const showClear = hasText && interactive;
  const open = () => {
    if (enabled) props.onFieldTap();
  };
  // Empties the text directly instead of waiting for the caller to pass null, and reports through
  // onClear rather than onDateSelected.
  const clear = () => {
    selected.current = null;
    controller.clear();
    props.onClear();
  };

  // Sits in the prefix slot in left-to-right layouts and in the suffix slot in right-to-left ones;
  // the am/pm part takes the opposite slot. The clear button appears only with text in an enabled
  // field that is not read-only.
  const calendarPart = (
    <span className="velk-typed-date-part" style={{ opacity: interactive ? 1 : 0.6 }}>
      <span
        role="presentation"
        onClick={interactive ? open : undefined}
        style={{ display: 'inline-flex', cursor: interactive ? 'pointer' : 'default' }}
      >
        {VelkDateTimePickerHelper.suffixButton(
          props.suffixIcon ?? <VelkIcon icon={VelkIconData.light(0xf133)} color={contentIconColor} />,
          contentIconColor,
        )}
      </span>
      {showClear && (
        <>
          <span style={{ display: 'inline-flex', paddingInlineStart: 2 }}>
            <VelkVerticalDivider
              styleName="verticalDivider"
              height={25}
              thickness={0.8}
              padding={0}
              startIndent={0}
              color={contentIconColor.withOpacity(0.5)}
            />
          </span>
          <VelkIconButton
            icon={VelkIconData.light(0xf00d)}
            label={tr('velkUi_commons_clear')}
            type={VelkButtonType.flat}
            styleName="iconButtonFlat"
            size={VelkWidgetSize.small}
            shape={VelkWidgetShape.round}
            padding={EdgeInsets.all(5)}
            iconColor={new VelkStateColor(contentIconColor, contentIconColor, disabledIcon)}
            onPressed={clear}
          />
        </>
      )}
    </span>
  );
  // Patterns without a time, and the 24-hour pattern, leave no am/pm choice open, so the switch is
  // left out for them.
  const showPeriod = !use24HourFormat && pickerMode === VelkCalendarPickerMode.dateTime;
  const periodPart = showPeriod ? (
    <span
      role="button"
      tabIndex={-1}
      className="velk-typed-date-part"
      onClick={interactive ? changeDayPeriod : undefined}
      style={{ opacity: interactive ? 1 : 0.6, cursor: interactive ? 'pointer' : 'default' }}
    >
      {VelkDateTimePickerHelper.amPmIndicator(
        VelkStyleDataExtensions.primaryColor(map).shade(100) ?? contentIconColor,
        (selected.current ?? GregorianDate.now()).dateTime,
        contentIconColor,
      )}
    </span>
  ) : undefined;

  // The callback does not read selectedMs; it is listed so that the hint is worked out again when
  // the value changes. A hint from the caller takes precedence over the one for the picker mode.
  const hint = useMemo(
    () => props.hint ?? VelkDateTimePickerHelper.calendarDatePickerHint(pickerMode),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.hint, pickerMode, selectedMs],
  );

  return (
    <div
      ref={wrapper}
      className="velk-typed-date-field"
      onKeyDownCapture={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Keys pressed on the clear button also pass through this wrapper; letting them go keeps
        // Enter and Space working there.
        if (!(event.target instanceof HTMLInputElement)) return;
        // Handled in the capture phase, before the input sees the key. Stopping it here means that
        // one key press opens the picker once and, for Enter, does not submit a surrounding form.
        event.preventDefault();
        event.stopPropagation();
        open();
      }}
    >
      <VelkTextField
        styleName={styleName}
        label={props.label}
        hint={hint}
        enabled={enabled}
        readOnly
        validationMode={props.autoValidateMode ?? AutovalidateMode.onUserInteraction}
        isRequired={isRequired}
        requiredMessage={isRequired ? props.requiredErrorMessage : undefined}
        iconColor={props.iconColor}
        controller={controller}
        focusNode={focusNode}
        onChanged={handleChange}
        validator={validate}
        onTap={open}
        inputFormatters={[new LocalizedNumberTextInputFormatter()]}
        maxLines={1}
        textDirection="ltr"
        hintTextDirection="ltr"
        textAlign="start"
        showClearIcon={false}
        prefixIcon={rtl ? periodPart : calendarPart}
        suffixIcon={rtl ? calendarPart : periodPart}
      />
    </div>
  );
});
