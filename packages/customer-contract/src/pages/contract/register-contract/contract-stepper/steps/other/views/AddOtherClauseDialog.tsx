import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkIconData } from 'velk-ui';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { TitleFormDialog } from '../../shared/views/TitleFormDialog';
import type { AddOtherClauseController } from '../controllers/AddOtherClauseController';

const clauseIcon = VelkIconData.light(0xf15c);

/** Names a new other clause; saving keeps it open until the server stored it, a failure keeps the title. */
export const AddOtherClauseDialog = observer(function AddOtherClauseDialog({
  controller,
}: {
  controller: AddOtherClauseController;
}) {
  const label = tr('unit_sales_contract_contract_add_clause_title');
  return (
    <TitleFormDialog
      look={{
        title: label,
        icon: clauseIcon,
        fieldLabel: label,
        requiredMessage: tr('unit_sales_contract_shared_field_mandatory', {
          name: tr('unit_sales_contract_shared_title'),
        }),
      }}
      titleController={controller.titleController}
      isLoading={controller.isLoading}
      submit={() => controller.addOtherClause()}
    />
  );
});

/** True after a stored clause; nothing when cancelled. A tap outside does not close it. */
export function showAddOtherClauseDialog(controller: AddOtherClauseController): Promise<boolean | undefined> {
  return Utils.showDialog<boolean>(<AddOtherClauseDialog controller={controller} />, {
    barrierDismissible: false,
  });
}
