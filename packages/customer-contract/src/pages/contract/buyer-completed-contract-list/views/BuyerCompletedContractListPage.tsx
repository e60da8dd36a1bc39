import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { OptionsDialog } from '../../../shared/view/OptionsDialog';
import { BuyerContractsBody } from '../../drafted-contract/views/BuyerDraftedContractListPage';
import type { BuyerCompletedContractListController } from '../controllers/BuyerCompletedContractListController';
import { BuyerCompletedContractItem } from './BuyerCompletedContractItem';

/** A buyer's completed clause-flow contracts under their card. */
export const BuyerCompletedContractListPage = observer(function BuyerCompletedContractListPage({
  route,
  controller,
}: PageViewProps<BuyerCompletedContractListController>) {
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getCompletedContracts()}
      maxBodySize={Breakpoint.desktop}
      content={() => (
        <BuyerContractsBody
          buyer={controller.buyer}
          onBuyer={() => void controller.toBuyerDetailsPage()}
          handler={controller.gridViewHandler}
          itemBuilder={(contract) => (
            <BuyerCompletedContractItem
              contract={contract}
              onView={() => void controller.toDetailPage(contract)}
              onOptions={() =>
                void Utils.showDialog(
                  createElement(OptionsDialog, { options: controller.optionsOf(contract) }),
                )
              }
              onLetter={() => void controller.toShowDemotedPage(contract)}
              {...(controller.statusTagActs(contract)
                ? { onStatus: () => void controller.stateOnTap(contract) }
                : {})}
            />
          )}
          onReload={() => controller.getCompletedContracts()}
          label={tr('unit_sales_contract_route_name_buyer_completed_contract')}
        />
      )}
    />
  );
});
