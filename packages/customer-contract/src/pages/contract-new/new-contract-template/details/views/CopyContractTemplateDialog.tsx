import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { AutovalidateMode, useCloseOverlayNow, VelkDialogSimple, VelkTextField } from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { useController } from '../../../../shared/view/ControllerView';
import { CopyContractTemplateController } from '../controllers/CopyContractTemplateController';
import { TemplateHintBox } from './widgets/TemplateHintBox';

/** The required message of a title field; a text of blanks is refused too. */
export function requiredTitle(text: string): string | undefined {
  if (text.trim() !== '') return undefined;
  return tr('unit_sales_contract_shared_field_is_mandatory', {
    label: tr('unit_sales_contract_shared_title'),
  });
}

const CopyForm = observer(function CopyForm({ controller }: { controller: CopyContractTemplateController }) {
  return (
    <form
      ref={controller.formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 }}
    >
      <TemplateHintBox text={tr('unit_sales_contract_contract_template_copy_template_hint')} />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.nameController}
        label={tr('unit_sales_contract_shared_title')}
        validator={requiredTitle}
        validationMode={AutovalidateMode.onUserInteraction}
      />
    </form>
  );
});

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
  const close = useCloseOverlayNow();
  const fullScreen = useScreenWidth() < Breakpoint.largePhone.width;
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_template_copy_template')}
      fullScreen={fullScreen}
      showCloseButton={false}
      content={<CopyForm controller={controller} />}
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={controller.isBusy}
      confirmDisabled={controller.isBusy}
      cancelDisabled={controller.isBusy}
      onConfirm={() => void controller.copyContractTemplate((result) => close(result))}
      onCancel={() => close()}
    />
  );
});

/** True after a copy, nothing when closed otherwise; a tap outside does not close it. */
export function showCopyContractTemplateDialog(templateId: number): Promise<boolean | undefined> {
  return Utils.showDialog<boolean>(<CopyContractTemplateDialog templateId={templateId} />, {
    barrierDismissible: false,
  });
}
