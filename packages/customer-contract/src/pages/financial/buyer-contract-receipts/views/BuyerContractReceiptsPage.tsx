/*
 * Draws the buyer's contracts as a list of cards inside the shared search page. The search field
 * reports typing to the controller's debounced search and the search action to an immediate load.
 * The list takes its rows and state from the controller's handler, and a tap passes the contract
 * id to the controller, which does the navigation.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, isolatedLtr, VelkListView, withoutIsolates } from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import type { PageViewProps } from '../../../shared/page/definePage';
import { BuyerSearchPage, ReloadButton } from '../../buyer-shared/views/BuyerSearchField';
import { BuyerUnitCard, CardValue } from '../../buyer-shared/views/BuyerUnitCard';
import type { BuyerContractReceiptsController } from '../controllers/BuyerContractReceiptsController';
import type { BuyerContractReceiptsViewModel } from '../models/BuyerContractReceiptsViewModel';
import { handlerListProps } from '../../../shared/view/handlerListProps';

/** The contract and date texts of a card's first row. */
export function contractReceiptsTexts(record: BuyerContractReceiptsViewModel) {
  // The number is isolated as left-to-right text, so its parts keep their order inside a
  // right-to-left sentence. The date goes through the app's own display format.
  return {
    number: `${tr('unit_sales_contract_contract_contract')} ${isolatedLtr(record.contractNumber)}`,
    date: `${tr('unit_sales_contract_shared_date')} ${DateTimeUtils.displayDateFormatFromGregorian(record.registrationDate)}`,
  };
}

export function BuyerContractReceiptsItem({
  record,
  onTap,
}: {
  record: BuyerContractReceiptsViewModel;
  onTap: (contractId: string) => void;
}) {
  const texts = contractReceiptsTexts(record);
  // Number and date share the row equally whatever their lengths, after a fixed 8 of space. The
  // label drops the direction marks, which serve only the visible text.
  return (
    <BuyerUnitCard
      label={withoutIsolates(texts.number)}
      firstRow={
        <>
          <span style={{ width: 8, flexShrink: 0 }} />
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <CardValue text={texts.number} />
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <CardValue text={texts.date} />
          </div>
        </>
      }
      record={record}
      gapBelow={16}
      onTap={onTap}
    />
  );
}

const BuyerContractReceiptsList = observer(function BuyerContractReceiptsList({
  controller,
}: {
  controller: BuyerContractReceiptsController;
}) {
  const handler = controller.listHandler;
  // The handler's props are read while this observer renders, so the observable state behind them
  // redraws the list. Refresh returns the load's promise to the list, whereas the reload button
  // drops it. An empty answer shows no message, as the empty text is blank.
  return (
    <VelkListView
      {...handlerListProps(handler)}
      padding={EdgeInsets.symmetric({ horizontal: 16 })}
      loadMoreOffset={88}
      // A card with its unit box and the space below it.
      estimatedItemExtent={170}
      hideScrollbar
      onRefresh={() => controller.getBuyerContractList()}
      errorBuilder={() => <ReloadButton onPressed={() => void controller.getBuyerContractList()} />}
      emptyText=""
      label={tr('unit_sales_contract_contract_contract_list')}
      itemBuilder={(record) => (
        <BuyerContractReceiptsItem record={record} onTap={(id) => controller.goToContractDetail(id)} />
      )}
    />
  );
});

/** The buyer's contracts; a card opens the contract's payment receipt page. */
export const BuyerContractReceiptsPage = observer(function BuyerContractReceiptsPage({
  route,
  controller,
}: PageViewProps<BuyerContractReceiptsController>) {
  return (
    <BuyerSearchPage
      route={route}
      controller={controller.searchController}
      onChanged={(text) => controller.searchBelonging(text)}
      onSearch={() => void controller.getBuyerContractList()}
      body={<BuyerContractReceiptsList controller={controller} />}
    />
  );
});
