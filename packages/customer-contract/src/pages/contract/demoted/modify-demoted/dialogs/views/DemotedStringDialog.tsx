import { observer } from 'mobx-react-lite';
import { AutovalidateMode, VelkTextField, VelkWidgetShape } from 'velk-ui';
import { useController } from '../../../../../shared/view/ControllerView';
import { useCloseOwnDialog } from '../../../../../shared/view/useCloseOwnDialog';
import { DemotedStringBaseController } from '../controllers/DemotedStringBaseController';
import { DemotedValueDialogFrame, mandatoryText } from './DemotedValueDialogFrame';

/** The new contract number or the new buyer, typed in; closes with the variable, or nothing when cancelled. */
export const DemotedStringDialog = observer(function DemotedStringDialog({
  label,
  builder,
}: {
  label: string;
  builder: () => DemotedStringBaseController;
}) {
  const controller = useController(DemotedStringBaseController, builder);
  const close = useCloseOwnDialog();
  return (
    <DemotedValueDialogFrame
      label={label}
      formKey={controller.formKey}
      scrolls
      onSubmit={() => controller.onSubmit((variable) => close(variable))}
      onCancel={() => close()}
    >
      <VelkTextField
        styleName="textFieldFilled"
        shape={VelkWidgetShape.semiRound}
        controller={controller.textController}
        label={label}
        isRequired
        validator={(text) => (text.trim() === '' ? mandatoryText(label) : undefined)}
        validationMode={AutovalidateMode.disabled}
        autofocus
      />
    </DemotedValueDialogFrame>
  );
});
