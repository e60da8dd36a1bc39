import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkIconData } from 'velk-ui';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { TitleFormDialog } from '../../shared/views/TitleFormDialog';
import type { AddToContractTemplateController } from '../controllers/AddToContractTemplateController';

const templateIcon = VelkIconData.light(0xf0c5);

/** Names the template cloned from the contract; a blank title shows its message and sends nothing. */
export const AddToContractTemplateDialog = observer(function AddToContractTemplateDialog({
  controller,
}: {
  controller: AddToContractTemplateController;
}) {
  return (
    <TitleFormDialog
      look={{
        title: tr('unit_sales_contract_route_name_add_contract_template'),
        icon: templateIcon,
        showCloseButton: true,
        fieldLabel: tr('unit_sales_contract_contract_template'),
        requiredMessage: tr('unit_sales_contract_shared_required'),
      }}
      titleController={controller.titleController}
      isLoading={controller.isLoading}
      submit={() => controller.addToContractTemplate()}
    />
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
