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
import type { AddOtherClauseController } from '../controllers/AddOtherClauseController';

const clauseIcon = VelkIconData.light(0xf15c);

/** Names a new other clause; saving keeps it open until the server stored it, a failure keeps the title. */
export const AddOtherClauseDialog = observer(function AddOtherClauseDialog({
  controller,
}: {
  controller: AddOtherClauseController;
}) {
  const close = useCloseOwnDialog();
  const formKey = useRef<HTMLFormElement | null>(null);
  const label = tr('unit_sales_contract_contract_add_clause_title');
  const save = async () => {
    if (!VelkFormKeyExtension.validateForm(formKey)) return;
    if (await controller.addOtherClause()) close(true);
  };
  return (
    <FormDialog
      title={label}
      icon={clauseIcon}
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
        label={label}
        isRequired
        requiredMessage={tr('unit_sales_contract_shared_field_mandatory', {
          name: tr('unit_sales_contract_shared_title'),
        })}
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </FormDialog>
  );
});

/** True after a stored clause; nothing when cancelled. A tap outside does not close it. */
export function showAddOtherClauseDialog(controller: AddOtherClauseController): Promise<boolean | undefined> {
  return Utils.showDialog<boolean>(<AddOtherClauseDialog controller={controller} />, {
    barrierDismissible: false,
  });
}
