import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  useStyleData,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';

const column = { display: 'flex', flexDirection: 'column', gap: 8 } as const;

/** A document form's date, with the hint of what the date means; `latest` bounds the picker. */
export function DocumentDateSection({
  date,
  latest,
  onDateSelected,
}: {
  date: GregorianDate;
  latest?: GregorianDate | null;
  onDateSelected: (date: GregorianDate | null) => void;
}) {
  const map = useStyleData();
  const label = tr('unit_sales_contract_shared_date');
  return (
    <div style={column}>
      {/* The shared English text is lower case, to follow "Start" and "End" in the filters. */}
      <div style={{ textTransform: 'capitalize' }}>
        <VelkText text={label} textThemeName="textSubtitle1" />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <VelkIcon icon={VelkIconData.light(0xf05a)} size={VelkWidgetSize.small} color={S.infoColor(map)} />
        <VelkText text={tr('unit_sales_contract_contract_document_date_hint')} textThemeName="textCaption1" />
      </div>
      <VelkCalendarPickerTextField
        label={label}
        pickerMode={VelkCalendarPickerMode.date}
        initialDate={date}
        selectedDate={date}
        maxDate={latest}
        onDateSelected={onDateSelected}
        autoValidateMode={AutovalidateMode.disabled}
      />
    </div>
  );
}
