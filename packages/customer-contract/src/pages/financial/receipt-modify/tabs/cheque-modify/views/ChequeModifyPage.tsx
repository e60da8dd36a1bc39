/*
 * Draws the cheque form inside the frame shared by receipt forms. Each text field is bound to its
 * own field controller on the page's controller, so typed values live there and not in React
 * state. The box for the transfer information gets the whole controller instead of single fields.
 * The component is wrapped in observer, so it renders again when observable state it has read
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../shared/view/ControllerView';
import {
  ReceiptBox,
  ReceiptFormFrame,
  ReceiptTextField,
  TransferInformationBox,
} from '../../../shared/ReceiptFormPieces';
import { ChequeBaseController } from '../controllers/ChequeControllers';

/** The cheque form: owner, bank and numbers, then the amount and date, the documents and the submit. */
export const ChequeModifyPage = observer(function ChequeModifyPage({
  controller: given,
  tag,
}: {
  controller: ChequeBaseController;
  tag: string;
}) {
  // The caller builds the controller and this factory merely hands it over, so the page works with
  // whichever ChequeBaseController it was given.
  const controller = useController(ChequeBaseController, () => given, tag);
  // A retry runs onInitial again on the same controller. The number fields are limited by length:
  // 16 for saiadiNumber, 6 for seriChequeNumber and 7 for serialChequeNumber.
  return (
    <ReceiptFormFrame controller={controller} onRetry={() => controller.onInitial()}>
      <ReceiptBox gap={8}>
        <ReceiptTextField
          controller={controller.chequeOwnerNameController}
          labelKey="unit_sales_contract_financial_chequeOwnerName"
          maxLength={50}
        />
        <ReceiptTextField
          controller={controller.originBankNameController}
          labelKey="unit_sales_contract_financial_originBankName"
          maxLength={50}
        />
        <ReceiptTextField
          controller={controller.saiadiNumberController}
          labelKey="unit_sales_contract_financial_saiadi"
          maxLength={16}
          digits
        />
        {/* Each half may shrink below its field's own width, so a phone never scrolls sideways. */}
        <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 4 }}>
          <ReceiptTextField
            controller={controller.seriChequeNumberController}
            labelKey="unit_sales_contract_financial_seriCheque"
            maxLength={6}
            digits
          />
          <ReceiptTextField
            controller={controller.serialChequeNumberController}
            labelKey="unit_sales_contract_financial_serialCheque"
            maxLength={7}
            digits
          />
        </div>
      </ReceiptBox>
      <TransferInformationBox controller={controller} gap={8}></TransferInformationBox>
    </ReceiptFormFrame>
  );
});
