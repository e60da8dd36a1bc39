/*
 * Lets the user edit a clause title in a form dialog and resolves to the stored text. The
 * arguments pass through a builder into the controller, which fills the text field, sends the
 * request and calls back with the title on success. That callback closes the dialog with the title
 * as its result, while cancelling closes it without one.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import { AutovalidateMode, VelkIconData, VelkTextField, VelkWidgetShape } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { useController } from '../../../shared/view/ControllerView';
import { FormDialog } from '../../../shared/view/FormDialog';
import { useCloseOwnDialog } from '../../../shared/view/useCloseOwnDialog';
import { EditClauseTitleController } from '../controllers/EditClauseTitleController';

/**
 * Uses the same blank test as the controller's `editTitle`, so a text marked invalid here is also
 * one that is not sent. Change both together.
 */
const requiredClauseTitle = (text: string): string | undefined =>
  text.trim() === '' ? tr('unit_sales_contract_contract_clause_title') : undefined;

/** Stores a clause's new title and closes with it; full screen on a phone, no corner close. */
export const EditClauseTitleDialog = observer(function EditClauseTitleDialog({
  builder,
}: {
  builder: () => EditClauseTitleController;
}) {
  const controller = useController(EditClauseTitleController, builder);
  const close = useCloseOwnDialog();
  const fullScreen = Utils.isMobileSize(useScreenWidth());
  // The callback runs only after a successful answer; a refused one leaves the dialog open with
  // the typed text still in the field.
  const save = () => void controller.editTitle((title) => close(title));
  return (
    <FormDialog
      title={tr('unit_sales_contract_contract_clause_title')}
      icon={VelkIconData.light(0xf044)}
      fullScreen={fullScreen}
      formStyle={{ display: 'flex', flexDirection: 'column', paddingTop: 8, minWidth: 'min(360px, 70vw)' }}
      isLoading={controller.isLoading}
      onSave={save}
      onCancel={() => close()}
    >
      <VelkTextField
        styleName="textFieldFilled"
        shape={VelkWidgetShape.semiRound}
        controller={controller.titleController}
        hint={tr('unit_sales_contract_contract_clause_title')}
        accessibleName={tr('unit_sales_contract_contract_clause_title')}
        validator={requiredClauseTitle}
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </FormDialog>
  );
});

/**
 * What a caller must know about the clause before opening the dialog; the values go unchanged to
 * the controller's constructor.
 */
export interface EditClauseTitleArguments {
  /** The clause kind's path, such as "/parties-clause"; unused for a template clause. */
  readonly patchTitleApi: string;
  readonly clauseId: number;
  /**
   * True stores through the template clause URL with PUT, false through `patchTitleApi` with
   * PATCH.
   */
  readonly isEditFromContractTemplate: boolean;
  /**
   * The text the field starts with; it is not compared with the edited one, so saving it unchanged
   * still sends a request.
   */
  readonly title: string;
}

/** The stored title, or nothing when the dialog was cancelled or dismissed by a tap outside. */
export function showEditClauseTitleDialog(args: EditClauseTitleArguments): Promise<string | undefined> {
  return Utils.showDialog<string>(
    <EditClauseTitleDialog
      builder={() =>
        new EditClauseTitleController(
          args.patchTitleApi,
          args.clauseId,
          args.isEditFromContractTemplate,
          args.title,
        )
      }
    />,
  );
}
