/*
 * Draws the purchased units as a grid of cards under a search field, inside a frame for wide
 * lists. Typing goes to the controller's debounced search, while the search action, pull to
 * refresh and the retry button ask for a load at once. The controller's list handler feeds the
 * grid, and a tap on a card hands its contract id back to the controller, which opens the detail
 * page. The screen width decides only the space around the field.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { EdgeInsets, VelkGridView, withoutIsolates } from 'velk-ui';
import { WideListFrame } from '../../shared/views/WideListFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { purchasedUnitTexts } from '../../buyer-shared/buyerFinanceTexts';
import { BuyerSearchField, ReloadButton } from '../../buyer-shared/views/BuyerSearchField';
import { BuyerUnitCard, CardValue } from '../../buyer-shared/views/BuyerUnitCard';
import type { BuyerContractListController } from '../controllers/BuyerContractListController';
import type { PurchasedUnitsViewModel } from '../models/PurchasedUnitsViewModel';
import { handlerListProps } from '../../../shared/view/handlerListProps';

/** A cell's height and the space above it; a column per whole 350 of the grid's width. */
export const purchasedUnitCell = { height: 150, spacing: 16, minWidth: 350 } as const;

/** From 960 on the field stands 160 in from each side and 16 down; below, 4 in from each side. */
export function searchFieldInset(screenWidth: number): EdgeInsets {
  return screenWidth >= Breakpoint.smallTablet.width
    ? EdgeInsets.only({ left: 160, right: 160, top: 16 })
    : EdgeInsets.symmetric({ horizontal: 4 });
}

export function PurchasedUnitsListItem({
  record,
  onTap,
}: {
  record: PurchasedUnitsViewModel;
  onTap: (contractId: string) => void;
}) {
  const texts = purchasedUnitTexts(record);
  // Both texts may shrink below their content but do not grow, so short ones stay side by side at
  // the row's start. The label drops the direction marks that the visible number carries.
  return (
    <BuyerUnitCard
      label={withoutIsolates(texts.number)}
      firstRow={
        <>
          <div style={{ flex: '0 1 auto', minWidth: 0 }}>
            <CardValue text={texts.number} />
          </div>
          <div style={{ flex: '0 1 auto', minWidth: 0 }}>
            <CardValue text={texts.date} />
          </div>
        </>
      }
      record={record}
      gapBelow={8}
      onTap={onTap}
    />
  );
}

const PurchasedUnits = observer(function PurchasedUnits({
  controller,
}: {
  controller: BuyerContractListController;
}) {
  const handler = controller.listHandler;
  // The handler's props are spread first, so a prop named below wins over one of the same name.
  // The constant's spacing sets only the gap between rows; the gap between columns is its own 16
  // and must be changed separately.
  return (
    <VelkGridView
      {...handlerListProps(handler)}
      itemBuilder={(record) => (
        <PurchasedUnitsListItem record={record} onTap={(id) => void controller.toDetailPage(id)} />
      )}
      onRefresh={() => controller.getPurchasedUnits()}
      retryWidget={<ReloadButton onPressed={() => void controller.getPurchasedUnits()} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      itemExtent={purchasedUnitCell.height}
      minItemCrossExtent={purchasedUnitCell.minWidth}
      crossAxisSpacing={16}
      mainAxisSpacing={purchasedUnitCell.spacing}
      padding={EdgeInsets.zero}
      hideScrollbar
      label={tr('unit_sales_contract_purchased_units_list_of_units')}
    />
  );
});

/** The units the buyer bought, one card per completed contract, under a search field. */
export const FinancialBuyerContractListPage = observer(function FinancialBuyerContractListPage({
  route,
  controller,
}: PageViewProps<BuyerContractListController>) {
  const width = useScreenWidth();
  const inset = searchFieldInset(width);
  // The same limit as in searchFieldInset: a wide screen gets 16 above the field from the inset
  // and 16 below it from the spacer, and a narrower one gets neither.
  const wide = width >= Breakpoint.smallTablet.width;
  // The content is a callback that the frame calls, so the grid is an observer of its own and
  // follows the handler wherever that call happens. The grid's box takes the height left under the
  // field, and its zero minimum height lets the grid scroll inside it instead of stretching the
  // column.
  return (
    <WideListFrame
      route={route}
      minHeight={360}
      content={() => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: inset.toCss() }}>
            <BuyerSearchField
              controller={controller.searchController}
              onChanged={(text) => controller.searchPurchasedUnits(text)}
              onSearch={() => void controller.getPurchasedUnits()}
            />
          </div>
          {wide && <div style={{ height: 16, flexShrink: 0 }} />}
          <div style={{ flex: 1, minHeight: 0 }}>
            <PurchasedUnits controller={controller} />
          </div>
        </div>
      )}
    />
  );
});
