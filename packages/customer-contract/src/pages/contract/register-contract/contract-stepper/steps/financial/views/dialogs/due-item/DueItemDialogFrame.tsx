/*
 * Supplies the parts that due-item dialogs are assembled from: a frame with save and cancel, a
 * wrapper that closes after a successful save, and the fields of single items and series. The
 * parts keep no form data themselves; values arrive from a form controller as props, and picks
 * return to it through callbacks. The caller's form ref is attached to the form element, either by
 * the frame or by the form for loaded items, so its owner can validate the fields together. A
 * dialog should use one of the two, because HTML forms cannot be nested.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, RefObject } from 'react';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  Mode,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkCalendarViewerMode,
  VelkDialogSimple,
  VelkDropdown,
  VelkIconData,
  VelkInputFormatter,
  VelkTextField,
  type VelkMoneyMaskedTextController,
  type VelkTextEditingController,
} from 'velk-ui';
import { GregorianDate } from 'velk-date';
import {
  isValidateCollectivePriceTextField,
  isValidateIntervalPriceTextField,
} from '../../../../../../shared/models/dueItemValidators';
import { DueItemIntervalEnum } from '../../../../../../shared/models/financialEnums';
import type { PageStatusEnum } from '../../../../../../../../shared/models/PageStatusEnum';
import { saveCancelActions, type SaveCancelProps } from '../../../../../../../../shared/view/FormDialog';
import { PageStatusWidget } from '../../../../../../../../shared/view/PageStatusWidget';
import { useCloseOwnDialog } from '../../../../../../../../shared/view/useCloseOwnDialog';
import type {
  CollectiveDueItemFormController,
  SingleDueItemFormController,
} from './controllers/dueItemFormControllers';
import { DueItemAdjustmentTypeEnum } from './models/DueItemAdjustmentTypeEnum';

const dueItemIcon = VelkIconData.light(0xf571);

/** The frame every due-item dialog shares: its title, the form in a scrolling area, save and cancel. */
export function DueItemDialogFrame({
  title = tr('unit_sales_contract_contract_enter_due_item_information'),
  icon = dueItemIcon,
  formKey,
  isLoading,
  saveDisabled = false,
  onSave,
  onCancel,
  children,
}: {
  title?: string;
  icon?: VelkIconData;
  /**
   * Left out when the children bring their own form. They are then rendered as they are, without
   * the column layout and gap the frame's form gives.
   */
  formKey?: RefObject<HTMLFormElement | null>;
  children: ReactNode;
} & SaveCancelProps) {
  // The height limit makes long forms scroll inside the content, so the buttons stay in view.
  // `noValidate` switches off the browser's own checks in favour of the fields' messages.
  // Preventing the default submit stops Enter from reloading the page; it does not save either, as
  // the handler does nothing else.
  return (
    <VelkDialogSimple
      title={title}
      icon={icon}
      showIcon
      showCloseButton={false}
      content={
        <div style={{ paddingTop: 8, minWidth: 'min(400px, 64vw)', maxHeight: '64vh', overflowY: 'auto' }}>
          {formKey ? (
            <form
              ref={formKey}
              noValidate
              onSubmit={(event) => event.preventDefault()}
              style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 4 }}
            >
              {children}
            </form>
          ) : (
            children
          )}
        </div>
      }
      {...saveCancelActions({ isLoading, saveDisabled, onSave, onCancel })}
    />
  );
}

/** A due-item dialog that closes with true once `submit` stored the item; a cancel closes with `cancelWith`. */
export function SavingDueItemDialog({
  formKey,
  isLoading,
  saveDisabled,
  submit,
  cancelWith,
  children,
}: {
  formKey?: RefObject<HTMLFormElement | null>;
  isLoading: boolean;
  saveDisabled?: boolean;
  /**
   * Must validate the form itself, since the wrapper does not. False means nothing was stored and
   * keeps the dialog open.
   */
  submit: () => Promise<boolean>;
  /**
   * Left undefined, a cancel closes without a result; false gives the opener an explicit no.
   */
  cancelWith?: boolean;
  children: ReactNode;
}) {
  const close = useCloseOwnDialog();
  const save = async () => {
    if (await submit()) close(true);
  };
  return (
    <DueItemDialogFrame
      formKey={formKey}
      isLoading={isLoading}
      saveDisabled={saveDisabled}
      onSave={() => void save()}
      onCancel={() => close(cancelWith)}
    >
      {children}
    </DueItemDialogFrame>
  );
}

