/*
 * Shows one buyer's payment receipts for a contract, with the buyer's picture and name on top. The
 * buyer and the receipts are loaded by separate controller calls, so the list is drawn whether or
 * not the buyer's head has arrived. A tap on a receipt opens its details under the same deposit
 * number the list shows, and receipts that qualify also offer a change back to pending. The head
 * and the list share the one controller but exchange nothing directly.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { TextStyle, useStyleData, VelkStyleDataExtensions as S, VelkText } from 'velk-ui';
import { BuyerContractAllReceiptsItem } from '../../../contract/buyer-contract/buyer-contract-receipts/views/BuyerContractAllReceiptsItem';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { Avatar } from '../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import {
  canChangeToPending,
  type BuyerReceiptListController,
} from '../controllers/BuyerReceiptListController';
import type { BaseBuyerReceiptViewModel } from '../models/BaseBuyerReceiptViewModel';
import { PaymentReceiptsList } from '../../../contract/buyer-contract/shared/views/PaymentReceiptsList';

const BuyerHeader = observer(function BuyerHeader({
  buyer,
  onShow,
}: {
  /**
   * The page passes a buyer only after checking that it is there, so the head needs no empty
   * state.
   */
  buyer: BaseBuyerReceiptViewModel;
  onShow: () => void;
}) {
  const map = useStyleData();
  const width = useScreenWidth();
  // Two breakpoints act separately here. The small tablet one sets the heading style and the
  // divider's height, 100 or 80, and the large tablet one sets the avatar, 104 or 86. A width
  // between them therefore gets the larger heading beside the smaller avatar.
  const tablet = width >= Breakpoint.smallTablet.width;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: 12,
        borderRadius: 12,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <Avatar
        documentId={buyer.avatarId}
        size={width >= Breakpoint.largeTablet.width ? 104 : 86}
        shape="circle"
        openImage
        label={buyer.fullName}
      />
      <div style={{ width: 1, height: tablet ? 100 : 80, backgroundColor: S.disabledColor(map).toCss() }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 32 }}>
        <CustomVelkReadMoreText
          text={buyer.fullName}
          textThemeName={tablet ? 'textHeadline5' : 'textHeadline6'}
          maxLines={1}
        />
        <button
          type="button"
          onClick={onShow}
          style={{
            alignSelf: 'flex-start',
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
          }}
        >
          <VelkText
            text={tr('unit_sales_contract_route_name_buyer_show')}
            textThemeName="textSubtitle2"
            style={new TextStyle({ color: S.secondaryColor(map) })}
          />
        </button>
      </div>
    </div>
  );
});

export const BuyerReceiptList = observer(function BuyerReceiptList({
  controller,
}: {
  controller: BuyerReceiptListController;
}) {
  // Paging state lives in this handler, which the list receives whole. Refreshing calls
  // getBuyerReceipt without options, while loading more passes resetData false so that the next
  // receipts can join those already there.
  const handler = controller.listHandler;
  return (
    <PaymentReceiptsList
      handler={handler}
      loadMoreOffset={88}
      onLoadMore={() => controller.getBuyerReceipt({ resetData: false })}
      onRefresh={() => controller.getBuyerReceipt()}
      itemBuilder={(receipt, index) => {
        // The controller works out the number from the row's index, so it belongs to the position
        // in the list and not to the receipt. Computing it once keeps the row and the details page
        // it opens on the same number.
        const number = controller.depositNumberAt(index);
        // The option to change to pending is built per receipt and only if canChangeToPending
        // accepts it; otherwise the row gets an empty list. The label and the action travel
        // together in one OptionViewModel, and the action closes over this row's receipt.
        return (
          <BuyerContractAllReceiptsItem
            number={number}
            record={receipt}
            height={128}
            onTap={() => void controller.toReceiptDetailsPage(receipt, number)}
            options={
              canChangeToPending(receipt)
                ? [
                    new OptionViewModel(
                      tr('unit_sales_contract_contract_change_to_pending'),
                      () => void controller.changeToPending(receipt),
                    ),
                  ]
                : []
            }
          />
        );
      }}
    />
  );
});

/** One buyer's receipts of a contract under the buyer's head. */
export const BuyerReceiptListPage = observer(function BuyerReceiptListPage({
  route,
  controller,
}: PageViewProps<BuyerReceiptListController>) {
  // The column fills the frame and the list takes what the head leaves. Its zero basis and
  // minHeight 0 let it become smaller than its content, so a long list can scroll inside its own
  // area instead of stretching the page. The status widget wraps the head alone, so its retry
  // reloads the buyer and leaves the receipts untouched.
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 360 }}
      content={() => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            height: '100%',
            minHeight: 0,
            boxSizing: 'border-box',
            padding: '16px 16px 0',
          }}
        >
          <PageStatusWidget
            status={{ get: () => controller.pageStatus }}
            onRetry={() => void controller.getBuyerInfo()}
            content={() =>
              controller.buyer && (
                <BuyerHeader buyer={controller.buyer} onShow={() => void controller.toBuyerDetailsPage()} />
              )
            }
          />
          <div style={{ flex: '1 1 0', minHeight: 0 }}>
            <BuyerReceiptList controller={controller} />
          </div>
        </div>
      )}
    />
  );
});
