/*
 * Draws three chart cards, for delivery, usage and contract status, from data the controller
 * loads. Each card receives its status, retry and chart as functions, so the status widget decides
 * when the chart is built. The counts are turned into coloured slices by the slice helpers and
 * drawn as a pie, with a spoken label put together from the same slices. Colour names tie a slice
 * to its legend row, so both sides must use the same ones.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import type { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { SvgPie } from '../../../../../components/chart/SvgPie';
import { CustomLoading } from '../../../../shared/view/CustomLoading';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import type { ContractListController } from '../../controllers/ContractListController';
import { deliverySlices, statusSlices, usageSlices, type ChartColor, type ChartSlice } from './chartSlices';
import { listSeparator } from '../../../../../infrastructures/utils/listSeparator';

/**
 * Shared by the pie, the no-item text and the slot around them, so a card keeps its layout as its
 * state changes. Of the card's 300 width, 32 goes to padding, 140 to the slot and 8 to the gap,
 * which leaves 120 for the legend.
 */
const pieSize = 140;
const dot = VelkIconData.solid(0xf111);

interface LegendRow {
  /**
   * Serves as the name of the style function that yields the actual colour and as the key that
   * links a slice to its row. The label search takes the first match, so a colour may appear only
   * once per legend.
   */
  color: ChartColor;
  /**
   * The translation key, also used as the React key, so it must be unique within its legend.
   */
  key: string;
}

/**
 * These colours repeat the ones the slice helpers assign. Changing one here alone would give the
 * legend a colour that the pie lacks and drop the name from the spoken label.
 */
const legends: Record<'delivery' | 'usage' | 'statuses', readonly LegendRow[]> = {
  delivery: [
    { color: 'successColor', key: 'unit_sales_contract_financial_delivered' },
    { color: 'warningColor', key: 'unit_sales_contract_financial_not_delivered' },
  ],
  usage: [
    { color: 'successColor', key: 'unit_sales_contract_shared_residential' },
    { color: 'dangerColor', key: 'unit_sales_contract_shared_official' },
    { color: 'infoColor', key: 'unit_sales_contract_shared_commercial' },
    { color: 'warningColor', key: 'unit_sales_contract_shared_parking' },
  ],
  // in the order of the slices, so the n-th name is read against the n-th figure
  statuses: [
    { color: 'infoColor', key: 'unit_sales_contract_complex_info_awaiting_registration' },
    { color: 'successColor', key: 'unit_sales_contract_contract_finalized' },
    { color: 'warningColor', key: 'unit_sales_contract_contract_drafted' },
  ],
};

/**
 * The size comes after the spread and is therefore fixed for all three pies.
 */
const Pie = (props: { slices: readonly ChartSlice[]; label: string }) => <SvgPie {...props} size={pieSize} />;

const NoItem = () => (
  <div style={{ width: pieSize, height: pieSize, display: 'grid', placeItems: 'center' }}>
    <VelkText text={tr('unit_sales_contract_shared_no_item_found')} textThemeName="textCaption2" />
  </div>
);

/** What the pie is for a screen reader: the header and each slice's count with its legend's name. */
const pieLabel = (header: string, slices: readonly ChartSlice[], legend: readonly LegendRow[]) =>
  `${header}: ${slices
    .map((slice) => {
      const row = legend.find((entry) => entry.color === slice.color);
      return [slice.title.replace('\n', ' '), row ? tr(row.key) : ''].join(' ').trim();
    })
    .join(listSeparator())}`;

/**
 * Status and chart are functions so that the controller is read when the status widget calls them,
 * not when the row creates the cards. The translated header is handed back to `chart`, which needs
 * it for the pie's label.
 */
function ChartCardOf({
  headerKey,
  legend,
  status,
  onRetry,
  chart,
}: {
  headerKey: string;
  legend: readonly LegendRow[];
  status: () => PageStatusEnum;
  onRetry: () => void;
  chart: (header: string) => ReactNode;
}) {
  const map = useStyleData();
  const header = tr(headerKey);
  return (
    <section
      aria-label={header}
      style={{
        width: 300,
        height: 200,
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 12,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <VelkText text={header} textThemeName="textSubtitle2" status={VelkWidgetStatus.info} maxLines={1} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', gap: 8 }}>
        <ul
          style={{
            flex: 1,
            minWidth: 0,
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          {legend.map((row) => (
            <li key={row.key} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <VelkIcon
                icon={dot}
                size={VelkWidgetSize.tiny}
                color={VelkStyleDataExtensions[row.color](map)}
              />
              <VelkText
                text={tr(row.key)}
                textThemeName="textOverline"
                maxLines={1}
                style={new TextStyle({ color: VelkStyleDataExtensions.textColor(map) })}
              />
            </li>
          ))}
        </ul>
        <div
          style={{ width: pieSize, height: pieSize, flexShrink: 0, display: 'grid', placeItems: 'center' }}
        >
          <PageStatusWidget
            status={{ get: status }}
            onRetry={onRetry}
            loadingWidget={<CustomLoading />}
            content={() => chart(header)}
          />
        </div>
      </div>
    </section>
  );
}

/** The row of the three charts above the search; it scrolls sideways when narrower than them. */
export const ContractListCharts = observer(function ContractListCharts({
  controller,
}: {
  controller: ContractListController;
}) {
  return (
    // the row of charts scrolls sideways on a phone: it takes the keyboard to do so
    <div tabIndex={0} style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 2 }}>
      <ChartCardOf
        headerKey="unit_sales_contract_contract_unit_delivery_chart_header"
        legend={legends.delivery}
        status={() => controller.deliveryChartStatus}
        onRetry={() => void controller.getDeliveryChartStatus()}
        chart={(header) => {
          // With no data yet nothing is drawn, whereas the other two charts show the no-item text.
          const chart = controller.deliveryChart;
          if (!chart) return null;
          // Small shares are widened to stay readable: counts 3 and 97 become 10 and 97 percent,
          // then shrink by 100/107 to about 9.3 and 90.7. The titles keep the true 3 and 97. A
          // count of 0 gets no slice.
          const slices = deliverySlices(chart);
          return <Pie slices={slices} label={pieLabel(header, slices, legends.delivery)} />;
        }}
      />
      <ChartCardOf
        headerKey="unit_sales_contract_contract_usage_type_chart_header"
        legend={legends.usage}
        status={() => controller.usageTypeChartStatus}
        onRetry={() => void controller.getUsageTypeChartStatus()}
        chart={(header) => {
          // Null stands for an empty list or for counts that are all 0. Otherwise each type gets a
          // slice, even one with 0, raised to at least 15 percent before scaling: counts 95 and 5
          // are drawn as 86 and 14 but titled 95 and 5.
          const slices = usageSlices(controller.usageTypeChart);
          return slices ? (
            <Pie slices={slices} label={pieLabel(header, slices, legends.usage)} />
          ) : (
            <NoItem />
          );
        }}
      />
      <ChartCardOf
        headerKey="unit_sales_contract_contract_contract_statuses_chart_header"
        legend={legends.statuses}
        status={() => controller.contractStatusChartStatus}
        onRetry={() => void controller.getContractsStatusesChartStatus()}
        chart={(header) => {
          const chart = controller.contractStatusChart;
          // A missing chart and one with three zero counts both end up without slices, so a single
          // test below covers them.
          const slices = chart && statusSlices(chart);
          return slices ? (
            <Pie slices={slices} label={pieLabel(header, slices, legends.statuses)} />
          ) : (
            <NoItem />
          );
        }}
      />
    </div>
  );
});
