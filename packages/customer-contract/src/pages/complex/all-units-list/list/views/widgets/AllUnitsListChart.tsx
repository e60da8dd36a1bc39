/*
 * Draws a scrollable row of pies, one for each row of the controller's chartRows, between a
 * heading and a colour legend. PageStatusWidget stands around the pies alone, so the heading and
 * the legend stay on screen while the rows load or after a load has failed, and a retry calls
 * getChartStatus again. Each pie gets its slices from pieChartData, and the theme colour name is
 * the one link between a slice and its legend entry, so the two lists of colours have to agree.
 */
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
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { SvgPie, type ChartColor } from '../../../../../../components/chart/SvgPie';
import { CustomLoading } from '../../../../../shared/view/CustomLoading';
import { PageStatusWidget } from '../../../../../shared/view/PageStatusWidget';
import type { AllUnitsListController } from '../../controllers/AllUnitsListController';
import type { AllUnitUsageTypesStatusViewModel } from '../../models/AllUnitUsageTypesStatusViewModel';
import { pieChartData } from './allUnitsChartSlices';
import { UsageTypeEnum } from '../../../../../shared/models/enums/UsageTypeEnum';
import { listSeparator } from '../../../../../../infrastructures/utils/listSeparator';

/**
 * Height of the whole section, padding included because of border-box: with 12 above and below,
 * 226 is left for heading, pies and legend. The pie area takes what the other two leave, and
 * minHeight 0 lets it shrink below its content.
 */
export const allUnitsChartHeight = 250;
const pieSize = 100;
const dot = VelkIconData.solid(0xf111);

/**
 * The order is part of the contract: UsageTypePie pairs entry n with the n-th of its counts. Each
 * colour must also be the one pieChartData gives the same count, or the legend names the wrong
 * slice.
 */
const legend: readonly { color: ChartColor; key: string }[] = [
  { color: 'successColor', key: 'unit_sales_contract_complex_info_sold' },
  { color: 'warningColor', key: 'unit_sales_contract_complex_info_not_sold' },
  { color: 'infoColor', key: 'unit_sales_contract_financial_delivered' },
  { color: 'accentColor', key: 'unit_sales_contract_financial_not_delivered' },
];

function UsageTypePie({ row }: { row: AllUnitUsageTypesStatusViewModel }) {
  const map = useStyleData();
  // Slice sizes are not plain percentages. With sold 5, unSold 45, deliverid 0 and unDeliverid 50,
  // the shares are raised to 10, 45, 10 and 50, which sum to 115; scaled back, sold is drawn at
  // about 8.7 instead of 5, while its title still reads 5. The deliverid slice is dropped.
  const slices = pieChartData(row);
  // Same order as legend, not the order of the slices: the label below looks the counts up by
  // legend index. A new legend entry needs its count here at the same position.
  const counts = [row.sold, row.unSold, row.deliverid, row.unDeliverid];
  // Spells out the four counts in words, zeros included, although a zero has no slice. The numbers
  // are the real counts, not the adjusted sizes.
  const label = `${UsageTypeEnum.localTitle(row.usageTypeTitle)}: ${legend
    .map((entry, index) => `${tr(entry.key)} ${VelkStringExtensions.localizeNumber(String(counts[index]))}`)
    .join(listSeparator())}`;
  return (
    <li style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, flexShrink: 0 }}>
      <SvgPie
        slices={slices}
        label={label}
        size={pieSize}
        emptyColor={VelkStyleDataExtensions.disabledColor(map).withOpacity(0.2).toCss()}
      />
      <span
        style={{
          maxWidth: 120,
          padding: '2px 10px',
          borderRadius: 999,
          backgroundColor: VelkStyleDataExtensions.warningColor(map).withOpacity(0.3).toCss(),
        }}
      >
        <VelkText
          text={UsageTypeEnum.localTitle(row.usageTypeTitle)}
          textThemeName="textCaption2"
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
    </li>
  );
}

/** The pies of the complex's units by usage type, over their legend; neither a search nor a filter changes them. */
export const AllUnitsListChart = observer(function AllUnitsListChart({
  controller,
}: {
  controller: AllUnitsListController;
}) {
  // The status and the rows are read inside functions handed to PageStatusWidget. MobX ties such a
  // read to the component that is rendering when the function runs, so moving one of them changes
  // what redraws.
  const map = useStyleData();
  const heading = tr('unit_sales_contract_complex_info_blocks_usage_type');
  return (
    <section
      aria-label={heading}
      style={{
        height: allUnitsChartHeight,
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 12,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <VelkText text={heading} textThemeName="textSubtitle2" status={VelkWidgetStatus.info} maxLines={1} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PageStatusWidget
          status={{ get: () => controller.chartStatus }}
          onRetry={() => void controller.getChartStatus()}
          loadingWidget={<CustomLoading />}
          content={() => (
            <ul
              tabIndex={0}
              style={{
                width: '100%',
                listStyle: 'none',
                margin: 0,
                padding: '0 4px 4px',
                display: 'flex',
                gap: 16,
                overflowX: 'auto',
                justifyContent: 'safe center',
              }}
            >
              {controller.chartRows.map((row, index) => (
                <UsageTypePie key={index} row={row} />
              ))}
            </ul>
          )}
        />
      </div>
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          columnGap: 16,
          rowGap: 4,
        }}
      >
        {legend.map((entry) => (
          <li key={entry.key} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <VelkIcon
              icon={dot}
              size={VelkWidgetSize.tiny}
              color={VelkStyleDataExtensions[entry.color](map)}
            />
            <VelkText
              text={tr(entry.key)}
              textThemeName="textOverline"
              maxLines={1}
              style={new TextStyle({ color: VelkStyleDataExtensions.textColor(map) })}
            />
          </li>
        ))}
      </ul>
    </section>
  );
});
