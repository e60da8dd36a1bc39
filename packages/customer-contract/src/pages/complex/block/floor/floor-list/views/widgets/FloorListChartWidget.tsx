import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { useScreenWidth } from 'velk-infrastructure';
import { HollowPieChart } from '../../../../../../../components/pie-chart/HollowPieChart';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { PageStatusWidget } from '../../../../../../shared/view/PageStatusWidget';
import type { FloorListController } from '../../controllers/FloorListController';
import type { RegisteredFloorViewModel } from '../../models/RegisteredFloorViewModel';

const buildingIcon = VelkIconData.light(0xf1ad);

const localized = (value: number) => VelkStringExtensions.localizeNumber(String(value));

/** A slice's value label: a real number with one decimal place, in the language's digits. */
export const sliceLabel = (value: number): string => VelkStringExtensions.localizeNumber(value.toFixed(1));

/** The chart card's heading: the floors of the named block. */
export const floorsHeading = (counts: RegisteredFloorViewModel | null): string =>
  VelkStringExtensions.localizeNumber(
    tr('unit_sales_contract_complex_info_floors_details', { label: counts?.blockName ?? '' }),
  );

function Chart({ counts }: { counts: RegisteredFloorViewModel }) {
  const map = useStyleData();
  const width = useScreenWidth();
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const registered = tr('unit_sales_contract_complex_info_registered');
  const pending = tr('unit_sales_contract_shared_not_registered');
  const total = tr('unit_sales_contract_complex_info_total_floor_count');
  const floor = tr('unit_sales_contract_complex_info_floor');
  return (
    // The chart measures the width it is given.
    <div style={{ width: '100%', display: 'flex', justifyContent: 'center', padding: '48px 0' }}>
      <div style={{ width: '100%', maxWidth: 360 }}>
        <HollowPieChart
          data={
            new Map([
              [registered, counts.numberOfRegisteredFloors],
              [pending, counts.numberOfFloorsPendingRegistration],
            ])
          }
          colors={[VelkStyleDataExtensions.successColor(map), VelkStyleDataExtensions.dangerColor(map)]}
          size={Utils.isMobileSize(width) ? 120 : 150}
          strokeWidth={20}
          valueTextBuilder={(_label, value) => sliceLabel(value)}
          label={`${registered} ${localized(counts.numberOfRegisteredFloors)}، ${pending} ${localized(
            counts.numberOfFloorsPendingRegistration,
          )}، ${total} ${localized(counts.totalNumberOfBlockFloors)}`}
          center={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <VelkText
                text={total}
                textThemeName="textCaption2"
                style={new TextStyle({ color: disabled })}
              />
              <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
                <VelkText text={localized(counts.totalNumberOfBlockFloors)} textThemeName="textHeadline3" />
                <VelkText text={floor} textThemeName="textCaption1" />
              </div>
            </div>
          }
        />
      </div>
    </div>
  );
}

/** The card over the floor list: how many of the block's planned floors are registered. */
export const FloorListChartWidget = observer(function FloorListChartWidget({
  controller,
  height,
}: {
  controller: FloorListController;
  height: number;
}) {
  const map = useStyleData();
  const heading = floorsHeading(controller.registeredFloors);
  return (
    <section
      aria-label={heading}
      style={{
        height: height - 8,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: 16,
        borderRadius: 12,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={buildingIcon} size={18} color={VelkStyleDataExtensions.successColor(map)} />
        <VelkText as="h2" text={heading} textThemeName="textSubtitle1" maxLines={1} />
      </div>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <PageStatusWidget
          status={{ get: () => controller.countStatus }}
          onRetry={() => void controller.getRegisteredFloorCount()}
          content={() =>
            controller.registeredFloors ? <Chart counts={controller.registeredFloors} /> : null
          }
        />
      </div>
    </section>
  );
});
