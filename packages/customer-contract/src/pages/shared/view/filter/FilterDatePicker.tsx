import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
} from 'velk-ui';

export interface FilterDatePickerProps {
  labelPrefix: string;
  onSelected: (date: GregorianDate) => void;
  onClear: () => void;
  selectedDate?: GregorianDate | null;
  initialDate?: GregorianDate | null;
  minDate?: GregorianDate | null;
  maxDate?: GregorianDate | null;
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
}: FilterDatePickerProps) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map).toColor();
  return (
    <VelkCalendarPickerTextField
      pickerMode={VelkCalendarPickerMode.date}
      label={`${labelPrefix} ${tr('unit_sales_contract_shared_date')}`}
      initialDate={filterPickerStart(initialDate)}
      selectedDate={selectedDate}
      minDate={minDate}
      maxDate={maxDate}
      // A clear also reports no date; the clear icon's own callback tells the page.
      onDateSelected={(date) => date && onSelected(date)}
      onClearIconTap={onClear}
      suffixIcon={<VelkIcon icon={VelkIconData.solid(0xf133)} color={primary} />}
      iconColor={primary}
      contentIconColor={VelkStyleDataExtensions.textColor(map)}
    />
  );
}
