import { useState, type ReactNode, type RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkIcon,
  VelkIconData,
  VelkInputFormatter,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  VelkWidgetSize,
  type VelkTextEditingController,
} from 'velk-ui';
import { CustomLabeledTextField } from '../../../../components/labeled-text-field/CustomLabeledTextField';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { receiptAmountValidator } from '../../shared/receiptAmount';
import { latestDepositMoment, type ReceiptFormController } from './ReceiptFormController';
import { ReceiptDocumentsBox } from './ReceiptDocumentsBox';

export const infoIcon = VelkIconData.light(0xf05a);
const transferIcon = VelkIconData.light(0xf362);
const inset16 = EdgeInsets.all(16);

export const mandatory = (label: string) => tr('unit_sales_contract_shared_field_is_mandatory', { label });

/** A box of a form: the light background, rounded, inset 16. */
export function ReceiptBox({
  children,
  label,
  gap = 16,
}: {
  children: ReactNode;
  label?: string;
  gap?: number;
}) {
  const map = useStyleData();
  return (
    <section
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap,
        padding: 16,
        borderRadius: 8,
        minWidth: 0,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      {children}
    </section>
  );
}

/** An icon before a caption: the page's instruction and the forms' hints. */
export function HintRow({ text }: { text: string }) {
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <VelkIcon icon={infoIcon} size={VelkWidgetSize.small} color={S.infoColor(map)} />
      <VelkText text={text} textThemeName="textCaption2" />
    </div>
  );
}

/** A box's heading: an icon and the title. */
export function HeadingRow({ icon, text }: { icon: VelkIconData; text: string }) {
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <VelkIcon icon={icon} size={VelkWidgetSize.medium} color={S.primaryColor(map).toColor()} />
      <VelkText as="h2" text={text} textThemeName="textHeadline6" />
    </div>
  );
}

export interface ReceiptTextFieldProps {
  controller: VelkTextEditingController;
  labelKey: string;
  maxLength?: number;
  digits?: boolean;
}

/** A required text field of the forms; digit fields (receipt and cheque numbers) take digits only, left to right. */
export function ReceiptTextField({ controller, labelKey, maxLength, digits = false }: ReceiptTextFieldProps) {
  const label = tr(labelKey);
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={label}
      isRequired
      requiredMessage={mandatory(label)}
      validationMode={AutovalidateMode.onUserInteraction}
      contentPadding={inset16}
      textAlign="start"
      maxLength={maxLength}
      {...(digits
        ? { inputFormatter: VelkInputFormatter.code, identifier: true, textDirection: 'ltr' as const }
        : {})}
    />
  );
}

/** The amount, grouped as it is typed, with its words under it. */
export function PaymentAmountField({ controller }: { controller: ReceiptFormController }) {
  const label = tr('unit_sales_contract_financial_paid_price');
  return (
    <CustomLabeledTextField
      controller={controller.paymentAmountController}
      label={label}
      isRequired
      requiredMessage={mandatory(label)}
      validator={receiptAmountValidator(controller.paymentAmountController, mandatory(label))}
      contentPadding={inset16}
    />
  );
}

/** The deposit date's label where the field names it; its required message names the deposit. */
const depositDateLabelKey = 'unit_sales_contract_financial_date_and_time_deposit_cash';

/** The deposit date: date only, no later than a minute after the form was built. */
export const DepositDateField = observer(function DepositDateField({
  controller,
  labelKey = depositDateLabelKey,
}: {
  controller: ReceiptFormController;
  labelKey?: string;
}) {
  const [latest] = useState(() => latestDepositMoment());
  const label = tr(depositDateLabelKey);
  return (
    <VelkCalendarPickerTextField
      label={tr(labelKey)}
      pickerMode={VelkCalendarPickerMode.date}
      initialDate={controller.paymentDate ?? GregorianDate.now()}
      selectedDate={controller.paymentDate}
      maxDate={latest}
      onDateSelected={(date) => controller.onDateTimeChange(date)}
      isRequired
      requiredErrorMessage={mandatory(label)}
      autoValidateMode={AutovalidateMode.onUserInteraction}
    />
  );
});

/** The transfer box's heading and hint, above the amount and the date. */
export function TransferHeading() {
  return (
    <>
      <HeadingRow icon={transferIcon} text={tr('unit_sales_contract_financial_transfer_information')} />
      <HintRow text={tr('unit_sales_contract_financial_transfer_hint')} />
    </>
  );
}

/** The box every kind shares: its heading, the amount and the deposit date, then the kind's own fields. */
export function TransferInformationBox({
  controller,
  gap,
  dateLabelKey,
  children,
}: {
  controller: ReceiptFormController;
  gap?: number;
  dateLabelKey?: string;
  children?: ReactNode;
}) {
  return (
    <ReceiptBox gap={gap} label={tr('unit_sales_contract_financial_transfer_information')}>
      <TransferHeading />
      <PaymentAmountField controller={controller} />
      <DepositDateField controller={controller} labelKey={dateLabelKey} />
      {children}
    </ReceiptBox>
  );
}

const SubmitButton = observer(function SubmitButton({ controller }: { controller: ReceiptFormController }) {
  if (controller.isReviewed) return null;
  return (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      text={tr('unit_sales_contract_shared_submit')}
      fullWidth
      isLoading={controller.isLoading}
      onPressed={() => void controller.onSubmit()}
    />
  );
});

/**
 * A form's frame: its load state with the retry, the form element the submit validates, the
 * documents box after the kind's boxes and the submit button 64 below.
 */
export const ReceiptFormFrame = observer(function ReceiptFormFrame({
  controller,
  onRetry,
  children,
}: {
  controller: ReceiptFormController;
  onRetry: () => void;
  children: ReactNode;
}) {
  return (
    <PageStatusWidget
      status={{ get: () => controller.pageStatus }}
      onRetry={onRetry}
      content={() => (
        <ReceiptForm formKey={controller.formKey} readOnly={controller.isReviewed}>
          {children}
          <ReceiptDocumentsBox controller={controller} />
          <div style={{ height: 40 }} />
          <SubmitButton controller={controller} />
        </ReceiptForm>
      )}
    />
  );
});

/** A reviewed receipt is shown with every field and document button disabled. */
function ReceiptForm({
  formKey,
  readOnly,
  children,
}: {
  formKey: RefObject<HTMLFormElement | null>;
  readOnly: boolean;
  children: ReactNode;
}) {
  return (
    <form
      ref={formKey}
      noValidate
      // Enter in a field must not send the receipt: only the submit button does.
      onSubmit={(event) => event.preventDefault()}
    >
      <fieldset
        disabled={readOnly}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          border: 0,
          margin: 0,
          padding: 0,
          minWidth: 0,
        }}
      >
        {children}
      </fieldset>
    </form>
  );
}

/** The edit page's word on a reviewed receipt, above its kinds. */
export const ReviewedNotice = observer(function ReviewedNotice({
  form,
}: {
  form: ReceiptFormController | null;
}) {
  const map = useStyleData();
  const state = form?.isReviewed ? form.reviewState : null;
  if (!state) return null;
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        padding: 12,
        borderRadius: 8,
        backgroundColor: state.getStatusColor(map).withOpacity(0.12).toCss(),
      }}
    >
      <VelkIcon icon={state.icon} size={VelkWidgetSize.small} color={state.getStatusColor(map)} />
      <VelkText
        text={tr('unit_sales_contract_financial_receipt_reviewed_message', { state: state.title })}
        textThemeName="textCaption1"
      />
    </div>
  );
});
