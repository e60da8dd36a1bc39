import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkStringExtensions, VelkStyleDataExtensions, doubleToText, localizeNumber } from 'velk-ui';
import {
  RegistrationChartCard,
  type RegistrationChartKind,
} from '../../../../../../shared/views/RegistrationChartCard';
import type { UnitListController } from '../../controllers/UnitListController';
import type { RegisteredUnitViewModel } from '../../models/RegisteredUnitViewModel';

/** A slice's value label: the count in the reader's figures. */
export const unitSliceLabel = (value: number): string => localizeNumber(doubleToText(value));

/** The chart card's heading: the floor's units, then its block; an absent floor name leaves the label empty. */
export const unitsHeading = (counts: RegisteredUnitViewModel | null): string =>
  VelkStringExtensions.localizeNumber(
    `${tr('unit_sales_contract_complex_info_units_details', { label: counts?.floorName ?? '' })} - ${tr(
      'unit_sales_contract_shared_block',
    )} ${counts?.blockName ?? ''}`,
  );

const unitChart: RegistrationChartKind = {
  totalKey: 'unit_sales_contract_complex_info_total_unit_count',
  itemKey: 'unit_sales_contract_shared_unit',
  headingTheme: 'textSubtitle1',
  totalCaptionTheme: 'textCaption2',
  totalTheme: 'textHeadline3',
  sliceText: unitSliceLabel,
  chartInset: 48,
  icon: { color: VelkStyleDataExtensions.infoColor, size: 22 },
};

/** The card over the unit list: how many of the floor's planned units are recorded. */
export const UnitListChartWidget = observer(function UnitListChartWidget({
  controller,
  height,
}: {
  controller: UnitListController;
  height: number;
}) {
  return (
    <RegistrationChartCard
      kind={unitChart}
      heading={unitsHeading(controller.registeredUnits)}
      height={height}
      status={{ get: () => controller.countStatus }}
      onRetry={() => void controller.getRegisteredUnitCount()}
      counts={() => {
        const counts = controller.registeredUnits;
        return (
          counts && {
            registered: counts.numberOfRegisteredUnits,
            pending: counts.numberOfUnitsPendingRegistration,
            total: counts.totalNumberOfBlockUnits,
          }
        );
      }}
    />
  );
});
