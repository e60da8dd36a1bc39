/*
 * Shows the form of an instalment series: title and total, then how the total is divided by
 * interval, period, count and dates, then a preview of the result. A change of total, count or
 * period calls calculateIntervalPrice on the controller, while interval and start date go through
 * their own select methods. The end date, the preview flag and the remainder item are read back
 * from the controller, and the observer components redraw from them. The code here only formats
 * these values, so fields and preview show the same state.
 */
import { useMemo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { GregorianDate } from 'velk-date';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  TextStyle,
  useStyleData,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkChip,
  VelkDivider,
  VelkDoubleExtensions,
  VelkInputFormatter,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { DueItemIntervalEnum } from '../../../../contract/register-contract/shared';
import type { ContractInstalmentBaseController } from '../../controllers/ContractInstalmentBaseController';
import { checkNotZero, countMaxLength, mandatory } from '../../models/instalmentChecks';
import { realText } from '../../models/instalmentSchedule';
import { DueItemAmountField, DueItemForm, DueItemTitleField } from './DueItemFields';
import { FormCard } from './instalmentCards';

type Props = { controller: ContractInstalmentBaseController };

/**
 * Applied last, to a text that is already formatted, such as a date or an amount with its
 * separators.
 */
const localized = (text: string) => VelkStringExtensions.localizeNumber(text);

const IntervalChips = observer(function IntervalChips({ controller }: Props) {
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 8 }}>
      <VelkText
        text={tr('unit_sales_contract_contract_instalment_duration')}
        textThemeName="textBody2"
        style={new TextStyle({ color: S.disabledColor(map) })}
      />
      <div role="group" style={{ display: 'flex', gap: 8 }}>
        {DueItemIntervalEnum.values.map((interval) => (
          <VelkChip
            key={interval.value}
            styleName="chip"
            label={interval.name}
            selected={controller.interval === interval}
            onPressed={() => controller.selectInterval(interval)}
          />
        ))}
      </div>
    </div>
  );
});

/** A count or period: digits only, at most four, never 0. */
const CountField = observer(function CountField({
  controller,
  field,
  label,
  suffix,
}: Props & { field: 'count' | 'period'; label: string; suffix?: string }) {
  // Count and period differ only in their text controller, label and suffix, so a rule changed
  // below applies to both. An empty text fails the required check; '0' and '000' both read as 0
  // and are refused by checkNotZero; four digits allow at most 9999.
  const text = field === 'count' ? controller.instalmentCountController : controller.intervalPeriodController;
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={text}
      label={label}
      isRequired
      requiredMessage={mandatory(label)}
      validator={(value) => checkNotZero(value, label)}
      validationMode={AutovalidateMode.onUserInteraction}
      inputFormatter={VelkInputFormatter.integer}
      maxLength={countMaxLength}
      suffixText={suffix}
      onChanged={() => controller.calculateIntervalPrice()}
    />
  );
});

const DateFields = observer(function DateFields({ controller }: Props) {
  // Taken once per mount, so the fallback day for the pickers stays the same object across
  // redraws.
  const today = useMemo(() => GregorianDate.now().withoutTime(), []);
  const startLabel = tr('unit_sales_contract_contract_collective_due_item_start_date');
  // The end date is shown, not entered: the picker is read-only and its callback does nothing.
  // calculateEndDate holds the rule for such a date: with a period of 2 and a count of 3 the
  // offset is 2 × 3 − 2 = 4, so a monthly series ends 4 months after its start and a daily one 4
  // days after it.
  const endField = (
    <VelkCalendarPickerTextField
      initialDate={controller.endDate ?? today}
      label={tr('unit_sales_contract_contract_collective_due_item_end_date')}
      pickerMode={VelkCalendarPickerMode.date}
      selectedDate={controller.endDate}
      minDate={controller.startDate}
      onDateSelected={() => {}}
      readOnly
    />
  );
  // With endDateIgnoresTouches set, as for the instalment twin, pointerEvents 'none' keeps clicks
  // and touches from reaching the end field; the corporate loan's field receives them and relies
  // on readOnly.
  return (
    <>
      <VelkCalendarPickerTextField
        initialDate={controller.startDate ?? today}
        label={startLabel}
        pickerMode={VelkCalendarPickerMode.date}
        selectedDate={controller.startDate}
        onDateSelected={(date) => controller.selectRegularStartDate(date)}
        isRequired
        requiredErrorMessage={tr('unit_sales_contract_contract_please_insert_date')}
      />
      {controller.twin.endDateIgnoresTouches ? (
        <div style={{ pointerEvents: 'none' }}>{endField}</div>
      ) : (
        endField
      )}
    </>
  );
});

/**
 * minWidth 0 lets the line shrink below the width of its content, so a long amount wraps instead
 * of pushing its neighbour out of the row.
 */
