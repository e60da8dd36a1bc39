import { Utils } from '../../../../infrastructures/utils/Utils';
import { useController } from '../../../shared/view/ControllerView';
import { AddClauseTitleDialogView } from '../../new-contract-template/clause-editor/views/AddClauseTemplateTitleDialog';
import { ClauseTitleDialogView } from '../../new-contract-template/clause-editor/views/ClauseTitleDialogView';
import {
  AddClauseTitleController,
  EditClauseTitleController,
} from '../controllers/ContractClauseTitleControllers';

function AddClauseTitleDialog({ contractId }: { contractId: string }) {
  const controller = useController(AddClauseTitleController, () => new AddClauseTitleController(contractId));
  return <AddClauseTitleDialogView controller={controller} />;
}

function NewEditClauseTitleDialog({ clauseId, title }: { clauseId: number; title: string }) {
  const controller = useController(
    EditClauseTitleController,
    () => new EditClauseTitleController(clauseId, title),
  );
  return <ClauseTitleDialogView controller={controller} />;
}

/** True after a clause was added to the contract's text; a tap outside does not close it. */
export function showAddClauseTitleDialog(contractId: string): Promise<boolean | undefined> {
  return Utils.showDialog<boolean>(<AddClauseTitleDialog contractId={contractId} />, {
    barrierDismissible: false,
  });
}

/** True after the clause was renamed; a tap outside does not close it. */
export function showNewEditClauseTitleDialog(clauseId: number, title: string): Promise<boolean | undefined> {
  return Utils.showDialog<boolean>(<NewEditClauseTitleDialog clauseId={clauseId} title={title} />, {
    barrierDismissible: false,
  });
}
