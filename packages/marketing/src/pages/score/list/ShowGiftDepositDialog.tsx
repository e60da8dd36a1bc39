import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  VelkButton,
  VelkDialog,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkWidgetShape,
} from 'velk-ui';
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

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '6px 0' }}>
      <span>{`${tr(label)} : `}</span>
      <span>{value}</span>
    </div>
  );
}

/** One gift deposit's details; a rejected one leads to the edit of its bank details. */
export const ShowGiftDepositDialog = observer(function ShowGiftDepositDialog({
  depositId,
  close,
}: DepositDialogProps) {
  const controller = useDepositDetails(ShowGiftDepositController, depositId);
  return (
    <DepositDetailsDialog
      controller={controller}
      close={close}
      edit={(closeEdit) => <EditGiftDepositDialog controller={controller} close={closeEdit} />}
      details={(deposit, openEdit) => (
        <div>
          <Row
            label="velk_marketing_marketer_receive_type"
            value={tr('velk_marketing_marketer_cash_receive')}
          />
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
  controller: ShowGiftDepositController;
  close: (changed?: boolean) => void;
}) {
  return (
    <VelkDialog
      styleName="dialog"
      shape={VelkWidgetShape.semiRound}
      header={
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <VelkIcon icon={VelkIconData.light(0xf09d)} size={18} />
          <span>{tr('velk_marketing_marketer_add_bank_information')}</span>
        </div>
      }
      headerPadding={EdgeInsets.all(8)}
      bodyPadding={EdgeInsets.all(8)}
      footerPadding={EdgeInsets.all(8)}
      footer={
        <VelkButton
          text={tr('velk_marketing_shared_submit')}
          shape={VelkWidgetShape.semiRound}
          expanded
          isLoading={controller.isSubmitting}
          disabled={controller.isSubmitting}
          onPressed={() => void controller.updateDeposit().then((saved) => saved && close(true))}
        />
      }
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
