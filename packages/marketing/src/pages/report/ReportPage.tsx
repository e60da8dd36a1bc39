/*
 * Draws the screen shared by both reports: the header, a strip of products, then the year
 * dropdown, line chart, ring and best month. The controller holds the state; the observer
 * components redraw from it, and taps go back through selectProduct, onChangeBarChartYear and the
 * two load methods. Header and Ring stay opaque here, so the caller passes functions that turn
 * each answer into nodes or a ReportRing. The two statuses are nested: pageStatus covers the whole
 * body, chartStatus only the part below the strip, so another product can still be picked while a
 * chart loads or has failed.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  EdgeInsets,
  Mode,
  useStyleData,
  VelkDropdown,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
} from 'velk-ui';
import { LineChart } from '../../components/line-chart/LineChart';
import { HollowPieChart } from '../../components/hollow-pie-chart/HollowPieChart';
import { BestPerformanceWidget } from '../../components/best-performance/BestPerformanceWidget';
import { Avatar } from '../shared/Avatar';
import { ClubStatusPage, MarketingSpinner, PageStatusWidget } from '../shared/PageStatusWidget';
import type { ReportController } from './ReportController';
import type { ReportRing } from './reportRings';

/**
 * Years arrive as numbers and names as strings, so the value becomes a string before its digits
 * are localized.
 */
const local = (text: string | number) => VelkStringExtensions.localizeNumber(String(text));

/**
 * Keyed weakly by the array object itself, so remembering a key does not keep an old answer in
 * memory after the controller has dropped it.
 */
const chartKeys = new WeakMap<object, number>();
/**
 * Shared by the whole module and only ever raised, so two different arrays cannot get the same
 * key. It is raised before use, which makes the first key 1.
 */
let lastChartKey = 0;
/** One key per answer: a new answer draws a new chart, which takes its scale from it. */
function chartKey(charts: object): number {
  // Identity decides, not content: a redraw with the same array finds its old key and keeps the
  // chart mounted, while a reload with equal figures is another array and gets the next number.
  let key = chartKeys.get(charts);
  if (key === undefined) chartKeys.set(charts, (key = ++lastChartKey));
  return key;
}

/** A card on the light background, 24 below the section above. */
export function ReportCard({ children, gap = 24 }: { children: ReactNode; gap?: number }) {
  const map = useStyleData();
  return (
    <section
      style={{
        background: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
        padding: 16,
        marginTop: gap,
      }}
    >
      {children}
    </section>
  );
}

/** One figure of a header: the label, " : " and its value. */
export function HeaderFigure({ icon, label, value }: { icon?: number; label: string; value: string }) {
  // The label is a translation key and goes through tr, while the value is finished text whose
  // digits alone are localized. An icon of 0 is treated like a missing one.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'center' }}>
      {icon ? <VelkIcon icon={VelkIconData.light(icon)} size={14} /> : null}
      <VelkText text={`${tr(label)} : `} textThemeName="textCaption1" />
      <VelkText text={local(value)} textThemeName="textCaption1" />
    </div>
  );
}

