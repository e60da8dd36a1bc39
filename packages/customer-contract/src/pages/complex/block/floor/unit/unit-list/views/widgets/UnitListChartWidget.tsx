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
import { HollowPieChart } from '../../../../../../../../components/pie-chart/HollowPieChart';
import { Utils } from '../../../../../../../../infrastructures/utils/Utils';
import { PageStatusWidget } from '../../../../../../../shared/view/PageStatusWidget';
import { localized, realText } from '../../../shared/views/unitCardLooks';
import type { UnitListController } from '../../controllers/UnitListController';
import type { RegisteredUnitViewModel } from '../../models/RegisteredUnitViewModel';

const buildingIcon = VelkIconData.light(0xf1ad);

/** A slice's value label: the count as a real number ("3.0"), in the language's digits. */
export const unitSliceLabel = (value: number): string => localized(realText(value));

/** The chart card's heading: the floor's units, then its block; an absent floor name leaves the label empty. */
export const unitsHeading = (counts: RegisteredUnitViewModel | null): string =>
  VelkStringExtensions.localizeNumber(
    `${tr('unit_sales_contract_complex_info_units_details', { label: counts?.floorName ?? '' })} - ${tr(
      'unit_sales_contract_shared_block',
    )} ${counts?.blockName ?? ''}`,
  );

function Chart({ counts }: { counts: RegisteredUnitViewModel }) {
  const map = useStyleData();
  const width = useScreenWidth();
  const registered = tr('unit_sales_contract_complex_info_registered');
  const pending = tr('unit_sales_contract_shared_not_registered');
  const total = tr('unit_sales_contract_complex_info_total_unit_count');
  return (
    // The chart measures the width it is given.
    <div style={{ width: '100%', display: 'flex', justifyContent: 'center', padding: '48px 0' }}>
      <div style={{ width: '100%', maxWidth: 360 }}>
        <HollowPieChart
          data={
            new Map([
              [registered, counts.numberOfRegisteredUnits],
              [pending, counts.numberOfUnitsPendingRegistration],
            ])
          }
          colors={[VelkStyleDataExtensions.successColor(map), VelkStyleDataExtensions.dangerColor(map)]}
          size={Utils.isMobileSize(width) ? 120 : 150}
          strokeWidth={20}
          valueTextBuilder={(_label, value) => unitSliceLabel(value)}
          label={`${registered} ${localized(counts.numberOfRegisteredUnits)}، ${pending} ${localized(
            counts.numberOfUnitsPendingRegistration,
          )}، ${total} ${localized(counts.totalNumberOfBlockUnits)}`}
          center={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <VelkText
                text={total}
                textThemeName="textCaption2"
                style={new TextStyle({ color: VelkStyleDataExtensions.disabledColor(map) })}
              />
              <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
                <VelkText text={localized(counts.totalNumberOfBlockUnits)} textThemeName="textHeadline3" />
                <VelkText text={tr('unit_sales_contract_shared_unit')} textThemeName="textCaption1" />
              </div>
            </div>
          }
        />
      </div>
    </div>
  );
}

/** The card over the unit list: how many of the floor's planned units are recorded. */
export const UnitListChartWidget = observer(function UnitListChartWidget({
  controller,
  height,
}: {
  controller: UnitListController;
  height: number;
}) {
  const map = useStyleData();
  const heading = unitsHeading(controller.registeredUnits);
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
        <VelkIcon icon={buildingIcon} size={22} color={VelkStyleDataExtensions.infoColor(map)} />
        <VelkText as="h2" text={heading} textThemeName="textSubtitle1" maxLines={1} />
      </div>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <PageStatusWidget
          status={{ get: () => controller.countStatus }}
          onRetry={() => void controller.getRegisteredUnitCount()}
          content={() => (controller.registeredUnits ? <Chart counts={controller.registeredUnits} /> : null)}
        />
      </div>
    </section>
  );
});
