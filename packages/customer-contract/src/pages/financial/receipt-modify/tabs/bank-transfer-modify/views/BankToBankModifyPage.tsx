import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { latinDigits } from '../../../../../bank-accounts/bank-account-modify/views/BankAccountModifyPage';
import { useController } from '../../../../../shared/view/ControllerView';
import {
  DepositDateField,
  PaymentAmountField,
  ReceiptBox,
  ReceiptFormFrame,
  TransferHeading,
} from '../../../shared/ReceiptFormPieces';
import {
  DepositorField,
  DestinationAccountField,
  joinedLabel,
  OptionalField,
  shabaNumbers,
} from '../../../shared/TransferReceiptPieces';
import { BankToBankBaseController } from '../controllers/BankToBankControllers';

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
      maxLength={37}
      ltr
      suffixText=" IR "
      prefixText={controller.selectedBank?.name}
      leadingInputFormatters={[latinDigits]}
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
  const controller = useController(BankToBankBaseController, () => given, tag);
  return (
    <ReceiptFormFrame controller={controller} onRetry={() => controller.onInitial()}>
      <ReceiptBox gap={8}>
        <OriginShabaNumber controller={controller} />
        <OptionalField
          controller={controller.bankTransferOwnerNameController}
          label={joinedLabel(owner, shaba, origin)}
        />
        <DepositorField controller={controller} />
      </ReceiptBox>
      <ReceiptBox gap={8} label={tr('unit_sales_contract_financial_transfer_information')}>
        <TransferHeading />
        <PaymentAmountField controller={controller} />
        <DepositDateField controller={controller} />
        <DestinationAccountField
          controller={controller}
          label={joinedLabel('unit_sales_contract_financial_shaba_number', destination)}
          {...shabaNumbers}
        />
        <OptionalField
          controller={controller.destinationOwnerController}
          label={joinedLabel(owner, shaba, destination)}
          readOnly
        />
        <OptionalField
          controller={controller.trackingNumberController}
          label={tr('unit_sales_contract_financial_tracking_number')}
          integer
        />
      </ReceiptBox>
    </ReceiptFormFrame>
  );
});
