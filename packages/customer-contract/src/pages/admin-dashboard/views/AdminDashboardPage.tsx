/*
 * Draws the dashboard from the controller's observable state: a total-amount pie, a bar chart of
 * due items, a units gauge and a card of three more gauges. The page frame follows the page status
 * and shows the content once loading is over. The pie and the bar chart each follow their own
 * status and offer their own retry, while the gauges have none and fall back to zero or disappear.
 * Screen width decides between one row and a single column.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { useStyleData, VelkStyleDataExtensions as S, type StyleData } from 'velk-ui';
import { BarChartWidget } from '../../../components/bar-chart/BarChartWidget';
import { CustomGauge } from '../../../components/gauge-chart/CustomGauge';
import { ColoredDataBox, PieChartCard } from '../../../components/pie-chart-with-card-and-data/PieCharts';
import { BusinessPageFrame } from '../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../shared/page/definePage';
import { PageStatusWidget } from '../../shared/view/PageStatusWidget';
import type { AdminDashboardController } from '../controllers/AdminDashboardController';
import type { GaugeChartViewModel } from '../models/AdminDashboardViewModels';
import { totalAmountSections } from './totalAmountSections';

/**
 * Exported because the page definition registers the view under this same path.
 */
export const adminDashboardRoute = '/customers-contract-home/admin-dashboard';

/**
 * Shared by the two gauge cards, so that they look alike in either layout.
 */
const cardStyle = (map: StyleData): CSSProperties => ({
  background: S.lightBackgroundColor(map).toCss(),
  borderRadius: 8,
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
});

type Props = { controller: AdminDashboardController };

/**
 * An observer of its own, so a retry of the total amount redraws this card and not the whole
 * dashboard.
 */
const TotalAmountCard = observer(function TotalAmountCard({ controller }: Props) {
  const map = useStyleData();
  return (
    <PageStatusWidget
      status={{ get: () => controller.totalAmountStatus }}
      onRetry={() => void controller.getTotalAmountCharts()}
      content={() => {
        // The chart can be null by type, and then price and paid fall back to 0.
        // totalAmountSections draws a price of 0 as one whole section.
        const chart = controller.totalAmountChart;
        const price = chart?.allContractsPrice ?? 0;
        const paid = chart?.allContractsPaid ?? 0;
        const paidTitle = tr('unit_sales_contract_financial_paid');
        const remainTitle = tr('unit_sales_contract_shared_remain');
        // The sections and the boxes below use the same titles and colours, so the boxes serve as
        // the pie's legend.
        const sections = totalAmountSections(
          price,
          paid,
          { success: S.successColor(map), danger: S.dangerColor(map) },
          { paid: paidTitle, remain: remainTitle },
        );
        // Built once for both rows. With 924 in total and 486 paid, the boxes show 486 and 438.
        const box = (title: string, value: number, color: ReturnType<typeof S.successColor>) => (
          <ColoredDataBox title={title} value={value} color={color} isWide showColor showChildren={false} />
        );
        return (
          <PieChartCard
            title={tr('unit_sales_contract_contract_financial_contracts_total_price')}
            amount={price}
            withPenalty={false}
            sections={sections}
            dataRows={[
              <div
                key="rows"
                style={{ display: 'flex', flexDirection: 'column', gap: 6, alignSelf: 'stretch' }}
              >
                {box(paidTitle, paid, S.successColor(map))}
                {box(remainTitle, price - paid, S.dangerColor(map))}
              </div>,
            ]}
          />
        );
      }}
    />
  );
});

/**
 * The height comes from the layout, because the wide row has to match its neighbours.
 */
const DueItemBarChart = observer(function DueItemBarChart({
  controller,
  height,
}: Props & { height: number }) {
  const map = useStyleData();
  return (
    <PageStatusWidget
      status={{ get: () => controller.barChartStatus }}
      onRetry={() => void controller.getBarChart()}
      content={() => (
        <BarChartWidget
          data={controller.barList ?? []}
          backgroundColor={S.lightBackgroundColor(map)}
          height={height}
        />
      )}
    />
  );
});

/**
 * The labels are translation keys, which Gauge translates when it draws the row.
 */
interface GaugeRow {
  report: GaugeChartViewModel | null;
  totalLabel: string;
  paidLabel: string;
}

/**
 * A plain component is enough: the observable report is read by the card that builds the row, and
 * the report's own fields do not change.
 */
function Gauge({ row, isResponsive }: { row: GaugeRow; isResponsive: boolean }) {
  // An absent report or a total of 0 is a gauge at 0 %.
  return (
    <CustomGauge
      total={row.report?.total ?? 0}
      paid={row.report?.done ?? 0}
      penalty={0}
      title={tr('unit_sales_contract_shared_remaining')}
      totalLabel={tr(row.totalLabel)}
      paidLabel={tr(row.paidLabel)}
      isResponsive={isResponsive}
      isCurrency={false}
    />
  );
}

/**
 * Stays visible when its report fails and then shows 0 of 0, unlike the card of three gauges. The
 * border-box sizing keeps the 12 px padding inside the full height; otherwise the card would stand
 * 24 px taller than its cell.
 */
