/*
 * Draws the dialogs that correct one field of a receipt under review: a date, an amount, plain or
 * masked text, or a destination account. Each dialog gets its controller through `make` and puts a
 * single input inside a shared frame, which holds the form, the two buttons and the closing. Save
 * runs the controller's `onSubmitTap`, which checks the form, has the value stored and then closes
 * the frame with it. `showCorrectionDialog` puts the dialog on screen and must be given the same
 * controller that the dialog draws.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  EdgeInsets,
  useCloseOverlay,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkDialogSimple,
  VelkIconData,
  VelkInputFormatter,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import type { BankAccountViewModel } from '../../../../bank-accounts/shared/models/BankAccountViewModel';
import { useController } from '../../../../shared/view/ControllerView';
import { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import { latestDepositMoment } from '../../../receipt-modify/shared/ReceiptFormController';
import { mandatory } from '../../../receipt-modify/shared/ReceiptFormPieces';
import { receiptAmountValidator } from '../../../shared/receiptAmount';
import {
  accountNumbers,
  cardNumbers,
  DestinationAccountField,
} from '../../../receipt-modify/shared/TransferReceiptPieces';
import {
  ReceiptConfirmationDateController,
  ReceiptConfirmationDestinationBankController,
  ReceiptConfirmationMaskedTextController,
  ReceiptConfirmationPriceController,
  ReceiptConfirmationTextController,
  type CorrectionDialogController,
} from './CorrectionDialogControllers';

const editIcon = VelkIconData.light(0xf044);
const inset16 = EdgeInsets.all(16);

/** The frame every correction dialog shares: the title, one input, save and cancel. */
const CorrectionFrame = observer(function CorrectionFrame<T>({
  controller,
  children,
}: {
  controller: CorrectionDialogController<T>;
  children: ReactNode;
}) {
  // Called with the value after a stored save, and without one on cancel or when there was nothing
  // to save.
  const close = useCloseOverlay();
  // `noValidate` turns off the browser's own checks, and the prevented submit keeps Enter in a
  // field from reloading the page. Saving therefore goes through `onSubmitTap` alone, where the
  // form check and the loading guard sit.
  return (
    <VelkDialogSimple
      title={controller.title}
      icon={editIcon}
      showIcon
      showCloseButton={false}
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isLoading}
      confirmDisabled={controller.isLoading}
      cancelDisabled={controller.isLoading}
      onConfirm={() => void controller.onSubmitTap((value) => close(value))}
      onCancel={() => close()}
      content={
        <form
          ref={controller.formKey}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ width: 'min(360px, 64vw)', paddingTop: 8 }}
        >
          {children}
        </form>
      }
    />
  );
});

/**
 * The calendar opens on the selected date, or on today when there is none. Today is then just a
 * starting point: the controller still holds null until a date is picked.
 */
export const ReceiptConfirmationDateDialog = observer(function ReceiptConfirmationDateDialog({
  make,
}: {
  /**
   * May hand over a controller that already exists, which lets the dialog and the code that opened
   * it share one loading flag.
   */
  make: () => ReceiptConfirmationDateController;
}) {
  const controller = useController(ReceiptConfirmationDateController, make);
  // The lazy initializer runs once, at the first drawing, so the upper limit stays the same across
  // redraws while the dialog is open.
  const [latest] = useState(() => latestDepositMoment());
  return (
    <CorrectionFrame controller={controller}>
      <VelkCalendarPickerTextField
        label={tr('unit_sales_contract_financial_deposit_date')}
        pickerMode={VelkCalendarPickerMode.date}
        initialDate={controller.selectedDate ?? GregorianDate.now()}
        selectedDate={controller.selectedDate}
        maxDate={latest}
        onDateSelected={(date) => controller.onDateSelected(date)}
        isRequired
        requiredErrorMessage={mandatory(tr('unit_sales_contract_financial_date_and_time_deposit_cash'))}
        autoValidateMode={AutovalidateMode.onUserInteraction}
      />
    </CorrectionFrame>
  );
});

/**
 * The field edits the controller's masked amount directly, and saving reads `doubleValue` from
 * that same object, so no change handler is needed.
 */
export const ReceiptConfirmationPriceDialog = observer(function ReceiptConfirmationPriceDialog({
  make,
}: {
  make: () => ReceiptConfirmationPriceController;
}) {
  const controller = useController(ReceiptConfirmationPriceController, make);
  const label = tr('unit_sales_contract_financial_paid_price');
  return (
    <CorrectionFrame controller={controller}>
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.amountController}
        label={label}
        suffixText={tr('unit_sales_contract_shared_money_unit')}
        isRequired
        requiredMessage={mandatory(label)}
        validator={receiptAmountValidator(controller.amountController, mandatory(label))}
        validationMode={AutovalidateMode.onUserInteraction}
        contentPadding={inset16}
        autofocus
      />
    </CorrectionFrame>
  );
});

