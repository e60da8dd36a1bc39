/*
 * Feeds the shared registration chart card with the controller's block counts and their load
 * state. Retrying loads only the counts, not the block list below.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import {
  RegistrationChartCard,
  type RegistrationChartKind,
} from '../../../../shared/views/RegistrationChartCard';
import type { BlockListController } from '../../controllers/BlockListController';

const blockChart: RegistrationChartKind = {
  totalKey: 'unit_sales_contract_complex_info_total_block_count',
  itemKey: 'unit_sales_contract_shared_block',
  headingTheme: 'textSubtitle2',
  totalCaptionTheme: 'textCaption1',
  totalTheme: 'textHeadline5',
  // Slices show the localized count itself, not a percentage.
  sliceText: (value) => VelkStringExtensions.localizeNumber(String(value)),
  chartInset: null,
};

/** The card over the block list: how many of the complex's planned blocks are registered. */
export const BlockListChartWidget = observer(function BlockListChartWidget({
  controller,
  height,
}: {
  controller: BlockListController;
  height: number;
}) {
  // Status and counts go over as functions, so the observables are read where the card calls them.
  // The heading is localized after the complex name is inserted, so digits in the name are covered
  // too.
  return (
    <RegistrationChartCard
      kind={blockChart}
      heading={VelkStringExtensions.localizeNumber(
        tr('unit_sales_contract_complex_info_blocks_details', { label: controller.complexName }),
      )}
      height={height}
      status={{ get: () => controller.countStatus }}
      onRetry={() => void controller.getRegisteredBlockCount()}
      counts={() => {
        const counts = controller.registeredBlocks;
        // Before the counts have loaded this passes null on, not zeros. The total is the server's
        // figure and is not summed here.
        return (
          counts && {
            registered: counts.numberOfRegisteredBlocks,
            pending: counts.numberOfBlocksPendingRegistration,
            total: counts.totalNumberOfComplexBlocks,
          }
        );
      }}
    />
  );
});