/**
 * Column layout for forms that are rendered outside the frame's own form element.
 */
export const formColumn = { display: 'flex', flexDirection: 'column', gap: 16 } as const;

/**
 * Optional by default, in which case there is no validator at all. When required, a title of only
 * spaces is refused like an empty one.
 */
export function TitleField({
  controller,
  required = false,
}: {
  controller: VelkTextEditingController;
  required?: boolean;
}) {
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={tr('unit_sales_contract_shared_title')}
      isRequired={required}
      validator={
        required
          ? (text) => (text.trim() === '' ? tr('unit_sales_contract_shared_required') : undefined)
          : undefined
      }
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/**
 * With a null date the calendar opens at today, but the selected date stays null. Today is thus
 * only a starting point and does not count as the user's choice, so a required field still needs a
 * pick.
 */
export function DueItemDateField({
  label,
  date,
  onSelected,
  readOnly = false,
  minDate,
  required = true,
}: {
  label: string;
  date: GregorianDate | null;
  onSelected: (date: GregorianDate | null) => void;
  readOnly?: boolean;
  minDate?: GregorianDate | null;
  required?: boolean;
}) {
  return (
    <VelkCalendarPickerTextField
      pickerMode={VelkCalendarPickerMode.date}
      label={label}
      initialDate={date ?? GregorianDate.now()}
      selectedDate={date}
      initialCalendarMode={VelkCalendarViewerMode.year}
      onDateSelected={onSelected}
      readOnly={readOnly}
      minDate={minDate}
      isRequired={required}
      requiredErrorMessage={tr('unit_sales_contract_contract_please_insert_date')}
      autoValidateMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/** The single item's price: blank is refused, zero only warned of. */
export function PriceField({ controller }: { controller: VelkMoneyMaskedTextController }) {
  // The blank test runs first because it has its own message: '' and '  ' give the required text,
  // while '0' goes on to the shared price rule.
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={tr('unit_sales_contract_contract_financial_due_price')}
      keyboardType="number"
      isRequired
      validator={(text) =>
        text.trim() === ''
          ? tr('unit_sales_contract_shared_required')
          : isValidateCollectivePriceTextField(text, tr('unit_sales_contract_shared_price'))
      }
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/**
 * A required number field checked by the zero rule, labelled by `label`. A read-only one shows its
 * message at once: nobody types into it, so it would never show otherwise.
 */
export function CountedField({
  controller,
  label,
  digits = false,
  readOnly = false,
  validator,
}: {
  controller: VelkTextEditingController;
  label: string;
  /**
   * Adds the integer formatter for counts. Without it the field still asks for a numeric keyboard,
   * but that is only a hint to the device and filters nothing.
   */
  digits?: boolean;
  readOnly?: boolean;
  /**
   * Replaces the zero rule for text that is not blank; the required check stays in force. A
   * validator that returns undefined therefore lets '0' pass without a message, yet '' is still
   * refused.
   */
  validator?: (text: string) => string | undefined;
}) {
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={label}
      readOnly={readOnly}
      keyboardType="number"
      inputFormatter={digits ? VelkInputFormatter.integer : undefined}
      isRequired
      validator={(text) =>
        text.trim() === ''
          ? tr('unit_sales_contract_shared_required')
          : (validator ?? ((value: string) => isValidateCollectivePriceTextField(value, label)))(text)
      }
      validationMode={readOnly ? AutovalidateMode.always : AutovalidateMode.onUserInteraction}
    />
  );
}

/**
 * Works for any item type with a numeric `value` and a title key, so ordinary and adjustment kinds
 * share it. Items are matched by `value` and not by identity, so a separate object with the same
 * value still shows as selected.
 */
export function KindDropdown<T extends { readonly value: number; readonly titleKey: string }>({
  items,
  selected,
  onSelected,
}: {
  items: readonly T[];
  selected: T;
  /**
   * Receives undefined when the dropdown reports null or an empty list, so the handler must accept
   * that.
   */
  onSelected: (item: T | undefined) => void;
}) {
  // Joined from two translations and reused in the mandatory message, so the message names the
  // field as it appears on screen.
  const label = `${tr('unit_sales_contract_shared_type')} ${tr('unit_sales_contract_contract_due_item')}`;
  return (
    <VelkDropdown<T>
      styleName="dropdownFilled"
      label={label}
      mode={Mode.MENU}
      items={items}
      itemAsString={(item) => tr(item.titleKey)}
      compareItems={(a, b) => a.value === b.value}
      selectedItems={[selected]}
      onChanged={(list) => onSelected(list?.[0] ?? undefined)}
      isRequired
      requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label })}
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/** The series' interval and its period: side by side where both labels fit, else one above the other. */
export const IntervalRow = observer(function IntervalRow({
  interval,
  onPicked,
  periodController,
}: {
  interval: DueItemIntervalEnum | null;
  /**
   * Null from the dropdown is passed on as null, while empty entries are filtered out of a list. A
   * list holding only undefined arrives as [], so the handler has to deal with both forms of
   * "nothing picked".
   */
  onPicked: (picked: readonly DueItemIntervalEnum[] | null) => void;
  periodController: VelkTextEditingController;
}) {
  // Only the daily interval gets the daily label; anything else, including no choice yet, is
  // labelled as monthly.
  const periodLabel =
    interval === DueItemIntervalEnum.daily
      ? tr('unit_sales_contract_financial_daily_installments')
      : tr('unit_sales_contract_financial_monthly_installments');
  // Two columns need 180 + 12 + 180 = 372px, so at 371px the period drops below the interval. The
  // inner `min(100%, 180px)` lets a column shrink in a container narrower than 180px, where a
  // fixed minimum would overflow. The period's validator returns undefined, which leaves the blank
  // check as its only rule.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fit, minmax(min(100%, 180px), 1fr))',
        gap: '16px 12px',
      }}
    >
      <VelkDropdown<DueItemIntervalEnum>
        styleName="dropdownFilled"
        label={tr('unit_sales_contract_contract_collective_due_item_interval')}
        mode={Mode.DIALOG}
        items={DueItemIntervalEnum.values}
        itemAsString={(item) => tr(item.titleKey)}
        compareItems={(a, b) => a.value === b.value}
        selectedItems={interval ? [interval] : []}
        onChanged={(list) => onPicked(list ? list.filter((item) => !!item) : null)}
        isRequired
        requiredMessage={tr('unit_sales_contract_shared_required')}
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <CountedField controller={periodController} label={periodLabel} digits validator={() => undefined} />
    </div>
  );
});