function PreviewLine({ label, value }: { label: string; value: string }) {
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', flex: 1, minWidth: 0, gap: 8, alignItems: 'baseline', flexWrap: 'wrap' }}>
      <VelkText
        text={`${label}:`}
        textThemeName="textBody2"
        style={new TextStyle({ color: S.disabledColor(map) })}
      />
      <VelkText text={value} textThemeName="textSubtitle2" />
    </div>
  );
}

/** The series as it will be divided, and the one instalment that carries the remainder. */
const InstalmentsPreview = observer(function InstalmentsPreview({ controller }: Props) {
  const map = useStyleData();
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The null check on the start date also narrows its type for the formatting below.
  if (!controller.showsPreview || controller.startDate === null) return null;
  const instalment = tr('unit_sales_contract_financial_instalment');
  const startText = localized(DateTimeUtils.displayDateFormatFromGregorian(controller.startDate));
  const count = (
    <PreviewLine
      label={tr('unit_sales_contract_contract_instalment_count')}
      value={`${localized(controller.countText)} ${instalment}`}
    />
  );
  const total = (
    <PreviewLine
      label={tr('unit_sales_contract_contract_total_instalment_amount')}
      value={`${localized(VelkDoubleExtensions.toCurrencyFormat(controller.totalAmount))} ${tr('unit_sales_contract_financial_currency')}`}
    />
  );
  const due = controller.dueItem;
  let remainder: ReactNode = null;
  // No item leaves the block out, an item without amount or date gives just the divider, and a
  // full item adds the line. By remainderPreview, 1,000,001 over 4 has a share of 250,000 and a
  // remainder of 1, so the first instalment is 250,001 and realText writes 250001.0; 1,000,000
  // over 4 divides evenly, so the divider stands alone.
  if (due !== null) {
    const parts =
      due.amount === null || due.date === null
        ? []
        : [
            localized('1'),
            instalment,
            tr('unit_sales_contract_financial_amount_of'),
            localized(realText(due.amount)),
            tr('unit_sales_contract_financial_in_date'),
            localized(DateTimeUtils.displayDateFormatFromGregorian(due.date)),
          ];
    remainder = (
      <>
        <VelkDivider styleName="divider" color={S.disabledColor(map)} />
        {parts.length > 0 && (
          <div data-testid="remainder-line" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
            {parts.map((part, index) => (
              <VelkText key={index} text={part} textThemeName="textBody2" />
            ))}
          </div>
        )}
      </>
    );
  }
  // On wide screens count and total share one row and the date takes half the width, so it sits
  // under the first of them; on narrow ones the lines stack.
  return (
    <section
      aria-label={tr('unit_sales_contract_contract_instalment_details')}
      style={{
        borderRadius: 12,
        overflow: 'hidden',
        border: `1px solid ${S.primaryColor(map).toColor().withOpacity(0.3).toCss()}`,
        background: S.backgroundColor(map).toCss(),
      }}
    >
      <div
        style={{ background: S.primaryColor(map).toColor().withOpacity(0.12).toCss(), padding: '10px 16px' }}
      >
        <VelkText
          text={tr('unit_sales_contract_contract_instalment_details')}
          textThemeName="textSubtitle1"
        />
      </div>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 12 }}>
          {count}
          {total}
        </div>
        <div style={{ width: wide ? '50%' : '100%' }}>
          <PreviewLine label={tr('unit_sales_contract_shared_date')} value={startText} />
        </div>
        {remainder}
      </div>
    </section>
  );
});

/** The series form: title and total, the division, the preview. */
export const ContractRegularInstalmentWidget = observer(function ContractRegularInstalmentWidget({
  controller,
  buttons,
}: Props & { buttons: ReactNode }) {
  const totalLabel = tr('unit_sales_contract_contract_collective_due_item_total_price');
  // The interval rewords the period field: daily gives the daily label and the day suffix, monthly
  // the monthly label and the month suffix. The label tests for daily and the suffix for monthly,
  // so a change to the intervals concerns both flags.
  const daily = controller.interval === DueItemIntervalEnum.daily;
  const monthly = controller.interval === DueItemIntervalEnum.monthly;
  return (
    <DueItemForm formKey={controller.regularFormKey}>
      <FormCard>
        <DueItemTitleField titleController={controller.regularTitleController} />
        <DueItemAmountField
          controller={controller.totalPriceController}
          label={totalLabel}
          onChanged={() => controller.calculateIntervalPrice()}
        />
      </FormCard>
      <FormCard title={tr('unit_sales_contract_contract_instalment_division')}>
        <IntervalChips controller={controller} />
        <CountField
          controller={controller}
          field="period"
          label={tr(
            daily
              ? 'unit_sales_contract_financial_daily_installments'
              : 'unit_sales_contract_financial_monthly_installments',
          )}
          suffix={tr(monthly ? 'unit_sales_contract_shared_month' : 'unit_sales_contract_shared_day')}
        />
        <CountField
          controller={controller}
          field="count"
          label={tr('unit_sales_contract_contract_collective_due_item_instalment_number')}
        />
        <DateFields controller={controller} />
      </FormCard>
      <InstalmentsPreview controller={controller} />
      {buttons}
    </DueItemForm>
  );
});
