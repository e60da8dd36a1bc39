/*
 * Connects a typed Jalali text field with a calendar picker and reports to the caller from both.
 * The caller owns the selected date; the component keeps refs for the date the picker should open
 * with, the props of the previous render and the latest callbacks. Each render first brings the
 * picker's date in line with the new props, and a tap then opens a picker from it. Values from the
 * text field and the picker go through the same selection handler.
 */
import { useRef, type ReactNode } from 'react';
import type { Date, GregorianDate } from 'velk-date';
import type { Color } from '../../theme/values/Color';
import type { VelkCalendarViewerMode } from '../calendar-picker/pickerModes';
import {
  VelkCalendarMode,
  type VelkCalendarPickerMode,
  type VelkDateTimePickerShowMode,
} from '../calendar-picker/pickerModes';
import { VelkCalendarPickerSelector } from '../calendar-picker/VelkCalendarPicker';
import { AutovalidateMode } from '../form/VelkFormStore';
import type { HapticsService } from '../scrollbar/HapticsService';
import { DateTimePickerTextField } from '../typed-date-field/DateTimePickerTextField';

export interface VelkCalendarPickerTextFieldProps {
  /** The day the calendar shows while nothing is selected. */
  initialDate: GregorianDate;
  label: string;
  pickerMode: VelkCalendarPickerMode;
  /** Every confirmed value, and none when the field is cleared. */
  onDateSelected: (date: GregorianDate | null) => void;
  /**
   * May be a date of another calendar; the callbacks hand back Gregorian ones.
   */
  selectedDate: Date | null | undefined;
  minDate?: GregorianDate | null;
  maxDate?: GregorianDate | null;
  initialCalendarMode?: VelkCalendarViewerMode | null;
  onDateTimeChanged?: (date: GregorianDate | null) => void;
  onClearIconTap?: () => void;
  enabled?: boolean;
  readOnly?: boolean;
  isRequired?: boolean;
  requiredErrorMessage?: string;
  autoValidateMode?: AutovalidateMode;
  iconColor?: Color;
  contentIconColor?: Color;
  suffixIcon?: ReactNode;
  /** A bottom sheet unless the dialog is asked for. */
  showMode?: VelkDateTimePickerShowMode | null;
  haptics?: HapticsService;
}

/**
 * Both bounds are inclusive, and a missing bound excludes nothing.
 */
const outOfBounds = (date: Date, min?: GregorianDate | null, max?: GregorianDate | null) =>
  (!!min && date.lessThan(min)) || (!!max && date.greaterThan(max));

/**
 * Compares by value, so a caller that builds an equal date on each render causes no change. Null
 * and undefined count as the same empty value.
 */
const sameInstant = (a: Date | null | undefined, b: Date | null | undefined) =>
  !a || !b ? !a && !b : a.equals(b);

/**
 * The form field of one date: the value as a Jalali text, a picker in the app language's calendar on a
 * tap, and every value handed back as a local Gregorian date. The caller holds the value.
 */
export function VelkCalendarPickerTextField(props: VelkCalendarPickerTextFieldProps) {
  const { pickerMode, minDate, maxDate } = props;
  // What the picker opens with: follows the caller's value, dropped when new bounds exclude it.
  const pickerValue = useRef<Date | null>(props.selectedDate ?? null);
  const previous = useRef<{ selected: Date | null; min?: GregorianDate | null; max?: GregorianDate | null }>({
    selected: props.selectedDate ?? null,
    min: minDate,
    max: maxDate,
  });
  const before = previous.current;
  // Done during render, not in an effect, so a tap after this render finds the updated date.
  if (
    !sameInstant(before.min, minDate) ||
    !sameInstant(before.max, maxDate) ||
    !sameInstant(before.selected, props.selectedDate)
  ) {
    // With 5 August selected and the minimum moved to 10 August, the picker opens with nothing
    // selected, while the caller's value stays as it is.
    if (pickerValue.current && outOfBounds(pickerValue.current, minDate, maxDate)) pickerValue.current = null;
    // Runs after the bounds check, so a value the caller changed in the same render replaces its
    // outcome.
    if (!sameInstant(before.selected, props.selectedDate)) pickerValue.current = props.selectedDate ?? null;
    previous.current = { selected: props.selectedDate ?? null, min: minDate, max: maxDate };
  }

  // An open picker holds the callbacks from the render that opened it. Reading the props through
  // this ref makes them reach the caller's current handlers.
  const latest = useRef(props);
  latest.current = props;
  const onDateSelected = (date: GregorianDate | null) => {
    latest.current.onDateSelected(date);
    latest.current.onDateTimeChanged?.(date);
  };
  // The picker calls this besides `onDateSelected`, so a picked day reaches `onDateTimeChanged`
  // twice, before and after the selection.
  const onDateChanged = (date: GregorianDate | null) => latest.current.onDateTimeChanged?.(date);
  // The clear callback comes last, when the caller has already been told that the date is null.
  const clear = () => {
    latest.current.onDateSelected(null);
    latest.current.onDateTimeChanged?.(null);
    latest.current.onClearIconTap?.();
  };
  // Reads the ref at the time of the tap. The result of `show` is dropped, since the values arrive
  // through the callbacks.
  const open = () => {
    void new VelkCalendarPickerSelector({
      pickerMode,
      onDateSelected,
      onDateChanged,
      minDate,
      maxDate,
      selectedDate: pickerValue.current,
      initialCalendarMode: props.initialCalendarMode,
      use24Hour: true,
      styleName: 'calendar-picker',
      initialDate: props.initialDate,
      haptics: props.haptics,
    }).show(props.showMode);
  };

  return (
    <DateTimePickerTextField
      selectedDate={props.selectedDate ?? null}
      calendarMode={VelkCalendarMode.jalali}
      pickerMode={pickerMode}
      label={props.label}
      use24HourFormat
      isStartDate
      isRequired={props.isRequired ?? false}
      requiredErrorMessage={props.requiredErrorMessage}
      enabled={props.enabled ?? true}
      readOnly={props.readOnly ?? false}
      autoValidateMode={props.autoValidateMode ?? AutovalidateMode.onUserInteraction}
      minDate={minDate}
      maxDate={maxDate}
      iconColor={props.iconColor}
      contentIconColor={props.contentIconColor}
      suffixIcon={props.suffixIcon}
      styleName="textFieldFilled"
      onFieldTap={open}
      onClear={clear}
      onDateSelected={onDateSelected}
    />
  );
}
