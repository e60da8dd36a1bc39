/*
 * Shows the copy dialog and ties its buttons to the controller, which validates the name, sends
 * the copy and calls back to close. The function at the end opens it with a new controller for
 * each call. The form and the icon come from the title dialog, so a change there shows here too.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useCloseOverlayNow, VelkDialogSimple } from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../shared/view/ControllerView';
import {
  solidUserIcon,
  TemplateNameForm,
} from '../../contract-template-title-dialog/views/ContractTemplateTitleDialog';
import { CopyContractTemplateController } from '../controllers/CopyContractTemplateController';

/** A copy of one template under a new name; never full screen, no corner close. */
export const CopyContractTemplateDialog = observer(function CopyContractTemplateDialog({
  templateId,
  builder,
}: {
  templateId: number;
  builder: () => CopyContractTemplateController;
}) {
  // `isBusy` is read during render, so the observer wrapper redraws the buttons when it changes.
  // Both are disabled while the copy runs, which keeps the user from cancelling a request already
  // sent.
  const controller = useController(CopyContractTemplateController, builder);
  const close = useCloseOverlayNow();
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_copy_contract_template')}
      icon={solidUserIcon}
      showIcon
      showCloseButton={false}
      content={<TemplateNameForm formKey={controller.formKey} controller={controller.nameController} />}
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isBusy}
      confirmDisabled={controller.isBusy}
      cancelDisabled={controller.isBusy}
      onConfirm={() => void controller.copyContractTemplate(templateId, () => close())}
      onCancel={() => close()}
    />
  );
});

/** Closes without a result either way; a tap outside does not close it. */
export function showCopyContractTemplateDialog(templateId: number): Promise<unknown> {
  return Utils.showDialog(
    <CopyContractTemplateDialog
      templateId={templateId}
      builder={() => new CopyContractTemplateController()}
    />,
    { barrierDismissible: false },
  );
}