const UnitsGaugeCard = observer(function UnitsGaugeCard({ controller, wide }: Props & { wide: boolean }) {
  const map = useStyleData();
  return (
    <section
      aria-label={tr('unit_sales_contract_financial_total_unit_number')}
      style={{
        ...cardStyle(map),
        paddingBlock: 12,
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Gauge
        isResponsive={wide}
        row={{
          report: controller.unitGaugeChart,
          totalLabel: 'unit_sales_contract_financial_total_unit_number',
          paidLabel: 'unit_sales_contract_financial_has_contract',
        }}
      />
    </section>
  );
});

const GaugeCard = observer(function GaugeCard({ controller, wide }: Props & { wide: boolean }) {
  const map = useStyleData();
  // The return comes after useStyleData, since React needs the same hooks to run on every render,
  // whether or not the card shows.
  if (!controller.isGaugeCardShown) return null;
  // The controller has already checked these three reports for null and for a total of 0. The paid
  // labels differ from row to row and serve as keys; the total labels would not do, as one of them
  // appears twice.
  const rows: GaugeRow[] = [
    {
      report: controller.canceledGaugeChart,
      totalLabel: 'unit_sales_contract_financial_total_contract_number',
      paidLabel: 'unit_sales_contract_financial_canceled_contract',
    },
    {
      report: controller.deliveredGaugeChart,
      totalLabel: 'unit_sales_contract_financial_total_unit_number',
      paidLabel: 'unit_sales_contract_financial_delivered',
    },
    {
      report: controller.delayedGaugeChart,
      totalLabel: 'unit_sales_contract_financial_total_contract_number',
      paidLabel: 'unit_sales_contract_financial_delayed',
    },
  ];
  // When wide, the gauges share the row equally. Otherwise they are stacked, each at full width
  // with its padding counted inside.
  return (
    <section
      data-testid="gauge-card"
      style={{
        ...cardStyle(map),
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: wide ? 'stretch' : 'center',
        padding: wide ? '12px 8px' : 0,
      }}
    >
      {rows.map((row) => (
        <div
          key={row.paidLabel}
          style={{
            flex: wide ? 1 : undefined,
            padding: 16,
            width: wide ? undefined : '100%',
            boxSizing: 'border-box',
          }}
        >
          <Gauge row={row} isResponsive={false} />
        </div>
      ))}
    </section>
  );
});

/**
 * Reads no observable itself and only passes the controller on, so it redraws for a change of
 * width while the cards follow the data.
 */
function DashboardContent({ controller }: Props) {
  const width = useScreenWidth();
  // The limit is inclusive: a screen exactly as wide as a large tablet gets the row.
  const wide = width >= Breakpoint.largeTablet.width;
  let top: ReactNode;
  // The cells share the width 3 : 4 : 3 after two gaps of 16. At 1000 px that leaves 968, so about
  // 290, 387 and 290. A minWidth of 0 lets a cell shrink below the width of its content, which
  // would otherwise push the row out of its bounds.
  if (wide) {
    top = (
      <div style={{ display: 'flex', gap: 16, height: 300, alignItems: 'stretch' }}>
        {/* A grid cell stretches the card it holds to the row's height. */}
        <div style={{ flex: 3, minWidth: 0, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' }}>
          <TotalAmountCard controller={controller} />
        </div>
        <div style={{ flex: 4, minWidth: 0 }}>
          <DueItemBarChart controller={controller} height={300} />
        </div>
        <div style={{ flex: 3, minWidth: 0 }}>
          <UnitsGaugeCard controller={controller} wide />
        </div>
      </div>
    );
  } else {
    // Stacked cards take their natural height, except for the units gauge: its card is set to 100
    // %, so it needs a parent with a fixed height.
    top = (
      <>
        <TotalAmountCard controller={controller} />
        {/* 200 leaves the amount axis unreadable on a phone. */}
        <DueItemBarChart controller={controller} height={300} />
        <div style={{ height: 200 }}>
          <UnitsGaugeCard controller={controller} wide={false} />
        </div>
      </>
    );
  }
  // The three-gauge card comes last in both layouts. When it is hidden it renders null and so
  // leaves no gap behind.
  return (
    // the charts hold nothing focusable: the scrolling column itself takes the keyboard
    <div
      tabIndex={0}
      role="region"
      aria-label={tr('unit_sales_contract_route_name_admin_dashboard')}
      style={{ height: '100%', overflowY: 'auto' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
        {top}
        <GaugeCard controller={controller} wide={wide} />
      </div>
    </div>
  );
}

/** The management's read-only report page of the selected complex. */
export const AdminDashboardPage = observer(function AdminDashboardPage({
  route,
  controller,
}: PageViewProps<AdminDashboardController>) {
  // The status is read here, inside the observer, so the frame redraws when the first load ends.
  // Later retries of single charts leave it as it is.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.desktop}
      status={controller.pageStatus}
      content={() => <DashboardContent controller={controller} />}
    />
  );
});
