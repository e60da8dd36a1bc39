/*
 * Connects a review row to the dialog that corrects it. `correctionOpener` takes the source of
 * bank accounts once and answers the function that opens a dialog for each edit. That function
 * chooses controller and dialog by the editor's kind, fills in the receipt's current value and
 * answers the dialog's promise. The save callback goes to the controller, so storing happens while
 * the dialog is still open.
 */
import { tr } from 'velk-runtime';
import type { BankAccountViewModel } from '../../../../bank-accounts/shared/models/BankAccountViewModel';
import type { GregorianDate } from 'velk-date';
import type { CorrectionOpener } from '../controllers/ReceiptReviewTabController';
import type { ReceiptReviewTabRepository } from '../repositories/ReceiptReviewTabRepository';
import {
  ReceiptConfirmationDateController,
  ReceiptConfirmationDestinationBankController,
  ReceiptConfirmationMaskedTextController,
  ReceiptConfirmationPriceController,
  ReceiptConfirmationTextController,
} from './CorrectionDialogControllers';
import {
  ReceiptConfirmationDateDialog,
  ReceiptConfirmationDestinationBankDialog,
  ReceiptConfirmationMaskedTextDialog,
  ReceiptConfirmationPriceDialog,
  ReceiptConfirmationTextDialog,
  showCorrectionDialog,
} from './CorrectionDialogs';

/** Each row's dialog, made afresh at each opening with the field's current value. */
export function correctionOpener(
  accounts: Pick<ReceiptReviewTabRepository, 'getBankAccounts'>,
): CorrectionOpener {
  return (row, receipt, paymentType, onSubmit) => {
    const title = tr(row.titleKey);
    const editor = row.editor;
    // Each case returns its dialog's promise. A kind without a case would fall out of the switch
    // and answer undefined, so a new kind needs its own case here.
    switch (editor.kind) {
      case 'date': {
        // Built outside `make` because `showCorrectionDialog` needs the same instance for its
        // title and loading flag. The cast on `onSubmit` affects types alone; no value is
        // converted.
        const controller = new ReceiptConfirmationDateController(
          title,
          onSubmit as (value: GregorianDate) => Promise<true | null>,
          receipt.paymentDateAndTime,
        );
        return showCorrectionDialog(controller, <ReceiptConfirmationDateDialog make={() => controller} />);
      }
      case 'amount': {
        const controller = new ReceiptConfirmationPriceController(
          title,
          onSubmit as (value: number) => Promise<true | null>,
          receipt.paymentAmount,
        );
        return showCorrectionDialog(controller, <ReceiptConfirmationPriceDialog make={() => controller} />);
      }
      case 'text': {
        // `??` steps in for null and undefined only, so the field starts with a string even when
        // the receipt has no text under this key.
        const controller = new ReceiptConfirmationTextController(
          title,
          onSubmit as (value: string) => Promise<true | null>,
          receipt.text(editor.key) ?? '',
          editor.integer,
        );
        return showCorrectionDialog(controller, <ReceiptConfirmationTextDialog make={() => controller} />);
      }
      case 'masked': {
        // Mask and separator must match, since the controller removes exactly this separator from
        // the masked text when saving.
        const controller = new ReceiptConfirmationMaskedTextController(
          title,
          editor.mask,
          onSubmit as (value: string) => Promise<true | null>,
          editor.separator,
          receipt.text(editor.key) ?? '',
        );
        return showCorrectionDialog(
          controller,
          <ReceiptConfirmationMaskedTextDialog make={() => controller} />,
        );
      }
      case 'destination': {
        // The payment type decides which number the accounts show, and `accounts` fills the
        // picker. The receipt's account may be null; the dialog then opens with none chosen.
        const controller = new ReceiptConfirmationDestinationBankController(
          title,
          onSubmit as (value: BankAccountViewModel) => Promise<true | null>,
          paymentType,
          receipt.destinationBankAccount,
          accounts,
        );
        return showCorrectionDialog(
          controller,
          <ReceiptConfirmationDestinationBankDialog make={() => controller} />,
        );
      }
    }
  };
}
