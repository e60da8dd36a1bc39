/*
 * Lays out the page for adding an extra cost: common fields, then a payment section that shows
 * either the cash or the instalment form, then the confirm and back buttons. The values live in
 * AddOtherCostController; the sections are observers that read it and hand user choices back to
 * its methods. The fields are split over three separate forms, each with its own key on the
 * controller, so one group can be checked without the others. Instalments gather in the
 * controller's list, singly or through the series dialog, and confirming calls addOtherCost.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, RefObject } from 'react';
import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkDivider,
  VelkIconButton,
  VelkIconData,
  VelkInputFormatter,
  VelkRadioGroup,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  VelkWidgetSize,
  type VelkMoneyMaskedTextController,
  type VelkTextEditingController,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { ConfirmBackButtons } from '../../../shared/view/PageFooters';
import { validateMoneyTextField } from '../controllers/AddInstallmentCollectiveDialogController';
import type { AddOtherCostController } from '../controllers/AddOtherCostController';
import { PeymentTypeEnum } from '../models/PeymentTypeEnum';
import { InstallmentCostCard } from './InstallmentCostCard';

const plus = VelkIconData.light(0xf067);
/**
 * Fits as many equal columns as have room for 240px each. A 500px container takes two, since 240 +
 * 16 + 240 is 496, and each grows to 242px. In a 200px container the inner min picks 100%, so the
 * single column shrinks to 200px instead of overflowing.
 */
const fieldGrid = {
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fit, minmax(min(100%, 240px), 1fr))',
  gap: 16,
} as const;

/**
 * Builds the required message with the field's name in it, so the label passed in should be the
 * one the user sees.
 */
const mandatory = (name: string) => tr('unit_sales_contract_shared_field_mandatory', { name });

/**
 * The ref gives the controller access to the form element. noValidate turns off the browser's own
 * validation messages, leaving errors to the field validators, and preventDefault keeps a submit,
 * such as one from the Enter key, from loading the page anew.
 */
