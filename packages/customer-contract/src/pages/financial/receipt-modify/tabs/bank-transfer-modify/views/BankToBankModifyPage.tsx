/*
 * Renders the bank-transfer form by giving the shared transfer form its origin fields and the
 * labels and number settings of its destination. The components hold no form state of their own:
 * entries live in the controller's text controllers, and a change of the origin Shaba also goes to
 * bankValidation. Being observers, the components render again when observable values they read
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../shared/view/ControllerView';
import {
  joinedLabel,
  OptionalField,
  shabaNumbers,
  TransferReceiptForm,
} from '../../../shared/TransferReceiptPieces';
import { BankToBankBaseController } from '../controllers/BankToBankControllers';

/**
 * Translation keys shared by the joined labels: owner, shaba and origin name the origin's owner,
 * and owner, shaba and destination name the other side's.
 */
const owner = 'unit_sales_contract_financial_owner';
const shaba = 'unit_sales_contract_financial_shaba';
const origin = 'unit_sales_contract_financial_origin';
const destination = 'unit_sales_contract_financial_destination';

/** The origin Shaba beside " IR "; no bank is recognised from it, so its prefix stays empty. */
const OriginShabaNumber = observer(function OriginShabaNumber({
  controller,
}: {
  controller: BankToBankBaseController;
}) {
  return (
    <OptionalField
      controller={controller.originShabaNumberController}
      label={joinedLabel('unit_sales_contract_bank_accounts_shaba_number', origin)}
      ltr
      suffixText=" IR "
      prefixText={controller.selectedBank?.name}
      onChanged={(text) => controller.bankValidation(text)}
    />
  );
});

/** The bank-transfer form: origin Shaba, owner and depositor, then the transfer and the destination. */
export const BankToBankModifyPage = observer(function BankToBankModifyPage({
  controller: given,
  tag,
}: {
  controller: BankToBankBaseController;
  tag: string;
}) {
  // The form below must use the controller returned here; the given one just feeds the factory.
  const controller = useController(BankToBankBaseController, () => given, tag);
  return (
    <TransferReceiptForm
      controller={controller}
      origin={
        <>
          <OriginShabaNumber controller={controller} />
          <OptionalField
            controller={controller.bankTransferOwnerNameController}
            label={joinedLabel(owner, shaba, origin)}
          />
        </>
      }
      destination={{
        label: joinedLabel('unit_sales_contract_financial_shaba_number', destination),
        ...shabaNumbers,
      }}
      destinationOwnerLabel={joinedLabel(owner, shaba, destination)}
    />
  );
});
