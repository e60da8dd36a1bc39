/*
 * Draws the rename dialog over any controller derived from the title base class. The field is
 * bound to the controller's text, confirm calls editTitle with a function that closes the overlay,
 * and isLoading drives the state of the buttons.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import { AutovalidateMode, useCloseOverlayNow, VelkDialogSimple, VelkIconData, VelkTextField } from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import type { ClauseTitleDialogController } from '../controllers/ClauseTitleDialogControllers';

const editIcon = VelkIconData.light(0xf044);

/**
 * Applies the same blank test as editTitle, so a text that fails here is not sent either.
 */
const required = (text: string) => (text.trim() === '' ? tr('unit_sales_contract_shared_title') : undefined);

/** The clause title dialog of the template and of the contract text; only the controller differs. */
export const ClauseTitleDialogView = observer(function ClauseTitleDialogView({
  controller,
}: {
  controller: ClauseTitleDialogController;
}) {
  const close = useCloseOverlayNow();
  // One read serves three props: while the save runs, confirm shows it and both buttons are
  // disabled, so the dialog cannot be cancelled halfway.
  const busy = controller.isLoading;
  // The screen width comes from a hook called inside the JSX; it has to run on each render and
  // must not move behind a condition.
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_contract_title')}
      icon={editIcon}
      showIcon
      fullScreen={Utils.isMobileSize(useScreenWidth())}
      content={
        <div style={{ paddingTop: 8 }}>
          <VelkTextField
            styleName="textFieldFilled"
            controller={controller.titleController}
            label={tr('unit_sales_contract_contract_contract_title')}
            hint={tr('unit_sales_contract_contract_enter_contract_title')}
            isRequired
            validator={required}
            validationMode={AutovalidateMode.onUserInteraction}
          />
        </div>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      confirmLoading={busy}
      confirmDisabled={busy}
      cancelDisabled={busy}
      onConfirm={() => void controller.editTitle((result) => close(result))}
      onCancel={() => close()}
    />
  );
});
