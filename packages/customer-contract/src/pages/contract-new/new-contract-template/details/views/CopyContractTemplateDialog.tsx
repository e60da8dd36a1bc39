import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../shared/view/ControllerView';
import { CopyContractTemplateController } from '../controllers/CopyContractTemplateController';
import { TemplateNameDialog } from './widgets/TemplateNameDialog';

export { requiredTitle } from './widgets/TemplateNameDialog';

/** A copy of one template under a new name; no corner close, full screen on phones. */
export const CopyContractTemplateDialog = observer(function CopyContractTemplateDialog({
  templateId,
}: {
  templateId: number;
}) {
  const controller = useController(
    CopyContractTemplateController,
    () => new CopyContractTemplateController(templateId),
  );
  return (
    <TemplateNameDialog
      controller={controller}
      name={controller.nameController}
      title={tr('unit_sales_contract_contract_template_copy_template')}
      hintKey="unit_sales_contract_contract_template_copy_template_hint"
      showCloseButton={false}
      onConfirm={(close) => void controller.copyContractTemplate(close)}
    />
  );
});

/** True after a copy, nothing when closed otherwise; a tap outside does not close it. */
export function showCopyContractTemplateDialog(templateId: number): Promise<boolean | undefined> {
  return Utils.showDialog<boolean>(<CopyContractTemplateDialog templateId={templateId} />, {
    barrierDismissible: false,
  });
}
