/*
 * Lays out the account-to-account form by handing the shared transfer form its origin fields,
 * labels and reference number. One page serves adding and editing, since it relies only on the
 * abstract base controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../shared/view/ControllerView';
import {
  accountNumbers,
  joinedLabel,
  OptionalField,
  TransferReceiptForm,
} from '../../../shared/TransferReceiptPieces';
import { AccountToAccountBaseController } from '../controllers/AccountToAccountControllers';

/**
 * Translation keys that joinedLabel puts together in argument order, so (haver, account, origin)
 * gives those three texts with blanks between. Changing the order of arguments changes the label.
 */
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
  // Spreading accountNumbers supplies both number renderers the destination field requires; its
  // clearable and required flags stay at their false defaults.
  return (
    <TransferReceiptForm
      controller={controller}
      origin={
        <>
          <OptionalField
            controller={controller.originAccountNumberController}
            label={joinedLabel(account, origin)}
            integer
            maxLength={16}
          />
          <OptionalField
            controller={controller.originAccountOwnerFullNameController}
            label={joinedLabel(haver, account, origin)}
          />
        </>
      }
      destination={{ label: joinedLabel(account, destination), ...accountNumbers }}
      destinationOwnerLabel={joinedLabel(haver, account, destination)}
      referenceNumberController={controller.referenceNumberController}
    />
  );
});
