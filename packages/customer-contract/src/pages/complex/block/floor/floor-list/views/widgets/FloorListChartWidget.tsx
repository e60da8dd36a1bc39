/*
 * Feeds the shared chart card with a block's floor counts and supplies the two text helpers that
 * go with it. The counts live in the controller's registeredFloors, which is null until there is
 * an answer, and both the heading and the slices are read from it. Retry runs
 * getRegisteredFloorCount again.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkStringExtensions, doubleToText, localizeNumber } from 'velk-ui';
import {
  RegistrationChartCard,
  type RegistrationChartKind,
} from '../../../../../shared/views/RegistrationChartCard';
import type { FloorListController } from '../../controllers/FloorListController';
import type { RegisteredFloorViewModel } from '../../models/RegisteredFloorViewModel';

/** A slice's value label: the count in the reader's figures. */
export const sliceLabel = (value: number): string => localizeNumber(doubleToText(value));

/** The chart card's heading: the floors of the named block. */
export const floorsHeading = (counts: RegisteredFloorViewModel | null): string =>
  VelkStringExtensions.localizeNumber(
    tr('unit_sales_contract_complex_info_floors_details', { label: counts?.blockName ?? '' }),
  );

/**
 * Holds translation keys rather than translated texts, so this module-level constant does not
 * depend on the locale at import time.
 */
const floorChart: RegistrationChartKind = {
  totalKey: 'unit_sales_contract_complex_info_total_floor_count',
  itemKey: 'unit_sales_contract_complex_info_floor',
  headingTheme: 'textSubtitle1',
  totalCaptionTheme: 'textCaption2',
  totalTheme: 'textHeadline3',
  sliceText: sliceLabel,
  chartInset: 48,
};

/** The card over the floor list: how many of the block's planned floors are registered. */
export const FloorListChartWidget = observer(function FloorListChartWidget({
  controller,
  height,
}: {
  controller: FloorListController;
  height: number;
}) {
  // The heading is read during this render, while status and counts are handed over as functions
  // that read the controller only when called.
  return (
    <RegistrationChartCard
      kind={floorChart}
      heading={floorsHeading(controller.registeredFloors)}
      height={height}
      status={{ get: () => controller.countStatus }}
      onRetry={() => void controller.getRegisteredFloorCount()}
      counts={() => {
        // Null passes through as null, but counts of zero still give an object. The total is the
        // server's own figure, not the sum of the other two.
        const counts = controller.registeredFloors;
        return (
          counts && {
            registered: counts.numberOfRegisteredFloors,
            pending: counts.numberOfFloorsPendingRegistration,
            total: counts.totalNumberOfBlockFloors,
          }
        );
      }}
    />
  );
});
