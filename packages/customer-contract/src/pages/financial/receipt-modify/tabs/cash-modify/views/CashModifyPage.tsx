import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../shared/view/ControllerView';
import {
  ReceiptBox,
  ReceiptFormFrame,
  ReceiptTextField,
  TransferInformationBox,
} from '../../../shared/ReceiptFormPieces';
import { CashBaseController } from '../controllers/CashControllers';

/** The cash form: the depositor, then the amount, date and receipt number, the documents and the submit. */
export const CashModifyPage = observer(function CashModifyPage({
  controller: given,
  tag,
}: {
  controller: CashBaseController;
  tag: string;
}) {
  // Put or found on the first showing: the form starts then and keeps its entries with the page.
  const controller = useController(CashBaseController, () => given, tag);
  return (
    <ReceiptFormFrame controller={controller} onRetry={() => controller.onInitial()}>
      <ReceiptBox>
        <ReceiptTextField
          controller={controller.payerFullNameController}
          labelKey="unit_sales_contract_financial_depositor_full_name"
        />
      </ReceiptBox>
      <TransferInformationBox controller={controller}>
        <ReceiptTextField
          controller={controller.paymentReceiptNumberController}
          labelKey="unit_sales_contract_financial_receipt_number"
          maxLength={24}
          digits
        />
      </TransferInformationBox>
    </ReceiptFormFrame>
  );
});
