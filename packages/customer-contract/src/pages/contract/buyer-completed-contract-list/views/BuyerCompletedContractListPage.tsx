/*
 * Fits the completed contracts into the page that the drafted list uses too. `BuyerContractsPage`
 * gets the controller, the reload call and the label, and calls `card` with a contract and the
 * function that opens its options; the taps on that card go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { PageViewProps } from '../../../shared/page/definePage';
import { BuyerContractsPage } from '../../drafted-contract/views/BuyerDraftedContractListPage';
import type { BuyerCompletedContractListController } from '../controllers/BuyerCompletedContractListController';
import { BuyerCompletedContractItem } from './BuyerCompletedContractItem';

/** A buyer's completed clause-flow contracts under their card. */
export const BuyerCompletedContractListPage = observer(function BuyerCompletedContractListPage({
  route,
  controller,
}: PageViewProps<BuyerCompletedContractListController>) {
  // `onStatus` is passed only when `statusTagActs` holds. Otherwise the status tag is plain text,
  // and a tap on it opens the contract.
  return (
    <BuyerContractsPage
      route={route}
      controller={controller}
      reload={() => controller.getCompletedContracts()}
      label={tr('unit_sales_contract_route_name_buyer_completed_contract')}
      card={(contract, openOptions) => (
        <BuyerCompletedContractItem
          contract={contract}
          onView={() => void controller.toDetailPage(contract)}
          onOptions={openOptions}
          onLetter={() => void controller.toShowDemotedPage(contract)}
          {...(controller.statusTagActs(contract)
            ? { onStatus: () => void controller.stateOnTap(contract) }
            : {})}
        />
      )}
    />
  );
});
