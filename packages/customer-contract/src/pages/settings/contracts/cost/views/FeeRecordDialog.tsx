/*
 * Draws the dialog that adds or edits one fee record, over a FeeRecordDialogController that holds
 * the field controllers, the chosen type and the save. The dialog's content follows the
 * controller's status and shows the form once there is content to show. Inside the form, the
 * chosen type decides whether the amount is entered as a plain amount or as a percent. The confirm
 * button and the form's own submit run the same save, and the dialog closes with the save's
 * result, with 'removed', or with nothing on cancel.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  Mode,
  VelkDialogSimple,
  VelkDropdown,
  VelkTextField,
  VelkWidgetShape,
} from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { ValueTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import { usePercentEntry } from '../../../../shared/PercentInputFormatter';
import { useController } from '../../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { useCloseOwnDialog } from '../../../../shared/view/useCloseOwnDialog';
import { FeeRecordDialogController } from '../FeeRecordControllers';
import { SubmitForm } from '../../../../shared/view/FormDialog';

/**
 * Spread first into the fields below, so a prop written after it on a field wins over the shared
 * one.
 */
const field = {
  styleName: 'textFieldFilled',
  shape: VelkWidgetShape.semiRound,
  validationMode: AutovalidateMode.onUserInteraction,
} as const;

const AmountField = observer(function AmountField({ controller }: { controller: FeeRecordDialogController }) {
  const label = tr('unit_sales_contract_shared_amount');
  // Called before the branch although only the percent field uses it: hooks must run in the same
  // order on every render, whichever type is chosen.
  const percent = usePercentEntry();
  // The differing keys make React mount a fresh field when the type changes, instead of handing
  // the mounted one another text controller and leaving its old state behind.
  return controller.type === ValueTypeEnum.amount ? (
    <VelkTextField
      {...field}
      key="amount"
      label={label}
      controller={controller.amountController}
      validator={controller.validateAmount}
    />
  ) : (
    <VelkTextField
      {...field}
      key="percent"
      label={label}
      controller={controller.percentController}
      {...percent}
      suffixText="%"
      validator={controller.validateAmount}
    />
  );
});

/**
 * Shares are entered as percents whatever the type of the fee, so this field has no amount
 * variant.
 */
function ShareField({
  label,
  controller,
}: {
  label: string;
  controller: FeeRecordDialogController['buyerShareController'];
}) {
  const percent = usePercentEntry();
  return <VelkTextField {...field} label={label} controller={controller} {...percent} suffixText="%" />;
}

/**
 * The dropdown matches options by their number, not by identity. Its callback may pass on
 * undefined, since list?.[0] gives that for a missing or empty list.
 */
const FeeForm = observer(function FeeForm({
  controller,
  onSubmit,
}: {
  controller: FeeRecordDialogController;
  onSubmit: () => void;
}) {
  return (
    <SubmitForm
      formKey={controller.formKey}
      onSubmit={onSubmit}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, textAlign: 'start' }}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkDropdown<ValueTypeEnum>
            styleName="dropdownFilled"
            label={tr('unit_sales_contract_shared_type')}
            mode={Mode.MENU}
            items={ValueTypeEnum.values}
            itemAsString={(type) => tr(type.titleKey)}
            compareItems={(a, b) => a.value === b.value}
            selectedItems={[controller.type]}
            onChanged={(list) => controller.onTypeChanged(list?.[0])}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AmountField controller={controller} />
        </div>
      </div>
      <ShareField
        label={tr('unit_sales_contract_shared_seller_share')}
        controller={controller.sellerShareController}
      />
      <ShareField
        label={tr('unit_sales_contract_shared_buyer_share')}
        controller={controller.buyerShareController}
      />
      <VelkTextField
        {...field}
        label={tr(controller.kind.nameLabelKey)}
        controller={controller.nameController}
        isRequired
        requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', {
          label: tr(controller.kind.nameLabelKey),
        })}
        validator={controller.validateName}
      />
    </SubmitForm>
  );
});

/** A fee record's add or edit form; it closes with the saved body, never on a tap outside. */
export const FeeRecordDialog = observer(function FeeRecordDialog({
  builder,
}: {
  builder: () => FeeRecordDialogController;
}) {
  const controller = useController(FeeRecordDialogController, builder);
  const close = useCloseOwnDialog();
  const fullScreen = Utils.isMobileSize(useScreenWidth());
  // Read during render so that the observer follows it; the closing waits for the effect, because
  // a render must not have side effects.
  const removed = controller.isRemoved;
  useEffect(() => {
    // The word tells the opener that the record is gone, as opposed to a cancel, which closes with
    // no result.
    if (removed) close('removed');
  }, [removed, close]);
  // The dialog closes only from this callback, so it stays open with its input for as long as the
  // controller does not call it.
  const save = () => void controller.save((result) => close(result));
  // Both buttons are disabled while the controller is busy, so neither a second save nor a cancel
  // can start from them during a save. The status is wrapped in a getter, which lets the widget
  // read the current value when it asks.
  return (
    <VelkDialogSimple
      title={controller.title}
      showCloseButton={false}
      fullScreen={fullScreen}
      content={
        <div style={{ minWidth: 'min(420px, 80vw)', paddingTop: 8 }}>
          <PageStatusWidget
            status={{ get: () => controller.dialogStatus }}
            onRetry={() => void controller.fetchRecord()}
            content={() => <FeeForm controller={controller} onSubmit={save} />}
          />
        </div>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isBusy}
      confirmDisabled={controller.isBusy}
      cancelDisabled={controller.isBusy}
      onConfirm={save}
      onCancel={() => close()}
    />
  );
});
