/*
 * Loads a contract's penalty and lets the user edit it in a dialog. The dialog owns the form ref
 * and passes it down, because the save button sits outside the form element yet has to validate
 * it. The button and the form's own submit run the same `save`, which validates, asks the
 * controller and closes with true on success. The value type picked in the form decides which of
 * the controller's two text controllers the value field edits.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  Mode,
  VelkDialogSimple,
  VelkDropdown,
  VelkFormKeyExtension,
  VelkIconData,
  VelkTextField,
  VelkWidgetShape,
} from 'velk-ui';
import { Utils } from '../../../../../../../../infrastructures/utils/Utils';
import { usePercentEntry } from '../../../../../../../shared/PercentInputFormatter';
import { useController } from '../../../../../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../../../../../shared/view/PageStatusWidget';
import { saveCancelActions, SubmitForm } from '../../../../../../../shared/view/FormDialog';
import { useCloseOwnDialog } from '../../../../../../../shared/view/useCloseOwnDialog';
import { CalculateTypeEnum, ValueTypeEnum } from '../../../../../shared/models/financialEnums';
import { ModifyPenaltyController } from '../../controllers/ModifyPenaltyController';
import { financialDialogTranslations } from './financialDialogTranslations';

// Registration happens at import, ahead of the first `tr` call in a render.
i18n.addTranslations(financialDialogTranslations);

const penaltyIcon = VelkIconData.light(0xf24e);

/**
 * Spread first into the text fields below, so a prop written after the spread wins over it. `as
 * const` keeps the literal types, such as 'textFieldFilled' instead of plain string.
 */
const field = {
  styleName: 'textFieldFilled',
  shape: VelkWidgetShape.semiRound,
  isRequired: true,
  validationMode: AutovalidateMode.onUserInteraction,
} as const;

/**
 * Shows the amount field for the amount type and the percent field for everything else. Each has
 * its own text controller and validator, so an amount of 5000 is not carried over as a percentage
 * when the type changes. The different keys make React mount a new field on a switch; without them
 * it would reuse the instance together with whatever local state it holds.
 */
const ValueField = observer(function ValueField({ controller }: { controller: ModifyPenaltyController }) {
  const required = tr('unit_sales_contract_shared_required');
  const label = tr('unit_sales_contract_shared_penalty_value');
  // Called before the branch although only the percent field uses it: hooks must run in the same
  // order on each render, and the value type can change between renders.
  const percent = usePercentEntry();
  return controller.valueType === ValueTypeEnum.amount ? (
    <VelkTextField
      {...field}
      key="amount"
      label={label}
      requiredMessage={required}
      controller={controller.amountController}
      validator={controller.validatePriceTextField}
    />
  ) : (
    <VelkTextField
      {...field}
      key="percent"
      label={label}
      requiredMessage={required}
      controller={controller.percentController}
      {...percent}
      suffixText="%"
      validator={controller.validatePercentTextField}
    />
  );
});

/**
 * An observer of its own, because it is created inside the status widget's content callback and
 * must redraw itself when the calculation method or value type changes. Both dropdowns compare
 * items by identity, so the controller has to hold instances taken from the `values` lists. They
 * hand on the first entry of the picked list, which is undefined when the list is null or empty,
 * and the change handlers must cope with that.
 */
const PenaltyForm = observer(function PenaltyForm({
  controller,
  formKey,
  onSubmit,
}: {
  controller: ModifyPenaltyController;
  formKey: React.RefObject<HTMLFormElement | null>;
  onSubmit: () => void;
}) {
  const required = tr('unit_sales_contract_shared_required');
  return (
    <SubmitForm
      formKey={formKey}
      onSubmit={onSubmit}
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <VelkTextField
        {...field}
        label={tr('unit_sales_contract_shared_title')}
        requiredMessage={required}
        controller={controller.titleController}
        maxLength={200}
      />
      <div style={{ display: 'flex', gap: 4 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkDropdown<CalculateTypeEnum>
            styleName="dropdownFilled"
            label={tr('unit_sales_contract_shared_calculate_type')}
            mode={Mode.DIALOG}
            items={CalculateTypeEnum.values}
            itemAsString={(method) => method.name}
            compareItems={(a, b) => a === b}
            selectedItems={[controller.calculationMethod]}
            onChanged={(list) => controller.onCalculationMethodChanged(list?.[0])}
            isRequired
            requiredMessage={required}
            validationMode={AutovalidateMode.onUserInteraction}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkDropdown<ValueTypeEnum>
            styleName="dropdownFilled"
            label={tr('unit_sales_contract_shared_type')}
            mode={Mode.DIALOG}
            items={ValueTypeEnum.values}
            itemAsString={(type) => type.name}
            compareItems={(a, b) => a === b}
            selectedItems={[controller.valueType]}
            onChanged={(list) => controller.onValueTypeChanged(list?.[0])}
            isRequired
            requiredMessage={required}
            validationMode={AutovalidateMode.onUserInteraction}
          />
        </div>
      </div>
      <ValueField controller={controller} />
    </SubmitForm>
  );
});

/** The contract's one penalty: added when it has none, else edited. */
export const ModifyPenaltyDialog = observer(function ModifyPenaltyDialog({
  builder,
}: {
  /**
   * A factory instead of an instance, so that creating the controller is left to `useController`
   * and not done by the code that opens the dialog.
   */
  builder: () => ModifyPenaltyController;
}) {
  const controller = useController(ModifyPenaltyController, builder);
  const close = useCloseOwnDialog();
  const formKey = useRef<HTMLFormElement | null>(null);
  const fullScreen = Utils.isMobileSize(useScreenWidth());
  // Validation comes first, so the controller is not asked to store a form with a refused field.
  // If either step answers false, the dialog stays open and the entries remain for another try.
  const save = async () => {
    if (!VelkFormKeyExtension.validateForm(formKey)) return;
    if (await controller.onSubmit()) close(true);
  };
  // The status is passed as a getter, so it is read where the status widget calls it and not once
  // in this render. Retry repeats the load through `getPenalty`. Save is disabled while
  // `showsForm` is false, since validation depends on a mounted form.
  return (
    <VelkDialogSimple
      icon={penaltyIcon}
      showIcon
      title={tr('unit_sales_contract_shared_enter_penalty_details')}
      showCloseButton={false}
      fullScreen={fullScreen}
      content={
        <div style={{ minWidth: 'min(420px, 72vw)', paddingTop: 8, textAlign: 'start' }}>
          <PageStatusWidget
            status={{ get: () => controller.pageStatus }}
            onRetry={() => void controller.getPenalty()}
            content={() => (
              <PenaltyForm controller={controller} formKey={formKey} onSubmit={() => void save()} />
            )}
          />
        </div>
      }
      {...saveCancelActions({
        isLoading: controller.isLoading,
        saveDisabled: !controller.showsForm,
        onSave: () => void save(),
        // Closing without a value is what lets the opener tell a cancel (undefined) from a save
        // (true).
        onCancel: () => close(),
      })}
    />
  );
});

/**
 * The barrier is not dismissible, so a stray tap outside cannot discard half-entered details. The
 * promise gives true after a successful submit and undefined after a cancel.
 */
export function showModifyPenaltyDialog(contractId: string): Promise<boolean | undefined> {
  return Utils.showDialog<boolean>(
    <ModifyPenaltyDialog builder={() => new ModifyPenaltyController(contractId)} />,
    { barrierDismissible: false, label: tr('unit_sales_contract_shared_enter_penalty_details') },
  );
}