/** The header's lower panel on the disabled colour at 40 %. */
export function HeaderPanel({ children }: { children: ReactNode }) {
  const map = useStyleData();
  return (
    <div
      style={{
        marginTop: 8,
        background: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.4).toCss(),
        borderRadius: 8,
        padding: 4,
        display: 'flex',
        justifyContent: 'space-evenly',
        flexWrap: 'wrap',
        gap: 8,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Needs neither the header nor the ring, hence the unknown type arguments. As an observer of its
 * own it redraws when the products or the selected id change.
 */
const ProductStrip = observer(function ProductStrip({
  controller,
}: {
  controller: ReportController<unknown, unknown>;
}) {
  // The buttons do not shrink (flex none), so a long list overflows and scrolls sideways instead
  // of being squeezed.
  return (
    <div style={{ display: 'flex', overflowX: 'auto', width: '100%' }} role="list">
      {controller.products.map((product) => {
        // The selected id may be null or may belong to no product in the list, as chosenProduct
        // allows; then no button is highlighted.
        const selected = product.id === controller.selectedProductId;
        return (
          <button
            key={product.id}
            type="button"
            role="listitem"
            aria-current={selected}
            onClick={() => controller.selectProduct(product)}
            style={{
              margin: 4,
              padding: '4px 8px',
              borderRadius: 8,
              border: 'none',
              background: selected ? '#818181' : '#DADADA',
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              flex: 'none',
              cursor: 'pointer',
              font: 'inherit',
            }}
          >
            <Avatar documentId={product.logo?.id ?? null} size={24} openImage={false} shape="circle" />
            <span style={{ color: '#000', fontSize: 11, whiteSpace: 'nowrap' }}>{local(product.name)}</span>
          </button>
        );
      })}
    </div>
  );
});

/** The space above the ring and above the best month: each report has its own. */
export interface ReportSectionGaps {
  /**
   * Comes on top of the ring card's own 24, because the margin of a flex item does not collapse
   * with its child's: a value of 8 leaves 32.
   */
  readonly ring: number;
  /**
   * Set on the wrapper around the best month, whether or not a ring is drawn above it.
   */
  readonly best: number;
}

const ChartSection = observer(function ChartSection<Header, Ring>({
  controller,
  yTitle,
  ring,
  gaps,
}: {
  controller: ReportController<Header, Ring>;
  yTitle: string;
  /**
   * Called only with a loaded ring, so it need not handle null.
   */
  ring: (value: Ring) => ReportRing;
  gaps: ReportSectionGaps;
}) {
  // Has to stay above the early return below, since React hooks must run in the same order on
  // every render. The centre text of the ring is 8 at a width of 719 and 12 from 720 on.
  const narrow = useScreenWidth() < 720;
  // A chart load can end in success with no product selected, for example when the product list
  // could not be fetched, so the status alone does not cover this case.
  if (controller.selectedProductId === null) {
    return (
      <div style={{ padding: 32, textAlign: 'center' }}>
        <VelkText text={tr('velk_marketing_shared_no_item_found')} textThemeName="textBody1" />
      </div>
    );
  }
  // Null means there is no ring answer to show; the whole ring card is then left out while the
  // line chart and the best month remain.
  const shownRing = controller.inviteDonatChart === null ? null : ring(controller.inviteDonatChart);
  const label = tr('velk_marketing_shared_year');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}>
      <ReportCard>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <VelkText text={tr('velk_marketing_marketer_function_chart_title')} textThemeName="textSubtitle1" />
          <div style={{ width: 120 }}>
            <VelkDropdown<number>
              styleName="dropdownFilled"
              label={label}
              mode={Mode.DIALOG}
              popupTitle={<VelkText text={label} textThemeName="textButton" />}
              popupShape={VelkWidgetShape.semiRound}
              items={controller.years}
              itemAsString={(year) => local(year)}
              compareItems={(a, b) => a === b}
              selectedItems={controller.selectedYear === null ? null : [controller.selectedYear]}
              onChanged={(chosen) => {
                // The dropdown may hand over nothing, an empty list or items that are not numbers.
                // The first number wins: [1404] gives 1404, and an empty list gives null.
                const [first] = chosen?.filter((item): item is number => typeof item === 'number') ?? [];
                // The promise is dropped on purpose: progress and failure show through
                // chartStatus.
                void controller.onChangeBarChartYear(first ?? null);
              }}
            />
          </div>
        </div>
        <div style={{ marginTop: 8 }}>
          <LineChart
            // A new year or product draws a new chart, growing again on its own scale.
            key={chartKey(controller.charts)}
            height={180}
            data={controller.charts.map((chart) => chart.toLineChartModel())}
            xTitle={tr('velk_marketing_shared_mount')}
            yTitle={yTitle}
          />
        </div>
      </ReportCard>
      {shownRing ? (
        <div style={{ marginTop: gaps.ring }}>
          <ReportCard>
            <VelkText text={tr('velk_marketing_marketer_invite_chart_title')} textThemeName="textSubtitle1" />
            <div style={{ margin: '8px 42px 0' }}>
              <HollowPieChart
                data={shownRing.data}
                colors={shownRing.colors}
                strokeWidth={shownRing.strokeWidth}
                labelSuffix={shownRing.labelSuffix}
                center={
                  <div style={{ display: 'grid', gap: 4, textAlign: 'center', fontSize: narrow ? 8 : 12 }}>
                    {shownRing.center.map((line) => (
                      <span key={line}>{line}</span>
                    ))}
                  </div>
                }
              />
            </div>
          </ReportCard>
        </div>
      ) : null}
      {controller.bestMonthPerformance ? (
        <div style={{ marginTop: gaps.best }}>
          <BestPerformanceWidget performance={controller.bestMonthPerformance} />
        </div>
      ) : null}
    </div>
  );
});

/** Either report: its header, the product strip and the chart section of the selected product. */
export const ReportPage = observer(function ReportPage<Header, Ring>({
  controller,
  routeKey,
  header,
  yTitle,
  ring,
  gaps,
}: {
  controller: ReportController<Header, Ring>;
  routeKey: string;
  /**
   * Called only once headerInformation is set; without it the product strip and charts are still
   * drawn.
   */
  header: (value: Header) => ReactNode;
  yTitle: string;
  ring: (value: Ring) => ReportRing;
  gaps: ReportSectionGaps;
}) {
  // The outer retry loads the page information again, the inner one only the charts of the
  // selected product. Both statuses are passed on as holders, without reading their value here.
  return (
    <ClubStatusPage
      routeKey={routeKey}
      bodyPadding={EdgeInsets.symmetric({ horizontal: 8, vertical: 4 })}
      status={controller.pageStatus}
      onRetry={() => void controller.loadPageInformation()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {controller.headerInformation === null ? null : header(controller.headerInformation)}
          <div style={{ marginTop: 8 }}>
            <VelkText
              text={`${tr('velk_marketing_marketer_report_product_hint')} : `}
              textThemeName="textCaption2"
            />
          </div>
          <div style={{ marginTop: 8 }}>
            <ProductStrip controller={controller as ReportController<unknown, unknown>} />
          </div>
          <PageStatusWidget
            status={controller.chartStatus}
            onRetry={() => void controller.loadChartInformation()}
            loadingWidget={
              <div style={{ padding: 32 }}>
                <MarketingSpinner />
              </div>
            }
            content={() => <ChartSection controller={controller} yTitle={yTitle} ring={ring} gaps={gaps} />}
          />
        </div>
      )}
    />
  );
});
