import type { GregorianDate } from 'velk-date';
import { DateRange } from '../calendar-picker/CalendarPickerHelper';
import { VelkCalendarMode, VelkCalendarPickerMode } from '../calendar-picker/pickerModes';
import { AutovalidateMode } from '../form/VelkFormStore';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import type { HapticsService } from '../scrollbar/HapticsService';
import { DateTimePickerTextField } from '../typed-date-field/DateTimePickerTextField';
import { VelkCalendarRangePickerSelector, type GregorianRange } from './RangePicker';

export interface VelkCalendarRangePickerProps {
  range: GregorianRange | null;
  /** Every new value: from the sheet, from a field reading its text back, and from the clear buttons. */
  onRangeSelected: (range: GregorianRange | null) => void;
  /** The day the calendar opens on while no start is chosen; its time starts the picker of an empty end. */
  initialDate: GregorianDate;
  startHint: string;
  endHint: string;
  startRequiredErrorMessage: string;
  endRequiredErrorMessage: string;
  /** Told of the field's changes and of each change committed inside the sheet. */
  onRangeChanged?: (range: GregorianRange | null) => void;
  haptics?: HapticsService;
}

/** A period as two typed date fields, start above end; either opens the range sheet. */
export function VelkCalendarRangePicker(props: VelkCalendarRangePickerProps) {
  const { range } = props;
  const select = (next: GregorianRange | null) => {
    props.onRangeSelected(next);
    props.onRangeChanged?.(next);
  };
  const open = (side: 'start' | 'end') =>
    void new VelkCalendarRangePickerSelector({
      initialDate: props.initialDate,
      range,
      initialSelectionMode: side,
      onRangeSelected: select,
      onRangeChange: (changed) => props.onRangeChanged?.(changed),
      haptics: props.haptics,
    }).show();
  const field = (side: 'start' | 'end') => {
    const isStart = side === 'start';
    return (
      <DateTimePickerTextField
        selectedDate={isStart ? range?.startDate : range?.endDate}
        pairedDate={isStart ? range?.endDate : range?.startDate}
        isStartDate={isStart}
        calendarMode={VelkCalendarMode.jalali}
        pickerMode={VelkCalendarPickerMode.dateTime}
        use24HourFormat
        hint={isStart ? props.startHint : props.endHint}
        isRequired
        requiredErrorMessage={isStart ? props.startRequiredErrorMessage : props.endRequiredErrorMessage}
        autoValidateMode={AutovalidateMode.onUserInteraction}
        styleName="textFieldFilled"
        suffixIcon={<VelkIcon icon={VelkIconData.light(0xf133)} />}
        onFieldTap={() => open(side)}
        onClear={() =>
          select(
            DateRange.gregorian(
              isStart ? { endDate: range?.endDate ?? null } : { startDate: range?.startDate ?? null },
            ),
          )
        }
        onDateSelected={(date) =>
          select(
            range
              ? range.copy(isStart ? { startDate: date } : { endDate: date })
              : DateRange.gregorian(isStart ? { startDate: date } : { endDate: date }),
          )
        }
      />
    );
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {field('start')}
      {field('end')}
    </div>
  );
}
