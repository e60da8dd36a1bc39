/*
 * Lays out a contract's due items page: search field, contract card, state chips and the grid of
 * due items. Typing, searching and tapping a chip all go to the controller, which changes the
 * filters or loads, and the observers then redraw from its state. The header and the grid each
 * have their own status and retry, so one can fail while the other is shown.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, useStyleData, VelkGridView, VelkStyleDataExtensions as S, VelkText } from 'velk-ui';
import { WideListFrame } from '../../shared/views/WideListFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { ContractHeaderInformation } from '../../../contract/buyer-contract/shared/views/ContractHeaderInformation';
import { BuyerSearchField, ReloadButton } from '../../buyer-shared/views/BuyerSearchField';
import type { BuyerReceiptListController } from '../controllers/buyer_receipts_list_controller';
import { PaymentType } from '../models/PaymentType';
import { dueItemCellHeight, ReceiptItem } from './ReceiptItem';
import { handlerListProps } from '../../../shared/view/handlerListProps';

/** A chip's background: the disabled colour, strong while it is the selected state. */
export const chipOpacity = (selected: boolean) => (selected ? 0.8 : 0.2);

/**
 * Observes the selection itself, so a tap redraws the chips without relying on the parent. The
 * chips follow the order of PaymentType.values.
 */
const StateChips = observer(function StateChips({ controller }: { controller: BuyerReceiptListController }) {
  const map = useStyleData();
  return (
    <div
      role="group"
      aria-label={tr('unit_sales_contract_shared_filter')}
      style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '8px 0' }}
    >
      {PaymentType.values.map((type) => {
        // With nothing selected the left side is undefined, which equals no state's value, so no
        // chip is pressed.
        const selected = controller.selectedPaymentType?.value === type.value;
        // aria-pressed tells assistive technology what the stronger background shows. The coloured
        // dot is hidden from it because the title beside it already names the state.
        return (
          <button
            key={type.value}
            type="button"
            aria-pressed={selected}
            onClick={() => controller.onTapFilter(type)}
            style={{
              flexShrink: 0,
              display: 'inline-flex',
              alignItems: 'center',
              gap: 8,
              padding: '6px 12px',
              border: 0,
              borderRadius: 16,
              cursor: 'pointer',
              font: 'inherit',
              backgroundColor: S.disabledColor(map).withOpacity(chipOpacity(selected)).toCss(),
            }}
          >
            <span
              aria-hidden
              style={{ width: 10, height: 10, borderRadius: '50%', backgroundColor: type.color.toCss() }}
            />
            <VelkText text={type.title} textThemeName="textCaption1" maxLines={1} />
          </button>
        );
      })}
    </div>
  );
});

/** The chips over the due items' grid. */
const ReceiptList = observer(function ReceiptList({
  controller,
}: {
  controller: BuyerReceiptListController;
}) {
  const handler = controller.listHandler;
  // The chips keep their natural height and the grid takes the rest; minHeight 0 lets that part
  // shrink, so the grid can scroll inside it. The list comes unpaged, so there is no load-more
  // callback, and refresh and retry make the same full request.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <StateChips controller={controller} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <VelkGridView
          {...handlerListProps(handler)}
          itemBuilder={(item) => (
            <ReceiptItem item={item} onShowReceipts={() => controller.openReceipts(item.id)} />
          )}
          onRefresh={() => controller.getReceiptList()}
          retryWidget={<ReloadButton onPressed={() => void controller.getReceiptList()} />}
          emptyText={tr('unit_sales_contract_shared_no_item_found')}
          itemExtent={dueItemCellHeight}
          minItemCrossExtent={350}
          crossAxisSpacing={16}
          mainAxisSpacing={16}
          padding={EdgeInsets.only({ bottom: 16 })}
          hideScrollbar
          label={tr('unit_sales_contract_route_name_receipt_list')}
        />
      </div>
    </div>
  );
});

/** A contract's due items: the search, the contract's header card, then the chips and the grid. */
export const BuyerReceiptsListPage = observer(function BuyerReceiptsListPage({
  route,
  controller,
}: PageViewProps<BuyerReceiptListController>) {
  // Typed text goes through the controller's debounced search, while onSearch loads at once. The
  // header's status is read through a getter and its retry loads the header only. The card is
  // drawn only once information is set, and the grid fills the height left below it.
  return (
    <WideListFrame
      route={route}
      minHeight={480}
      content={() => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
          <BuyerSearchField
            controller={controller.searchController}
            onChanged={(text) => controller.searchPurchasedUnits(text)}
            onSearch={() => void controller.getReceiptList()}
          />
          <PageStatusWidget
            status={{ get: () => controller.headerStatus }}
            onRetry={() => void controller.loadHeaderInformation()}
            content={() =>
              controller.information && <ContractHeaderInformation information={controller.information} />
            }
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <ReceiptList controller={controller} />
          </div>
        </div>
      )}
    />
  );
});