function Form({ formKey, children }: { formKey: RefObject<HTMLFormElement | null>; children: ReactNode }) {
  return (
    <form
      ref={formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      {children}
    </form>
  );
}

/**
 * Groups payment fields on a background of the theme's primary colour at 8% opacity, so the tint
 * follows the theme.
 */
function TintedBox({ children }: { children: ReactNode }) {
  const map = useStyleData();
  return (
    <div
      style={{
        position: 'relative',
        padding: 12,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        backgroundColor: S.primaryColor(map).toColor().withOpacity(0.08).toCss(),
      }}
    >
      {children}
    </div>
  );
}

/**
 * The field keeps no date of its own: the caller's date is both the initial and the selected one,
 * so a choice shows only once the controller has stored it. onSelected can receive null, which the
 * controller's handlers have to accept.
 */
function DateField({
  label,
  date,
  onSelected,
}: {
  label: string;
  date: GregorianDate;
  onSelected: (date: GregorianDate | null) => void;
}) {
  return (
    <VelkCalendarPickerTextField
      pickerMode={VelkCalendarPickerMode.date}
      label={label}
      initialDate={date}
      selectedDate={date}
      onDateSelected={onSelected}
      isRequired
      requiredErrorMessage={mandatory(label)}
      autoValidateMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/**
 * Blank text is answered first, with a message that uses the visible label. Other text goes to the
 * money check, which is given the masked controller instead of the raw text. checkLabel replaces
 * the label in that second check only; the total amount uses it to be called by its price caption
 * there.
 */
function AmountField({
  controller,
  label,
  checkLabel = label,
}: {
  controller: VelkMoneyMaskedTextController;
  label: string;
  checkLabel?: string;
}) {
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={label}
      suffixText={tr('unit_sales_contract_shared_money_unit')}
      keyboardType="number"
      inputFormatter={VelkInputFormatter.integer}
      isRequired
      validator={(text) =>
        text.trim() === '' ? mandatory(label) : validateMoneyTextField(checkLabel, controller)
      }
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/**
 * Limited to 400 characters, with a fixed height of three lines because minLines and maxLines are
 * equal. Text of spaces alone counts as missing.
 */
function DescriptionField({ controller }: { controller: VelkTextEditingController }) {
  const label = tr('unit_sales_contract_shared_description');
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={label}
      maxLength={400}
      minLines={3}
      maxLines={3}
      isRequired
      validator={(text) => (text.trim() === '' ? mandatory(label) : undefined)}
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/**
 * Title, total amount and notify date apply to both ways of paying, so they sit in a form that
 * stays mounted when the payment type changes.
 */
export const CommonFields = observer(function CommonFields({
  controller,
}: {
  controller: AddOtherCostController;
}) {
  const titleLabel = tr('unit_sales_contract_shared_title');
  const notifyLabel = tr('unit_sales_contract_other_cost_notify_date');
  return (
    <Form formKey={controller.commonFormKey}>
      <div style={fieldGrid}>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.titleController}
          label={titleLabel}
          isRequired
          validator={(text) => (text.trim() === '' ? mandatory(titleLabel) : undefined)}
          validationMode={AutovalidateMode.onUserInteraction}
        />
        <AmountField
          controller={controller.totalController}
          label={tr('unit_sales_contract_shared_total_amount')}
          checkLabel={tr('unit_sales_contract_shared_price')}
        />
        <DateField
          label={notifyLabel}
          date={controller.notifyDate}
          onSelected={(date) => controller.onNotifyDateSelected(date)}
        />
      </div>
    </Form>
  );
});

/**
 * The cash date and penalty belong to the payment itself; the price comes from the total amount in
 * the common fields, as there is no amount field here.
 */
const CashSection = observer(function CashSection({ controller }: { controller: AddOtherCostController }) {
  return (
    <Form formKey={controller.cashFormKey}>
      <TintedBox>
        <div style={fieldGrid}>
          <DateField
            label={tr('unit_sales_contract_other_cost_payment_date')}
            date={controller.cashDate}
            onSelected={(date) => controller.onCashDateSelected(date)}
          />
          <AmountField
            controller={controller.cashPenaltyController}
            label={tr('unit_sales_contract_financial_penalty_amount')}
          />
        </div>
        <DescriptionField controller={controller.cashDescriptionController} />
      </TintedBox>
    </Form>
  );
});

/**
 * Draws the collected instalments as a row that scrolls sideways. Removal passes the entry object
 * itself rather than its index, so the controller has to find it by the object.
 */
const InstallmentCards = observer(function InstallmentCards({
  controller,
}: {
  controller: AddOtherCostController;
}) {
  // Returning null leaves out the labelled list altogether, so a screen reader does not meet an
  // empty one.
  if (controller.installmentList.length === 0) return null;
  return (
    <ul
      aria-label={tr('unit_sales_contract_other_cost_installment')}
      style={{ display: 'flex', flexShrink: 0, gap: 8, overflowX: 'auto', margin: 0, padding: '4px 0 8px' }}
    >
      {controller.installmentList.map((entry, index) => (
        <InstallmentCostCard
          // An entry is its own identity: two equal ones stay two cards.
          key={`${index}-${entry.date.toIso8601String()}`}
          entry={entry}
          onRemove={(item) => controller.removeInstallmentItem(item)}
        />
      ))}
    </ul>
  );
});

/**
 * Offers two ways to fill the same list: the outlined button opens the series dialog, and the plus
 * button below adds one instalment from the fields in the tinted box. The cards underneath show
 * the result of both.
 */
const InstallmentSection = observer(function InstallmentSection({
  controller,
}: {
  controller: AddOtherCostController;
}) {
  const amountLabel = tr('unit_sales_contract_other_cost_installment_amount');
  // The plus button's row is set to ltr, where marginInlineEnd means the right margin. As an auto
  // margin it takes up the free space before justifyContent can act, so the button sits at the
  // left edge even on a right-to-left page.
  return (
    <Form formKey={controller.installmentFormKey}>
      <div>
        <VelkButton
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          size={VelkWidgetSize.medium}
          icon={plus}
          text={tr('unit_sales_contract_contract_collective_due_item')}
          onPressed={() => void controller.showAddInstallmentCollectiveDialog()}
        />
      </div>
      <TintedBox>
        <div style={fieldGrid}>
          <AmountField controller={controller.installmentPriceController} label={amountLabel} />
          <DateField
            label={tr('unit_sales_contract_other_cost_payment_date')}
            date={controller.installmentDate}
            onSelected={(date) => controller.onInstallmentDateSelected(date)}
          />
          <AmountField
            controller={controller.installmentPenaltyController}
            label={tr('unit_sales_contract_financial_penalty_amount')}
          />
        </div>
        <DescriptionField controller={controller.installmentDescriptionController} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', direction: 'ltr' }}>
          <div style={{ marginInlineEnd: 'auto' }}>
            <VelkIconButton
              icon={plus}
              type={VelkButtonType.filled}
              label={tr('unit_sales_contract_other_cost_add_installment')}
              tooltip={tr('unit_sales_contract_other_cost_add_installment')}
              onPressed={() => controller.addSingleInstallmentCost()}
            />
          </div>
        </div>
      </TintedBox>
      <InstallmentCards controller={controller} />
    </Form>
  );
});

/**
 * Chooses the form by payment type. Only the chosen one is mounted, so at any time at most one of
 * cashFormKey and installmentFormKey points at an element. Typed text outlives a switch because
 * the text controllers belong to the page controller.
 */
const PaymentSection = observer(function PaymentSection({
  controller,
}: {
  controller: AddOtherCostController;
}) {
  if (!controller.showsPaymentSection) return null;
  // The map's keys are the enum instances themselves, so the radio group hands back the same
  // object that the comparison with PeymentTypeEnum.cash relies on. Titles are translated during
  // render.
  const types = new Map(PeymentTypeEnum.values.map((type) => [type, tr(type.titleKey)] as const));
  const caption = tr('unit_sales_contract_other_cost_payment_type');
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
        <VelkText text={caption} textThemeName="textSubtitle2" />
        <VelkRadioGroup
          items={types}
          value={controller.paymentType}
          onChanged={(type) => controller.onPaymentTypeChanged(type)}
          direction="horizontal"
          labelPosition="end"
          label={caption}
        />
      </div>
      {controller.paymentType === PeymentTypeEnum.cash ? (
        <CashSection controller={controller} />
      ) : (
        <InstallmentSection controller={controller} />
      )}
    </section>
  );
});

/**
 * The confirm handler drops the promise of addOtherCost with void, so nothing here waits for it or
 * catches its failure; progress reaches the view through isLoading.
 */
const AddOtherCostBody = observer(function AddOtherCostBody({
  controller,
}: {
  controller: AddOtherCostController;
}) {
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <VelkText
          as="h2"
          text={tr('unit_sales_contract_other_cost_heading')}
          textThemeName="textSubtitle1"
          style={new TextStyle({ color: S.primaryColor(map).toColor().withOpacity(0.65) })}
        />
        <VelkDivider />
      </div>
      <CommonFields controller={controller} />
      <PaymentSection controller={controller} />
      <ConfirmBackButtons
        sticky
        isLoading={controller.isLoading}
        onConfirm={() => void controller.addOtherCost()}
      />
    </div>
  );
});

/**
 * The body is passed as a function, so its element is made when the frame asks for it. It is an
 * observer of its own, which lets it follow the controller's changes apart from the frame.
 */
export const AddOtherCostPage = observer(function AddOtherCostPage({
  route,
  controller,
}: PageViewProps<AddOtherCostController>) {
  return <BusinessPageFrame route={route} content={() => <AddOtherCostBody controller={controller} />} />;
});
