/*
 * Puts the buyer's contract list into the business page frame for its own route. The controller
 * arrives from the page definition, unlike in the tab body, which obtains its own.
 */
import { observer } from 'mobx-react-lite';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import type { BuyerContractListController } from '../controllers/BuyerContractListController';
import { BuyerContractListContent } from './BuyerContractListBody';

/** The buyer's contracts on their own route. */
export const BuyerContractListPage = observer(function BuyerContractListPage({
  route,
  controller,
}: PageViewProps<BuyerContractListController>) {
  // The 360 minimum matches the one the tab body sets, so the list keeps the same least height in
  // both places.
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 360 }}
      content={() => <BuyerContractListContent controller={controller} />}
    />
  );
});