/** A stored item's form, shown once it loaded; a failed load offers a retry instead. */
export const LoadedDueItemForm = observer(function LoadedDueItemForm({
  status,
  onRetry,
  formKey,
  children,
}: {
  /**
   * A function, so the status is read when the status widget asks for it and not when the parent
   * renders.
   */
  status: () => PageStatusEnum;
  onRetry: () => void;
  /**
   * Holds no form element until the content is shown, so validating through it makes sense only
   * after the load.
   */
  formKey: RefObject<HTMLFormElement | null>;
  /**
   * A function as well, so the fields are built only when the content is drawn and may rely on
   * loaded data.
   */
  children: () => ReactNode;
}) {
  return (
    <PageStatusWidget
      status={{ get: status }}
      onRetry={onRetry}
      content={() => (
        <form
          ref={formKey}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ ...formColumn, paddingTop: 4 }}
        >
          {children()}
        </form>
      )}
    />
  );
});

/** The fields of a single or adjustment due item, new or stored. */
export const SingleDueItemFields = observer(function SingleDueItemFields({
  controller,
}: {
  controller: SingleDueItemFormController;
}) {
  // The adjustment flag chooses which controller property the dropdown edits: `adjustmentType`
  // with a fixed list, or `dueItemType` with the kinds this controller offers. The title is
  // optional here, while date and price are required.
  return (
    <>
      <TitleField controller={controller.titleController} />
      <DueItemDateField
        label={tr('unit_sales_contract_contract_add_date')}
        date={controller.date}
        onSelected={(date) => controller.onDateSelected(date)}
      />
      <PriceField controller={controller.priceController} />
      {controller.isAdjustmentDueItem ? (
        <KindDropdown
          items={DueItemAdjustmentTypeEnum.values}
          selected={controller.adjustmentType}
          onSelected={(type) => controller.onAdjustmentTypeSelected(type)}
        />
      ) : (
        <KindDropdown
          items={controller.dueItemKinds}
          selected={controller.dueItemType}
          onSelected={(type) => controller.onDueItemTypeSelected(type)}
        />
      )}
    </>
  );
});

