import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkCalendarPickerMode } from '../calendar-picker/pickerModes';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkCalendarPickerTextField } from './VelkCalendarPickerTextField';

export interface FilterDatePickerProps {
  labelPrefix: string;
  onSelected: (date: GregorianDate) => void;
  onClear: () => void;
  selectedDate?: GregorianDate | null;
  initialDate?: GregorianDate | null;
  minDate?: GregorianDate | null;
  maxDate?: GregorianDate | null;
  /** False greys the field out, as while no date kind is chosen. */
  enabled?: boolean;
}

/** The date a filter's calendar opens on: the given one, else today. */
export function filterPickerStart(initialDate: GregorianDate | null | undefined): GregorianDate {
  return initialDate ?? GregorianDate.now();
}

/** A list page's date filter: "<prefix> date", opening on the initial date or today. */
export function FilterDatePicker({
  labelPrefix,
  onSelected,
  onClear,
  selectedDate = null,
  initialDate,
  minDate = null,
  maxDate = null,
  enabled = true,
}: FilterDatePickerProps) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map).toColor();
  return (
    <VelkCalendarPickerTextField
      pickerMode={VelkCalendarPickerMode.date}
      label={`${labelPrefix} ${tr('velkUi_datePicker_filter_date')}`}
      initialDate={filterPickerStart(initialDate)}
      selectedDate={selectedDate}
      minDate={minDate}
      maxDate={maxDate}
      enabled={enabled}
      // A clear also reports no date; the clear icon's own callback tells the page.
      onDateSelected={(date) => date && onSelected(date)}
      onClearIconTap={onClear}
      suffixIcon={<VelkIcon icon={VelkIconData.solid(0xf133)} color={primary} />}
      iconColor={primary}
      contentIconColor={VelkStyleDataExtensions.textColor(map)}
    />
  );
}
