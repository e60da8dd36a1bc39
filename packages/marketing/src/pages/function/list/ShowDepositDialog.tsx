/*
 * Shows one commission deposit in a dialog and, when it was rejected, offers a second dialog that
 * corrects the card. A single controller is obtained in the details dialog and passed to the edit
 * dialog, so both work on the same loaded data, typed values and submit state. The edit dialog
 * reports a saved change by closing with true.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkButton, VelkStringExtensions, VelkWidgetShape } from 'velk-ui';
import { DateTimeUtils } from '../../../infrastructure/DateTimeUtils';
import { DepositStatus } from '../../score/list/scoreModels';
import { CustomImage } from '../../shared/CustomImage';
import {
  DepositDetailsDialog,
  useDepositDetails,
  type DepositDialogProps,
} from '../../shared/DepositDetailsDialog';
import { PageStatusWidget } from '../../shared/PageStatusWidget';
import { BankInformationDialog } from '../../shared/BankInformationDialog';
import { CardFields } from './CardFields';
import { ShowDepositController } from './ShowDepositController';

/**
 * Drops the alpha byte and pads to six digits: 0xff00a651 is masked to 0x00a651, printed as 'a651'
 * and padded to '#00a651'. Without the padding, CSS would read '#a651' as a four-digit colour with
 * alpha.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * Translates the label itself, so callers pass a translation key, not a finished text.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
      <span>{`${tr(label)} : `}</span>
      <span>{children}</span>
    </div>
  );
}

/** One commission deposit's details; a rejected one leads to the correction of its card. */
export const ShowDepositDialog = observer(function ShowDepositDialog({
  depositId,
  close,
}: DepositDialogProps) {
  // The hook gets the class and the id, not an instance; the controller it returns serves both
  // dialogs.
  const controller = useDepositDetails(ShowDepositController, depositId);
  // The receipt needs both the approved status and a document, the edit button only the rejected
  // status. Statuses are compared by reference, so a deposit must hold the DepositStatus constants
  // themselves, not copies. A missing deposit date shows ' - ', a missing card number an empty
  // text.
  return (
    <DepositDetailsDialog
      controller={controller}
      close={close}
      edit={(closeEdit) => <EditDepositDialog controller={controller} close={closeEdit} />}
      details={(deposit, openEdit) => (
        <div style={{ display: 'grid', gap: 8, overflowY: 'auto' }}>
          <Row label="velk_marketing_marketer_owner_account_name">{deposit.ownerAccountName}</Row>
          <Row label="velk_marketing_marketer_card_number">
            <span dir="ltr">{VelkStringExtensions.localizeNumber(deposit.cardNumber ?? '')}</span>
          </Row>
          <Row label="velk_marketing_marketer_date_application">
            {DateTimeUtils.displayDateTimeFormatFromUtc(deposit.creationDate)}
          </Row>
          <Row label="velk_marketing_marketer_date_deposit">
            {deposit.depositDate ? DateTimeUtils.displayDateTimeFormatFromUtc(deposit.depositDate) : ' - '}
          </Row>
          <Row label="velk_marketing_marketer_request_status">
            <span
              data-testid="deposit-status"
              style={{
                display: 'inline-block',
                background: hex(deposit.status.swatch.base),
                color: '#fff',
                borderRadius: 8,
                padding: 8,
              }}
            >
              {tr(deposit.status.key)}
            </span>
          </Row>
          {deposit.status === DepositStatus.approved && deposit.document ? (
            <div style={{ display: 'grid', gap: 8 }}>
              <span>{`${tr('velk_marketing_marketer_receipt_image')} : `}</span>
              <CustomImage documentId={deposit.document.id} height={165} />
            </div>
          ) : null}
          {deposit.status === DepositStatus.rejected ? (
            <VelkButton
              text={tr('velk_marketing_marketer_edit_bank_account')}
              shape={VelkWidgetShape.semiRound}
              expanded
              onPressed={openEdit}
            />
          ) : null}
        </div>
      )}
    />
  );
});

/** The card of a rejected request, on the details dialog's controller. */
export const EditDepositDialog = observer(function EditDepositDialog({
  controller,
  close,
}: {
  /**
   * Must be the details dialog's controller: nothing here starts a first load of the card, only
   * the retry does.
   */
  controller: ShowDepositController;
  close: (changed?: boolean) => void;
}) {
  // The form waits for the stored card's status, not for that of the deposit's details.
  // updateDeposit resolves to a boolean, and only true closes the dialog; after false it stays
  // open with the typed values.
  return (
    <BankInformationDialog
      body={
        <div style={{ minWidth: 260, maxWidth: 440 }}>
          <PageStatusWidget
            status={{ get: () => controller.cardStatus }}
            onRetry={() => void controller.getDepositCardNumber()}
            content={() => (
              <CardFields
                cardNumber={controller.cardNumber}
                ownerAccountName={controller.ownerAccountName}
                submitted={controller.submitted}
                onCardNumber={(text) => controller.setCardNumber(text)}
                onOwnerAccountName={(text) => controller.setOwnerAccountName(text)}
              />
            )}
          />
        </div>
      }
      isSubmitting={controller.isSubmitting}
      onSubmit={() => void controller.updateDeposit().then((saved) => saved && close(true))}
    />
  );
});