/**
 * The fields of an instalment series. A stored one shows its per-instalment price too (read-only);
 * a new one requires its title, and its computed end date is not required.
 */
export const CollectiveDueItemFields = observer(function CollectiveDueItemFields({
  controller,
  intervalPriceController,
  isNew = false,
}: {
  controller: CollectiveDueItemFormController;
  /**
   * Its presence alone decides whether the per-instalment price is shown; `isNew` plays no part in
   * that.
   */
  intervalPriceController?: VelkTextEditingController;
  isNew?: boolean;
}) {
  // Total price and instalment number use the default zero rule, with their own label in the
  // message. The per-instalment price has its own rule, and being read-only it shows the result
  // without waiting for input. Picks of interval and start date go to the controller, and the end
  // date comes back from it as a plain value.
  return (
    <>
      <TitleField controller={controller.titleController} required={isNew} />
      <CountedField
        controller={controller.totalPriceController}
        label={tr('unit_sales_contract_contract_collective_due_item_total_price')}
      />
      <CountedField
        controller={controller.instalmentNumberController}
        label={tr('unit_sales_contract_contract_collective_due_item_instalment_number')}
        digits
      />
      {intervalPriceController && (
        <CountedField
          controller={intervalPriceController}
          label={tr('unit_sales_contract_contract_collective_due_item_interval_price')}
          readOnly
          validator={(text) => isValidateIntervalPriceTextField(text)}
        />
      )}
      <IntervalRow
        interval={controller.interval}
        onPicked={(picked) => controller.intervalDropdownSelected(picked)}
        periodController={controller.intervalPeriodNumberController}
      />
      <SeriesDateFields
        startDate={controller.startDate}
        endDate={controller.endDate}
        onStartSelected={(date) => controller.selectCollectiveStartDate(date)}
        endRequired={!isNew}
      />
    </>
  );
});

/** A series' start date, picked, and its end date, computed and read-only. */
export function SeriesDateFields({
  startDate,
  endDate,
  onStartSelected,
  endRequired = true,
}: {
  startDate: GregorianDate | null;
  endDate: GregorianDate | null;
  onStartSelected: (date: GregorianDate | null) => void;
  endRequired?: boolean;
}) {
  // The end field ignores selections because its date is derived; it changes only when the caller
  // passes a new `endDate`. The start date is also its lower bound. With `endRequired` false, an
  // end date that is still null is not reported as missing, which the user could not correct in
  // this field anyway.
  return (
    <>
      <DueItemDateField
        label={tr('unit_sales_contract_contract_collective_due_item_start_date')}
        date={startDate}
        onSelected={onStartSelected}
      />
      <DueItemDateField
        label={tr('unit_sales_contract_contract_collective_due_item_end_date')}
        date={endDate}
        onSelected={() => undefined}
        readOnly
        required={endRequired}
        minDate={startDate}
      />
    </>
  );
}
