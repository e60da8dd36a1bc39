/*
 * Asks for the new contract's number and date and hands the new contract's id to whoever opened
 * the dialog. The controller comes from the given builder and holds all state; its page status
 * governs the load of the last number, which then appears as the field's hint. Confirm goes
 * through the controller's validation and request, and the dialog closes with an id only when that
 * request succeeds.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { isolatedLtr, useCloseOverlayNow, VelkDialogSimple, VelkIconData } from 'velk-ui';
import { ContractNumberFields } from '../../../register-contract/pre-main/shared/ContractNumberFields';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { useController } from '../../../../shared/view/ControllerView';
import { TransferContractNumberController } from '../controllers/TransferContractNumberController';
import { ColumnForm } from '../../../../shared/view/FormDialog';

const contractIcon = VelkIconData.light(0xf56c);

/** A number such as "1404-202" keeps its order inside a right-to-left hint. */

type Props = { controller: TransferContractNumberController };

/**
 * The controller's form key is attached here so that its default validation can find these fields
 * when confirm is tapped. A last number that is still null gives an empty text in the hint.
 */
const ContentBody = observer(function ContentBody({ controller }: Props) {
  return (
    <ColumnForm
      formKey={controller.formKey}
      gap={16}
      style={{ justifyContent: 'center', minHeight: '100%', minWidth: 0 }}
    >
      <ContractNumberFields
        numberController={controller.numberController}
        hint={`${tr('unit_sales_contract_contract_last_contract_number')} : ${isolatedLtr(controller.lastContractNumber ?? '')}`}
        date={controller.shownDate}
        onDateSelected={(date) => controller.onDateSelected(date)}
      />
    </ColumnForm>
  );
});

/**
 * The status is passed as a getter, so it is read when the widget asks for it. Retry repeats only
 * the last-number load and leaves a typed number or picked date alone.
 */
const Body = observer(function Body({ controller }: Props) {
  return (
    <div
      style={{
        minHeight: 120,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        paddingTop: 8,
      }}
    >
      <PageStatusWidget
        status={{ get: () => controller.pageStatus }}
        onRetry={() => void controller.getLastContractNumber()}
        content={() => <ContentBody controller={controller} />}
      />
    </div>
  );
});

/** The new contract's number and date; made once per opening, closed with the new contract's id. */
export const TransferContractNumberDialog = observer(function TransferContractNumberDialog({
  builder,
}: {
  builder: () => TransferContractNumberController;
}) {
  const controller = useController(TransferContractNumberController, builder);
  // Called with an id after success and with nothing on cancel, which is how the opener tells the
  // two apart.
  const close = useCloseOverlayNow();
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_please_insert_contract_number')}
      icon={contractIcon}
      showIcon
      showCloseButton={false}
      content={
        <div style={{ width: 'min(420px, 78vw)', maxWidth: '100%' }}>
          <Body controller={controller} />
        </div>
      }
      confirmLoading={controller.loading}
      confirmDisabled={controller.loading}
      onConfirm={() => void controller.onDoneTap((id) => close(id))}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      cancelDisabled={controller.loading}
      onCancel={() => controller._onCancelTap(() => close())}
    />
  );
});
