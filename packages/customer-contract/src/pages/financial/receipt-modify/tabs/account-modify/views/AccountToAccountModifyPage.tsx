import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useController } from '../../../../../shared/view/ControllerView';
import {
  DepositDateField,
  PaymentAmountField,
  ReceiptBox,
  ReceiptFormFrame,
  TransferHeading,
} from '../../../shared/ReceiptFormPieces';
import {
  accountNumbers,
  DepositorField,
  DestinationAccountField,
  joinedLabel,
  OptionalField,
} from '../../../shared/TransferReceiptPieces';
import { AccountToAccountBaseController } from '../controllers/AccountToAccountControllers';

const account = 'unit_sales_contract_financial_account_number';
const haver = 'unit_sales_contract_financial_haver';
const origin = 'unit_sales_contract_financial_origin';
const destination = 'unit_sales_contract_financial_destination';

/** The account-to-account form: the origin account as typed, then the transfer and the destination. */
export const AccountToAccountModifyPage = observer(function AccountToAccountModifyPage({
  controller: given,
  tag,
}: {
  controller: AccountToAccountBaseController;
  tag: string;
}) {
  const controller = useController(AccountToAccountBaseController, () => given, tag);
  return (
    <ReceiptFormFrame controller={controller} onRetry={() => controller.onInitial()}>
      <ReceiptBox gap={8}>
        <OptionalField
          controller={controller.originAccountNumberController}
          label={joinedLabel(account, origin)}
          digits
          maxLength={16}
        />
        <OptionalField
          controller={controller.originAccountOwnerFullNameController}
          label={joinedLabel(haver, account, origin)}
        />
        <DepositorField controller={controller} />
      </ReceiptBox>
      <ReceiptBox gap={8} label={tr('unit_sales_contract_financial_transfer_information')}>
        <TransferHeading />
        <PaymentAmountField controller={controller} />
        <DepositDateField controller={controller} />
        <DestinationAccountField
          controller={controller}
          label={joinedLabel(account, destination)}
          {...accountNumbers}
        />
        <OptionalField
          controller={controller.destinationOwnerController}
          label={joinedLabel(haver, account, destination)}
          readOnly
        />
        <OptionalField
          controller={controller.trackingNumberController}
          label={tr('unit_sales_contract_financial_tracking_number')}
          integer
        />
        <OptionalField
          controller={controller.referenceNumberController}
          label={tr('unit_sales_contract_financial_reference_number')}
          integer
        />
      </ReceiptBox>
    </ReceiptFormFrame>
  );
});
