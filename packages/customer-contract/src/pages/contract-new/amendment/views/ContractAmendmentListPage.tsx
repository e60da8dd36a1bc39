/*
 * Draws a contract's amendments as a list of cards under a header with search and add. The header
 * and the list do not know each other: a search goes to the controller, which changes the filters
 * of its list handler and reloads, and the list shows what that handler holds. The view starts no
 * first load itself; the controller does so when it is initialised. Tapping a card hands the
 * amendment's own id to the controller, which navigates.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { EdgeInsets, VelkFloatingHeaderWrapper, VelkListView } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { ListHeaderWidget } from '../../../shared/view/ListHeaderWidget';
import { Retry } from '../../../shared/view/Retry';
import type { ContractAmendmentListController } from '../controllers/ContractAmendmentListController';
import type { ContractAmendmentListViewModel } from '../models/ContractAmendmentListViewModel';
import {
  ContractAmendmentListLargeItem,
  ContractAmendmentListSmallItem,
} from './widgets/ContractAmendmentListItems';
import { handlerListProps } from '../../../shared/view/handlerListProps';

/**
 * Used for both the wrapper and the header's own box, which must agree. With border-box sizing the
 * top padding of 16 counts within the 80, leaving 64 for the search and add row.
 */
const headerHeight = 80;
const listPadding = EdgeInsets.only({ bottom: 16 });

/** Below the largePhone width the narrow card, from it the wide one. */
export function amendmentItemLayout(screenWidth: number): 'small' | 'large' {
  // The comparison is strict, so a screen exactly as wide as the breakpoint already gets the large
  // card.
  return screenWidth < Breakpoint.largePhone.width ? 'small' : 'large';
}

/**
 * The width hook is called in the condition, ahead of either branch, so it runs on each render
 * whichever card is chosen.
 */
const AmendmentItem = observer(function AmendmentItem({
  controller,
  record,
}: {
  controller: ContractAmendmentListController;
  record: ContractAmendmentListViewModel;
}) {
  // The id is the amendment's, not that of the contract being listed. The navigation promise is
  // dropped because a tap has no one to wait for it.
  const onTap = () => void controller.goToDetails(record.id);
  return (
    <div style={{ padding: '8px 0' }}>
      {amendmentItemLayout(useScreenWidth()) === 'small' ? (
        <ContractAmendmentListSmallItem record={record} onTap={onTap} />
      ) : (
        <ContractAmendmentListLargeItem record={record} onTap={onTap} />
      )}
    </div>
  );
});

/**
 * Stands apart from the page so that it can be rendered with just a controller. Loading more
 * passes resetData as false to continue the list, while refresh and retry use the default and
 * start over. The first two return their promise to the list view; retry does not.
 */
export const ContractAmendmentList = observer(function ContractAmendmentList({
  controller,
}: {
  controller: ContractAmendmentListController;
}) {
  // The handler's state is read during this render, through handlerListProps, so the observer can
  // follow the observable values read there and redraw when they change.
  const handler = controller.listHandler;
  return (
    <VelkListView
      {...handlerListProps(handler)}
      padding={listPadding}
      loadMoreOffset={88}
      onLoadMore={() => controller.getAllAmendment({ resetData: false })}
      onRefresh={() => controller.getAllAmendment()}
      errorBuilder={() => <Retry onRetry={() => void controller.getAllAmendment()} />}
      emptyText={tr('unit_sales_contract_shared_empty_list')}
      retryText={tr('unit_sales_contract_shared_try_again')}
      label={tr('unit_sales_contract_contract_amendments_of_contract')}
      itemBuilder={(record) => <AmendmentItem controller={controller} record={record} />}
    />
  );
});

/** A contract's amendments: search and add above a paged list of cards. */
export const ContractAmendmentListPage = observer(function ContractAmendmentListPage({
  route,
  controller,
}: PageViewProps<ContractAmendmentListController>) {
  // The search callback may fire in quick succession, since the controller debounces it; the add
  // callback opens the dialog without waiting for it to close.
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 360 }}
      maxBodySize={Breakpoint.smallTablet}
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={headerHeight}
          label={tr('unit_sales_contract_contract_amendments_of_contract')}
          header={
            <div style={{ paddingTop: 16, height: headerHeight, boxSizing: 'border-box' }}>
              <ListHeaderWidget
                onSearch={(text) => controller.searchAmendment(text)}
                onTapAdd={() => void controller.addAmendment()}
              />
            </div>
          }
          body={<ContractAmendmentList controller={controller} />}
        />
      )}
    />
  );
});
