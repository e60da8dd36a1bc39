import { createElement } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import { EdgeInsets, VelkGridView } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { OptionsDialog } from '../../../shared/view/OptionsDialog';
import { Retry } from '../../../shared/view/Retry';
import { BuyerCard } from '../../drafted-contract/views/BuyerDraftedContractListPage';
import type { BuyerCompletedContractListController } from '../controllers/BuyerCompletedContractListController';
import { BuyerCompletedContractItem } from './BuyerCompletedContractItem';

const BuyerCompletedContractList = observer(function BuyerCompletedContractList({
  controller,
}: {
  controller: BuyerCompletedContractListController;
}) {
  const handler = controller.gridViewHandler;
  return (
    <VelkGridView
      items={handler.items}
      viewKey={handler.listKey}
      hasMore={handler.hasMore}
      hasError={handler.hasError}
      itemBuilder={(contract) => (
        <BuyerCompletedContractItem
          contract={contract}
          onView={() => void controller.toDetailPage(contract)}
          onOptions={() =>
            void Utils.showDialog(createElement(OptionsDialog, { options: controller.optionsOf(contract) }))
          }
          onLetter={() => void controller.toShowDemotedPage(contract)}
          {...(controller.statusTagActs(contract)
            ? { onStatus: () => void controller.stateOnTap(contract) }
            : {})}
        />
      )}
      onRefresh={() => controller.getCompletedContracts()}
      retryWidget={<Retry onRetry={() => void controller.getCompletedContracts()} />}
      emptyText={tr('unit_sales_contract_shared_empty_list')}
      itemExtent={100}
      minItemCrossExtent={450}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      padding={EdgeInsets.only({ bottom: 16 })}
      shrinkWrap
      label={tr('unit_sales_contract_route_name_buyer_completed_contract')}
    />
  );
});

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
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {controller.buyer && (
            <BuyerCard buyer={controller.buyer} onTap={() => void controller.toBuyerDetailsPage()} />
          )}
          <BuyerCompletedContractList controller={controller} />
        </div>
      )}
    />
  );
});
