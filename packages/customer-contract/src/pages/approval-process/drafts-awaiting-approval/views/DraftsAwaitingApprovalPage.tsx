/*
 * Draws the drafts page: a floating search header over a scrolling list of draft cards, with a
 * filter drawer at the end side. The page holds no state of its own. Search text, the list
 * handler, the filter's controller and navigation to a draft's details are all reached through the
 * one controller it is given. The list is an observer of its own, so the observables it reads
 * while rendering redraw it without redrawing the page around it.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkFloatingHeaderWrapper, VelkListView } from 'velk-ui';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { handlerListProps } from '../../../shared/view/handlerListProps';
import { ListHeaderWidget } from '../../../shared/view/ListHeaderWidget';
import type { DraftsAwaitingApprovalController } from '../controllers/DraftsAwaitingApprovalController';
import { DraftsAwaitingApprovalFilter } from './DraftsAwaitingApprovalFilter';
import {
  draftItemHeights,
  DraftsAwaitingApprovalLargeItem,
  DraftsAwaitingApprovalSmallItem,
} from './DraftsAwaitingApprovalItems';

/**
 * Every row already carries 8 of its own above and below its card, so the last card ends with 8 +
 * 16 = 24 of room beneath it, while the first has 8 above.
 */
const listPadding = EdgeInsets.only({ bottom: 16 });

/** The card of a screen this wide: the stacked one below the large phone's width. */
export const draftItemOf = (screenWidth: number) =>
  screenWidth < Breakpoint.largePhone.width
    ? DraftsAwaitingApprovalSmallItem
    : DraftsAwaitingApprovalLargeItem;
/** Each row's card and the room around it. */
const rowGap = 16;

/** The rows by the screen's width, not the width left beside the drawer. */
export const DraftsAwaitingApprovalList = observer(function DraftsAwaitingApprovalList({
  controller,
}: {
  controller: DraftsAwaitingApprovalController;
}) {
  // The test in draftItemOf is strict, so a screen exactly as wide as the large phone gets the
  // large card.
  const Item = draftItemOf(useScreenWidth());
  // Compares the chosen component itself instead of testing the width again, so the height
  // estimate below cannot disagree with the card that is drawn.
  const small = Item === DraftsAwaitingApprovalSmallItem;
  // The estimate must cover the card plus its surroundings: paddingBlock is rowGap / 2, so 8 above
  // and 8 below add the 16 that rowGap contributes. Change the padding and the estimate together.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <VelkListView
        {...handlerListProps(controller.listHandler, (resetData) => controller.getList({ resetData }))}
        padding={listPadding}
        loadMoreOffset={88}
        estimatedItemExtent={(small ? draftItemHeights.small : draftItemHeights.large) + rowGap}
        emptyText={tr('unit_sales_contract_shared_empty_list')}
        retryText={tr('unit_sales_contract_shared_try_again')}
        label={tr('unit_sales_contract_contract_drafts_awaiting_approval')}
        itemBuilder={(draft) => (
          <div style={{ paddingBlock: rowGap / 2 }}>
            <Item draft={draft} onTap={() => controller.goToDetails(draft.contractId)} />
          </div>
        )}
      />
    </div>
  );
});

/** The approver's drafts, at most the large tablet's width, with the filter drawer at the end side. */
export const DraftsAwaitingApprovalPage = observer(function DraftsAwaitingApprovalPage({
  route,
  controller,
}: PageViewProps<DraftsAwaitingApprovalController>) {
  // The frame gets neither a status nor a retry here; the empty and retry texts are given to the
  // list instead. The list fills its parent's full height.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largeTablet}
      fillViewport={{ minHeight: 360 }}
      endDrawer={<DraftsAwaitingApprovalFilter controller={controller.filterController} />}
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={80}
          label={tr('unit_sales_contract_contract_drafts_awaiting_approval')}
          header={
            <div style={{ paddingTop: 16 }}>
              <ListHeaderWidget
                onSearch={(text) => controller.searchText(text)}
                searchFieldLabel={`${tr('unit_sales_contract_contract_contract_number')}${tr('unit_sales_contract_contract_search_separator')}${tr('unit_sales_contract_shared_full_name')}`}
                showFilterButton
              />
            </div>
          }
          body={<DraftsAwaitingApprovalList controller={controller} />}
        />
      )}
    />
  );
});
