/*
 * Opens the shared title dialog for a template's clause, building its controller from the clause's
 * id and current title.
 */
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../shared/view/ControllerView';
import { EditTemplateClauseTitleController } from '../controllers/ClauseTitleDialogControllers';
import { ClauseTitleDialogView } from './ClauseTitleDialogView';

function NewEditTemplateClauseTitleDialog({ clauseId, title }: { clauseId: number; title: string }) {
  // The title is taken as the starting text; what the user types lives in the controller, not in
  // this prop.
  const controller = useController(
    EditTemplateClauseTitleController,
    () => new EditTemplateClauseTitleController(clauseId, title),
  );
  return <ClauseTitleDialogView controller={controller} />;
}

/** True after a rename, nothing when cancelled; a tap outside does not close it. */
export function showNewEditTemplateClauseTitleDialog(
  clauseId: number,
  title: string,
): Promise<boolean | undefined> {
  // The dialog's result reaches the list controller through its injected dialogs.
  return Utils.showDialog<boolean>(<NewEditTemplateClauseTitleDialog clauseId={clauseId} title={title} />, {
    barrierDismissible: false,
  });
}
