/*
 * Shows the buyer's contracts as a list that loads further rows on demand, under a search header.
 * The content takes its controller from outside, so a routed page can supply its own, while the
 * tab body obtains one through useController and gives the content a measured height. Search text,
 * refresh and load-more go to the controller, and its list handler feeds the rows back to the
 * observers.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useController } from '../../../../shared/view/ControllerView';
import { EdgeInsets, VelkFloatingHeaderWrapper, VelkListView } from 'velk-ui';
import { ListHeaderWidget } from '../../../../shared/view/ListHeaderWidget';
import { useRemainingViewportHeight } from 'velk-infrastructure';
import { BuyerContractListController } from '../controllers/BuyerContractListController';
import { BuyerContractListItem } from './BuyerContractListItem';
import { handlerListProps } from '../../../../shared/view/handlerListProps';

/** The search field's 40 with 16 below it before the list. */
const headerHeight = 72;
/**
 * Created once at module level, so every render passes the same padding object.
 */
const noPadding = EdgeInsets.all(0);

/**
 * An observer of its own, so a change in what it reads from the handler redraws the list without
 * redrawing the wrapper and its search field.
 */
const BuyerContractList = observer(function BuyerContractList({
  controller,
}: {
  controller: BuyerContractListController;
}) {
  // The handler carries the list's state, but loading goes through the controller: load-more
  // passes resetData false to keep the rows already there, and refresh leaves the option to its
  // default.
  const handler = controller.listHandler;
  return (
    <VelkListView
      {...handlerListProps(handler)}
      padding={noPadding}
      onLoadMore={() => controller.getBuyerContractList({ resetData: false })}
      onRefresh={() => controller.getBuyerContractList()}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      errorMessage={handler.errorMessage}
      hideScrollbar
      retryText={tr('unit_sales_contract_shared_try_again')}
      label={tr('unit_sales_contract_contract_contract_list')}
      itemBuilder={(record) => (
        <BuyerContractListItem record={record} onTap={(id) => void controller.goToContractDetail(id)} />
      )}
    />
  );
});

/** The search header, which floats away with the list and back, over the buyer's contracts. */
export const BuyerContractListContent = observer(function BuyerContractListContent({
  controller,
}: {
  controller: BuyerContractListController;
}) {
  return (
    <VelkFloatingHeaderWrapper
      headerHeight={headerHeight}
      label={tr('unit_sales_contract_contract_contract_list')}
      header={
        <div style={{ paddingBottom: 16 }}>
          <ListHeaderWidget onSearch={(text) => controller.searchBelonging(text)} />
        </div>
      }
      body={<BuyerContractList controller={controller} />}
    />
  );
});

/** The list as the buyer's contracts tab; the tab registers the list's controller itself. */
export const BuyerContractListBody = observer(function BuyerContractListBody() {
  const controller = useController(BuyerContractListController, () => new BuyerContractListController());
  // The minimum wins over the measured height: with 300 pixels left the box is still 360 high,
  // with 700 left it is 700.
  const [ref, height] = useRemainingViewportHeight<HTMLDivElement>();
  return (
    <div style={{ padding: '8px 8px 0', boxSizing: 'border-box' }}>
      <div ref={ref} style={{ height, minHeight: 360 }}>
        <BuyerContractListContent controller={controller} />
      </div>
    </div>
  );
});