/**
 * The field has no required rule, so an emptied text can be saved. `integer` changes only how the
 * text is entered and laid out; the saved value is a string either way.
 */
export const ReceiptConfirmationTextDialog = observer(function ReceiptConfirmationTextDialog({
  make,
}: {
  make: () => ReceiptConfirmationTextController;
}) {
  const controller = useController(ReceiptConfirmationTextController, make);
  return (
    <CorrectionFrame controller={controller}>
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.textEditingController}
        label={controller.title}
        contentPadding={inset16}
        maxLines={1}
        autofocus
        {...(controller.integer
          ? { inputFormatter: VelkInputFormatter.code, identifier: true, textDirection: 'ltr' as const }
          : {})}
      />
    </CorrectionFrame>
  );
});

/**
 * The field shows the masked text, but the controller takes the separators out before saving: with
 * `-` as separator, `12-34` on screen is stored as `1234`.
 */
export const ReceiptConfirmationMaskedTextDialog = observer(function ReceiptConfirmationMaskedTextDialog({
  make,
}: {
  make: () => ReceiptConfirmationMaskedTextController;
}) {
  const controller = useController(ReceiptConfirmationMaskedTextController, make);
  return (
    <CorrectionFrame controller={controller}>
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.textController}
        label={controller.title}
        contentPadding={inset16}
        maxLines={1}
        autofocus
        inputFormatter={VelkInputFormatter.code}
        identifier
        textDirection="ltr"
        textAlign="left"
      />
    </CorrectionFrame>
  );
});

/** "IR" and the Shaba in fours, left to right. */
const shabaNumber = (account: BankAccountViewModel) => (
  <span dir="ltr" style={{ unicodeBidi: 'isolate' }}>
    <VelkText text={CustomUtils.generateShabaNumberWithIR(account.shabaNumber)} textThemeName="textBody2" />
  </span>
);

/** The label and the number each kind's accounts show. */
function destinationLook(type: PaymentReceiptTypeEnum) {
  // The spread supplies `itemNumber` and `chosenNumber`, so a shared pair must hold both. Bank
  // transfers have no such pair here and use the Shaba renderer for each.
  if (type === PaymentReceiptTypeEnum.card)
    return { label: tr('unit_sales_contract_financial_destination_card_number'), ...cardNumbers };
  if (type === PaymentReceiptTypeEnum.account)
    return { label: tr('unit_sales_contract_bank_accounts_account_number'), ...accountNumbers };
  if (type === PaymentReceiptTypeEnum.bankTransfer)
    return {
      label: tr('unit_sales_contract_financial_shaba_number'),
      itemNumber: shabaNumber,
      chosenNumber: shabaNumber,
    };
  // Other kinds still get all three fields, so the dialog can be drawn, with no label and no
  // number.
  return { label: '', itemNumber: () => null, chosenNumber: () => null };
}

export const ReceiptConfirmationDestinationBankDialog = observer(
  function ReceiptConfirmationDestinationBankDialog({
    make,
  }: {
    make: () => ReceiptConfirmationDestinationBankController;
  }) {
    const controller = useController(ReceiptConfirmationDestinationBankController, make);
    const look = destinationLook(controller.paymentType);
    // Adapts the controller to the shape the account field takes. Built once, so the field
    // receives the same object at every drawing.
    const [picker] = useState(() => ({
      // Has to be a getter: a plain property would copy the account at the first drawing, and
      // later choices or a clear would not show. Reading through it also lets MobX track the
      // observable.
      get selectedBankAccount() {
        return controller.selectedBankAccount;
      },
      // The wrapper calls the method on the controller, so `this` stays right. Search text and
      // page are passed along, but the controller does not use them.
      getBankAccounts: (search?: string, page?: number) => controller.getBankAccounts(search, page),
      onDestinationSelected: (
        items: readonly (BankAccountViewModel | null | undefined)[] | null | undefined,
      ) => controller.onDestinationCardSelected(items),
      // Clearing leaves null, which counts as nothing to save: once the form check passes, save
      // closes the dialog without a request and the receipt keeps its account.
      clearDestination: () => controller.clear(),
    }));
    return (
      <CorrectionFrame controller={controller}>
        <DestinationAccountField
          controller={picker}
          label={look.label}
          clearable
          itemNumber={look.itemNumber}
          chosenNumber={look.chosenNumber}
        />
      </CorrectionFrame>
    );
  },
);

/** Shows a dialog; a tap outside closes it unless it is saving. */
export function showCorrectionDialog<T>(
  controller: CorrectionDialogController<T>,
  content: ReactNode,
): Promise<T | undefined> {
  // A function rather than a boolean, because the flag changes while the dialog is open; a value
  // read here would stay fixed at its state on opening, when no save is running yet.
  return Utils.showDialog<T>(content, { canDismiss: () => !controller.isLoading, label: controller.title });
}
