import type { ComponentType } from 'react';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import { VelkIcon, VelkIconButton, VelkIconData, VelkText, VelkWidgetSize } from 'velk-ui';

export interface FilterDatePickerProps {
  labelPrefix: string;
  onSelected: (date: GregorianDate) => void;
  onClear: () => void;
  selectedDate?: GregorianDate | null;
  initialDate?: GregorianDate | null;
  minDate?: GregorianDate | null;
  maxDate?: GregorianDate | null;
}

/** What the date field standing in a date filter receives (the kit's calendar picker field, date mode). */
export interface FilterDateFieldProps {
  label: string;
  /** Where the calendar opens. */
  initialDate: GregorianDate;
  selectedDate: GregorianDate | null;
  minDate: GregorianDate | null;
  maxDate: GregorianDate | null;
  onSelected: (date: GregorianDate) => void;
  onClear: () => void;
}

let dateField: ComponentType<FilterDateFieldProps> | undefined;

/** Sets the calendar field the date filters show; until then they show the chosen date and a clear button. */
export function setFilterDateField(field: ComponentType<FilterDateFieldProps> | undefined): void {
  dateField = field;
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
  const label = `${labelPrefix} ${tr('unit_sales_contract_shared_date')}`;
  const Field = dateField;
  if (Field) {
    return (
      <Field
        label={label}
        initialDate={filterPickerStart(initialDate)}
        selectedDate={selectedDate}
        minDate={minDate}
        maxDate={maxDate}
        onSelected={onSelected}
        onClear={onClear}
      />
    );
  }
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <VelkIcon icon={VelkIconData.solid(0xf133)} size={VelkWidgetSize.small} />
      <VelkText text={selectedDate ? `${label}: ${selectedDate.toString()}` : label} />
      {selectedDate ? (
        <VelkIconButton
          icon={VelkIconData.light(0xf00d)}
          label={tr('velkUi_commons_clear')}
          onPressed={onClear}
        />
      ) : null}
    </div>
  );
}
