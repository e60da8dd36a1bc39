import { observer } from 'mobx-react-lite';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../shared/view/ControllerView';
import { TemplateNameDialog } from '../../details/views/widgets/TemplateNameDialog';
import {
  AddContractTemplateTitleController,
  ContractTemplateBaseTitleController,
  EditContractTemplateTitleController,
} from '../controllers/ContractTemplateTitleControllers';
import type { NewContractTemplateViewModel } from '../models/NewContractTemplateViewModel';

/** Names a new template, or renames one; the same body in both modes. */
export const ContractTemplateTitleDialog = observer(function ContractTemplateTitleDialog({
  template,
}: {
  template: NewContractTemplateViewModel | null;
}) {
  const controller = useController(ContractTemplateBaseTitleController, () =>
    template ? new EditContractTemplateTitleController(template) : new AddContractTemplateTitleController(),
  );
  return (
    <TemplateNameDialog
      controller={controller}
      name={controller.titleController}
      title={controller.dialogTitle}
      hintKey="unit_sales_contract_contract_template_new_template_hint"
      showCloseButton
      onConfirm={(close) => void controller.onSubmitTap(close)}
    />
  );
});

/** The new id after an add, 1 after a rename, nothing when closed otherwise. */
export function showContractTemplateTitleDialog(
  template: NewContractTemplateViewModel | null,
): Promise<number | undefined> {
  return Utils.showDialog<number>(<ContractTemplateTitleDialog template={template} />, {
    barrierDismissible: false,
  });
}
