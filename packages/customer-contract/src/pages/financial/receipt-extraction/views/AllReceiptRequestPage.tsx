/*
 * Shows a contract's extraction requests in a refreshable, paged grid with a floating button for
 * adding one. The controller owns the list and carries out each action; the views pass it taps and
 * reload calls and redraw as observers when its state changes. Which options a tile offers follows
 * from the request's processing status, and each option is joined here to its title and its
 * controller call.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import {
  EdgeInsets,
  VelkButtonType,
  VelkGridView,
  VelkIconButton,
  VelkIconData,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { Retry } from '../../../shared/view/Retry';
import {
  requestOptionsOf,
  type AllReceiptRequestController,
  type RequestOption,
} from '../controllers/AllReceiptRequestController';
import type { RequestViewModel } from '../models/RequestViewModel';
import { AllReceiptRequestListItem, requestTileHeight } from './AllReceiptRequestListItem';
import { handlerListProps } from '../../../shared/view/handlerListProps';

/**
 * Translation keys, not finished texts: they go through tr when the options are built, so the
 * titles follow the language at that moment. The Record type makes a new RequestOption without a
 * title a compile error.
 */
const optionTitles: Record<RequestOption, string> = {
  edit: 'unit_sales_contract_shared_edit',
  extract: 'unit_sales_contract_contract_extract',
  delete: 'unit_sales_contract_shared_delete',
};

/**
 * Built anew for each tile, because the actions close over that request's id.
 */
function optionsOf(controller: AllReceiptRequestController, request: RequestViewModel): OptionViewModel[] {
  const actions: Record<RequestOption, () => Promise<void>> = {
    edit: () => controller.onEditTap(request.id),
    extract: () => controller.onExtractTap(request.id),
    delete: () => controller.onDeleteTap(request.id),
  };
  // The status decides which options appear and in what order; the table above only says what each
  // one does. The void drops the promise, as the option's callback returns nothing.
  return requestOptionsOf(request.proccessingStatus).map(
    (option) => new OptionViewModel(tr(optionTitles[option]), () => void actions[option]()),
  );
}

const RequestGrid = observer(function RequestGrid({
  controller,
}: {
  controller: AllReceiptRequestController;
}) {
  const handler = controller.handler;
  // A refresh and a retry call getRequestList without arguments, while loading more passes
  // resetData false so that the rows already shown are kept. The bottom padding of 88 lets the
  // last row scroll clear of the floating button.
  return (
    <VelkGridView
      {...handlerListProps(handler)}
      itemBuilder={(request) => (
        <AllReceiptRequestListItem
          request={request}
          options={optionsOf(controller, request)}
          onTap={() => void controller.onRequestTap(request)}
        />
      )}
      onRefresh={() => controller.getRequestList()}
      onLoadMore={() => controller.getRequestList({ resetData: false })}
      retryWidget={<Retry onRetry={() => void controller.getRequestList()} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      itemExtent={requestTileHeight}
      minItemCrossExtent={400}
      crossAxisSpacing={12}
      mainAxisSpacing={12}
      loadMoreOffset={88}
      padding={EdgeInsets.only({ top: 8, bottom: 88 })}
      label={tr('unit_sales_contract_financial_receipt_extraction_file')}
    />
  );
});

/** A contract's receipt extraction requests, in tiles of a column per whole 400 px. */
export const AllReceiptRequestPage = observer(function AllReceiptRequestPage({
  route,
  controller,
}: PageViewProps<AllReceiptRequestController>) {
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 360 }}
      maxBodySize={Breakpoint.smallTablet}
      floatingActionButton={
        <VelkIconButton
          icon={VelkIconData.light(0xf067)}
          label={tr('unit_sales_contract_financial_receipt_extraction_file')}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          shape={VelkWidgetShape.round}
          size={VelkWidgetSize.giant}
          onPressed={() => void controller.goToAddRequest()}
        />
      }
      content={() => <RequestGrid controller={controller} />}
    />
  );
});
