/*
 * Shows one gift deposit in a dialog and, for a rejected one, offers a second dialog to correct
 * its bank details. Both observe a single controller, obtained by the first and handed to the
 * second, so an edit works on the state that the details are drawn from. The frames, the loading
 * states and the opening of the edit belong to shared components, which receive the rows and the
 * form as render functions.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  Color,
  useStyleData,
  VelkButton,
  VelkIcon,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { BankInformationDialog } from '../../shared/BankInformationDialog';
import { moneyGlyph } from '../../shared/WithdrawalCard';
import { DateTimeUtils } from '../../../infrastructure/DateTimeUtils';
import { CustomImage } from '../../shared/CustomImage';
import { ShabaFields } from './ShabaFields';
import {
  DepositDetailsDialog,
  useDepositDetails,
  type DepositDialogProps,
} from '../../shared/DepositDetailsDialog';
import { PageStatusWidget } from '../../shared/PageStatusWidget';
import { DepositStatus } from './scoreModels';
import { ShowGiftDepositController } from './ShowGiftDepositController';

const localized = (text: string) => VelkStringExtensions.localizeNumber(text);

/**
 * `label` is a translation key and is translated here, while `value` is printed as given, so
 * callers have to format or localize it first.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '6px 0' }}>
      <span>{`${tr(label)} : `}</span>
      <span>{value}</span>
    </div>
  );
}

/** How the gift is received, on the disabled colour at 40 %: in cash, the only way there is. */
function ReceiveType() {
  const map = useStyleData();
  return (
    <div
      data-testid="receive-type"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 12,
        padding: 8,
        borderRadius: 8,
        background: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.4).toCss(),
      }}
    >
      <VelkText text={`${tr('velk_marketing_marketer_receive_type')} : `} textThemeName="textSubtitle1" />
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        <VelkIcon icon={moneyGlyph} size={16} />
        {tr('velk_marketing_marketer_cash_receive')}
      </span>
    </div>
  );
}

/** One gift deposit's details; a rejected one leads to the edit of its bank details. */
export const ShowGiftDepositDialog = observer(function ShowGiftDepositDialog({
  depositId,
  close,
}: DepositDialogProps) {
  // The hook takes the class and the id and gives back the controller. The edit dialog below must
  // get this same instance, not one of its own, or its save would go unseen by the details.
  const controller = useDepositDetails(ShowGiftDepositController, depositId);
  // A missing Shaba number falls back to an empty text and a missing deposit date to a dash, so
  // both rows stay in place. The receipt needs an approved status and a document: an approved
  // deposit without one shows no image. Statuses are compared by identity, which requires the
  // shared `DepositStatus` instances and not copies with the same value. A pending deposit gets
  // neither the receipt nor the edit button.
  return (
    <DepositDetailsDialog
      controller={controller}
      close={close}
      edit={(closeEdit) => <EditGiftDepositDialog controller={controller} close={closeEdit} />}
      details={(deposit, openEdit) => (
        <div>
          <ReceiveType />
          <Row label="velk_marketing_marketer_owner_account_name" value={deposit.ownerAccountName} />
          <Row
            label="velk_marketing_marketer_shaba_number"
            value={`IR ${localized(deposit.shabaNumber ?? '')}`}
          />
          <Row
            label="velk_marketing_marketer_date_application"
            value={DateTimeUtils.displayDateTimeFormatFromUtc(deposit.creationDate)}
          />
          <Row
            label="velk_marketing_marketer_date_deposit"
            value={
              deposit.depositDate ? DateTimeUtils.displayDateTimeFormatFromUtc(deposit.depositDate) : ' - '
            }
          />
          {deposit.status === DepositStatus.approved && deposit.document ? (
            <div style={{ display: 'grid', gap: 8 }}>
              <span>{`${tr('velk_marketing_marketer_receipt_image')} : `}</span>
              <CustomImage documentId={deposit.document.id} height={165} />
            </div>
          ) : null}
          {deposit.status === DepositStatus.rejected ? (
            <VelkButton text={tr('velk_marketing_marketer_edit_bank_account')} onPressed={openEdit} />
          ) : null}
        </div>
      )}
    />
  );
});

/** The bank details of a rejected request, on the details dialog's controller. */
export const EditGiftDepositDialog = observer(function EditGiftDepositDialog({
  controller,
  close,
}: {
  /**
   * Owned by the details dialog; the typed values are written straight into it, and no local copy
   * is kept here.
   */
  controller: ShowGiftDepositController;
  /**
   * Called with true only after a save that succeeded.
   */
  close: (changed?: boolean) => void;
}) {
  // `updateDeposit` resolves to false when nothing was saved; `close` is then not called, and the
  // dialog stays open for another try. The status goes in as an object with a getter, so the
  // widget reads the controller's current value instead of one captured at this render. A retry
  // repeats only the load of the account, not that of the deposit.
  return (
    <BankInformationDialog
      glyphAbove
      submitTextColor={Color.white}
      isSubmitting={controller.isSubmitting}
      onSubmit={() => void controller.updateDeposit().then((saved) => saved && close(true))}
      body={
        <div style={{ minWidth: 260, maxWidth: 440 }}>
          <PageStatusWidget
            status={{ get: () => controller.shabaStatus }}
            onRetry={() => void controller.getDepositShabaNumber()}
            content={() => (
              <ShabaFields
                shabaNumber={controller.shabaNumber}
                ownerAccountName={controller.ownerAccountName}
                submitted={controller.submitted}
                onShabaNumber={(text) => controller.setShabaNumber(text)}
                onOwnerAccountName={(text) => controller.setOwnerAccountName(text)}
              />
            )}
          />
        </div>
      }
    />
  );
});
