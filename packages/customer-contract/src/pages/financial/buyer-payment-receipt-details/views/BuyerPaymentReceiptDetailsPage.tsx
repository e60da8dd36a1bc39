/*
 * Lays out the receipt details as three stacked sections: contract header, due item and receipt.
 * Each section is wrapped in a status widget bound to one status of the controller and to the
 * loader that fills it, so a retry repeats that request alone. The receipt section feeds a single
 * loaded receipt to its four blocks, and the origin block also takes the payment kind from the
 * route.
 */
import { observer } from 'mobx-react-lite';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import {
  BuyerPaymentDueItemDestinationInfo,
  BuyerPaymentDueItemDocs,
  BuyerPaymentDueItemTransferInfo,
} from '../../../contract/buyer-contract/buyer-contract-due-item-details/views/BuyerPaymentDueItemBoxes';
import { ContractHeaderInformation } from '../../../contract/buyer-contract/shared/views/ContractHeaderInformation';
import type { BuyerPaymentReceiptDetailsController } from '../controllers/BuyerPaymentReceiptDetailsController';
import { BuyerPaymentDueItemInfo, BuyerPaymentDueItemOriginInfo } from './widgets/BuyerPaymentDueItemBlocks';

/** One receipt, read-only: the contract, the due item and the receipt's four blocks, each with its own retry. */
export const BuyerPaymentReceiptDetailsPage = observer(function BuyerPaymentReceiptDetailsPage({
  route,
  controller,
}: PageViewProps<BuyerPaymentReceiptDetailsController>) {
  // Each status is handed over as a getter, so it is read when the status widget asks for it and
  // not copied here. The content callbacks check their value for null before drawing, because
  // status and value are separate fields and the value starts as null. The four receipt blocks
  // share one check, so they appear together or not at all.
  return (
    <BusinessPageFrame
      route={route}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16 }}>
          <PageStatusWidget
            status={{ get: () => controller.headerStatus }}
            onRetry={() => void controller.loadHeaderInformation()}
            content={() =>
              controller.information && <ContractHeaderInformation information={controller.information} />
            }
          />
          <PageStatusWidget
            status={{ get: () => controller.dueItemStatus }}
            onRetry={() => void controller.loadDueItemInfo()}
            content={() =>
              controller.dueItemInfo && <BuyerPaymentDueItemInfo info={controller.dueItemInfo} />
            }
          />
          <PageStatusWidget
            status={{ get: () => controller.receiptStatus }}
            onRetry={() => void controller.loadPaymentInfo()}
            content={() =>
              controller.receipt && (
                <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                  <BuyerPaymentDueItemOriginInfo receipt={controller.receipt} kind={controller.paymentType} />
                  <BuyerPaymentDueItemDestinationInfo details={controller.receipt} withBankIcon />
                  <BuyerPaymentDueItemTransferInfo details={controller.receipt} />
                  <BuyerPaymentDueItemDocs details={controller.receipt} />
                </div>
              )
            }
          />
        </div>
      )}
    />
  );
});
