import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  VelkFormKeyExtension,
  VelkIconData,
  VelkTextField,
  VelkWidgetShape,
} from 'velk-ui';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { FormDialog } from '../../../../../../shared/view/FormDialog';
import { useCloseOwnDialog } from '../../../../../../shared/view/useCloseOwnDialog';
import type { AddToContractTemplateController } from '../controllers/AddToContractTemplateController';

const templateIcon = VelkIconData.light(0xf0c5);

/** Names the template cloned from the contract; a blank title shows its message and sends nothing. */
export const AddToContractTemplateDialog = observer(function AddToContractTemplateDialog({
  controller,
}: {
  controller: AddToContractTemplateController;
}) {
  const close = useCloseOwnDialog();
  const formKey = useRef<HTMLFormElement | null>(null);
  const save = async () => {
    if (!VelkFormKeyExtension.validateForm(formKey)) return;
    if (await controller.addToContractTemplate()) close(true);
  };
  return (
    <FormDialog
      title={tr('unit_sales_contract_route_name_add_contract_template')}
      icon={templateIcon}
      showCloseButton
      formKey={formKey}
      formStyle={{ display: 'flex', flexDirection: 'column', paddingTop: 8, minWidth: 'min(320px, 64vw)' }}
      isLoading={controller.isLoading}
      onSave={() => void save()}
      onCancel={() => close()}
    >
      <VelkTextField
        styleName="textFieldFilled"
        shape={VelkWidgetShape.semiRound}
        controller={controller.titleController}
        label={tr('unit_sales_contract_contract_template')}
        isRequired
        requiredMessage={tr('unit_sales_contract_shared_required')}
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </FormDialog>
  );
});

/** A tap outside does not close it; true once the template was made. */
export function showAddToContractTemplateDialog(
  controller: AddToContractTemplateController,
): Promise<boolean | undefined> {
  return Utils.showDialog<boolean>(<AddToContractTemplateDialog controller={controller} />, {
    barrierDismissible: false,
  });
}
