/*
 * Edits one amount of a contract in a small form dialog and tells the opener whether the change
 * went through. The opening function wraps amount, contract id and kind in a controller factory.
 * The dialog then takes its title, text and loading state from that controller and hands the save
 * back to it. Only a save the controller confirms closes the dialog with true; otherwise it stays
 * open with the typed text.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  VelkFormKeyExtension,
  VelkIconData,
  VelkTextField,
  VelkWidgetShape,
} from 'velk-ui';
import { Utils } from '../../../../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../../../../shared/view/ControllerView';
import { FormDialog } from '../../../../../../../shared/view/FormDialog';
import { useCloseOwnDialog } from '../../../../../../../shared/view/useCloseOwnDialog';
import { ModifyFinancialAmountsController } from '../../controllers/ModifyFinancialAmountsController';
import type { FinancialAmountTypeEnum } from '../../models/FinancialAmountTypeEnum';
import { financialDialogTranslations } from './financialDialogTranslations';

// Runs as the module loads, so these texts are registered before a render asks `tr` for them.
i18n.addTranslations(financialDialogTranslations);

const amountIcon = VelkIconData.light(0xf3d1);

/** One of the contract's amounts; a tap outside does not close it, its close icon gives no result. */
export const ModifyFinancialAmountsDialog = observer(function ModifyFinancialAmountsDialog({
  builder,
}: {
  builder: () => ModifyFinancialAmountsController;
}) {
  const controller = useController(ModifyFinancialAmountsController, builder);
  const close = useCloseOwnDialog();
  const formKey = useRef<HTMLFormElement | null>(null);
  const fullScreen = Utils.isMobileSize(useScreenWidth());
  // Blank is the only refusal: a zero goes out with its warning.
  const save = async () => {
    // Spaces alone count as blank, since '  ' trims to ''. Validating here makes an untouched
    // field show its required message, which on-interaction validation has not done yet. The
    // result is ignored on purpose: for '0' this branch is skipped, so the field's warning cannot
    // hold back the save.
    if (controller.amountController.text.trim() === '') {
      VelkFormKeyExtension.validateForm(formKey);
      return;
    }
    if (await controller.modifyFinancialAmount()) close(true);
  };
  return (
    <FormDialog
      title={controller.dialogTitle}
      icon={amountIcon}
      showCloseButton
      fullScreen={fullScreen}
      formKey={formKey}
      formStyle={{ minWidth: 'min(380px, 72vw)', paddingTop: 8, textAlign: 'start' }}
      isLoading={controller.isLoading}
      onSave={() => void save()}
      onCancel={() => close()}
    >
      <VelkTextField
        styleName="textFieldFilled"
        shape={VelkWidgetShape.semiRound}
        label={tr('unit_sales_contract_Selling_expenses_amount')}
        controller={controller.amountController}
        isRequired
        requiredMessage={tr('unit_sales_contract_shared_required')}
        validator={controller._validatePriceTextField}
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </FormDialog>
  );
});

/**
 * Resolves to true after a confirmed save and to undefined after a cancel, which closes without a
 * value. Callers can therefore refresh on true alone.
 */
export function showModifyFinancialAmountsDialog(args: {
  amount: number | null;
  contractId: string;
  kind: FinancialAmountTypeEnum;
}): Promise<boolean | undefined> {
  return Utils.showDialog<boolean>(
    <ModifyFinancialAmountsDialog
      builder={() => new ModifyFinancialAmountsController(args.amount, args.contractId, args.kind)}
    />,
    { barrierDismissible: false, label: args.kind.name },
  );
}
