/*
 * Asks for the contract's number and date and has the controller create the contract. The entered
 * values live in the page's controller, not in the dialog, and the dialog closes itself with true
 * only when _createContract reports success. While the creation runs, both buttons are disabled.
 */
import { observer } from 'mobx-react-lite';
import { useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { isolatedLtr, useCloseOverlayNow, VelkDialogSimple, VelkIconData } from 'velk-ui';
import { Utils } from '../../../../../../infrastructures/utils/Utils';
import { ContractNumberFields } from '../../shared/ContractNumberFields';
import type { PreRegisterContractController } from '../controllers/PreRegisterContractController';

const contractIcon = VelkIconData.light(0xf56c);

/** The contract's number and date, on the page's own form; closes once the contract exists. */
export const RegisterContractNumberDialog = observer(function RegisterContractNumberDialog({
  controller,
}: {
  controller: PreRegisterContractController;
}) {
  const close = useCloseOverlayNow();
  const fullScreen = Utils.isMobileSize(useScreenWidth());
  // The || turns an empty number into "-" as well as a missing one. The isolation keeps the
  // number's characters in left-to-right order inside a right-to-left sentence.
  const hint = `${tr('unit_sales_contract_contract_last_contract_number')} : ${isolatedLtr(controller.lastContractNumber || '-')}`;
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_please_insert_contract_number')}
      icon={contractIcon}
      fullScreen={fullScreen}
      confirmLoading={controller.isCreating}
      confirmDisabled={controller.isCreating}
      cancelDisabled={controller.isCreating}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      onConfirm={() =>
        void controller._createContract().then((created) => {
          // On false the dialog stays open with its entries, so the user can correct them and
          // confirm again.
          if (created) close(true);
        })
      }
      onCancel={() => {
        // Closes without a result, which the opener can tell from the true of a created contract,
        // and then lets the controller know.
        close();
        controller.onNumberDialogCancelled();
      }}
      content={
        <form
          ref={controller.numberFormKey}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8, minWidth: 0 }}
        >
          <ContractNumberFields
            numberController={controller.contractNumberController}
            hint={hint}
            date={controller.contractDate}
            onDateSelected={(date) => controller.onContractDateChanged(date)}
          />
        </form>
      }
    />
  );
});

/** Opens the number dialog, closed by no tap outside it; true once the contract was created. */
export function showRegisterContractNumberDialog(
  controller: PreRegisterContractController,
): Promise<unknown> {
  // A tap outside is ignored, so leaving goes through the dialog's own handlers and the controller
  // hears of a cancellation.
  return Utils.showDialog(<RegisterContractNumberDialog controller={controller} />, {
    barrierDismissible: false,
  });
}
