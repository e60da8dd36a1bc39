/*
 * Draws one contract's financial report from a controller that holds the data, the load status and
 * the chart selection. FinancialPeriodsPage tells the controller which layout is in use, then
 * ReportBody shows the load status and mounts the content hidden beneath it. The load's answers
 * travel down as props through Content to the cards, while the selected chart, its year and its
 * status are read from the controller inside observer components. Taps go back as controller
 * calls. Sums, gauge lists and layout choices come from the reportFigures helpers, so the
 * components here mostly arrange what they are given.
 */
import { Activity, useLayoutEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  Color,
  EdgeInsets,
  isolatedLtr,
  Mode,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDropdown,
  VelkIcon,
  VelkIconData,
  VelkLabeledDivider,
  VelkListView,
  VelkStateColor,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { DoubleLineChart } from '../../../../components/double-line-chart/DoubleLineChart';
import { CustomGauge } from '../../../../components/gauge-chart/CustomGauge';
import {
  ColoredDataBox,
  PieChartCard,
  SectionDataViewModel,
} from '../../../../components/pie-chart-with-card-and-data/PieCharts';
import { TripleLineChart } from '../../../../components/triple-line-chart/TripleLineChart';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { NotFoundPage } from '../../../shared/view/NotFoundPage';
import { ContractTypeEnum } from '../../../contract-new/shared/models/contractEnums';
import { allYears } from '../controllers/reportCalendar';
import type { FinancialPeriodsController } from '../controllers/FinancialPeriodsController';
import type {
  FinancialContractInfoPeriodViewModel,
  FinancialDurationViewModel,
  FinancialGeneralInfoViewModel,
  GaugesViewModel,
} from '../models/financialPeriodModels';
import type { AdjustmentViewModel } from '../../../shared/models/AdjustmentViewModel';
import { DueItemGridView } from './widgets/DueItemWidget';
import { currencyText } from './widgets/periodFigures';
import { legibleOn, primaryShade } from './widgets/figureColors';
import { FinancialDurationListItem } from './widgets/FinancialDurationListItem';
import {
  adjustmentAmountOf,
  debtGaugeOf,
  gaugeListOf,
  isLargeLayout,
  isWideReport,
  selectorButtonsOf,
  summaryHeightsOf,
  totalSectionsOf,
  yearChoicesOf,
  type ChartSelection,
  type GaugeFigure,
} from './reportFigures';

type Props = { controller: FinancialPeriodsController };

/**
 * The load's answers so far, handed down as props: the content is built hidden while the load runs,
 * where it redraws only for new props, so the bulk of it is drawn as its answers come and the last
 * answer has little left to draw.
 */
interface ReportAnswers {
  readonly info: FinancialContractInfoPeriodViewModel | null;
  readonly adjustment: AdjustmentViewModel | null;
  readonly generalInfo: FinancialGeneralInfoViewModel | null;
  readonly gauges: GaugesViewModel | null;
  /**
   * Periods and costs are passed as counts, not lists. A number compares by value, so a longer
   * list gives a new prop even when the handler behind it is still the same object.
   */
  readonly periods: number;
  readonly costs: number;
}

// New props restart the hidden build and a build cut short is thrown away, so the small parts that come
// after the periods (the adjustment and the gauges) are taken with the contract card, the last answer:
// taken as they came, they cut short the build of the periods, and the last answer built it all again.
const answersOf = (controller: FinancialPeriodsController): ReportAnswers => {
  // Until the contract card is in, the conditions below do not even read the adjustment and the
  // gauges. MobX tracks only what a render reads, so their arrival does not redraw ReportBody,
  // which calls this while rendering. Reading them unconditionally would bring those redraws back.
  const last = controller.contractInfo !== null;
  return {
    info: controller.contractInfo,
    adjustment: last ? controller.adjustment : null,
    generalInfo: controller.generalInfo,
    gauges: last ? controller.gauges : null,
    periods: controller.financialPeriodsHandler.items.length,
    costs: controller.additionalCostHandler.items.length,
  };
};

const icons = {
  number: VelkIconData.light(0xf872),
  date: VelkIconData.light(0xf073),
  buyer: VelkIconData.light(0xf007),
  register: VelkIconData.light(0xf543),
  extraction: VelkIconData.light(0xf15b),
};
const disabledGrey = new Color(0xffa1a1a1);

/**
 * The shared look of a raised box. It takes the style map as an argument because a plain function
 * cannot call the useStyleData hook itself.
 */
const card = (map: ReturnType<typeof useStyleData>): React.CSSProperties => ({
  borderRadius: 8,
  backgroundColor: S.lightBackgroundColor(map).toCss(),
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.18)',
});

/**
 * Both minWidth: 0 settings are needed: a flex child otherwise refuses to get narrower than its
 * content, and a long name would push the row wider than its card.
 */
function InfoEntry({ icon, text, wide }: { icon: VelkIconData; text: string; wide: boolean }) {
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <VelkIcon icon={icon} color={S.primaryColor(map).toColor()} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomVelkReadMoreText text={text} textThemeName={wide ? 'textBody1' : 'textOverline'} />
      </div>
    </div>
  );
}

const InformationBlock = observer(function InformationBlock({
  info,
  adjustment,
  width,
}: {
  info: FinancialContractInfoPeriodViewModel | null;
  adjustment: AdjustmentViewModel | null;
  width: number;
}) {
  const map = useStyleData();
  const wide = isWideReport(width);
  // Nothing is drawn before the contract card has come. The return has to stay below useStyleData,
  // since hooks must run in the same order on each render.
  if (!info) return null;
  // The stored UTC text becomes a Gregorian date, then a Jalali one, then formatted text. Its
  // digits are localized later, where the entry is drawn.
  const contractDate = DateTimeUtils.convertToDateFormat(
    DateTimeUtils.gregorianDateFromUtc(info.contractDate).toJalaliDate(),
  );
  const contractCard = (
    <div
      style={{ ...card(map), flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: 8, padding: 12 }}
    >
      <div style={{ flex: wide ? 3 : '1 1 auto', minWidth: 0 }}>
        <InfoEntry
          icon={icons.number}
          text={`${tr('unit_sales_contract_contract_contract_number')} : ${isolatedLtr(info.contractNumber)}`}
          wide={wide}
        />
      </div>
      {/* 3 : 2 : 3 where it fits, the short date never cut; on a phone the buyer takes a line of its own. */}
      <div style={{ flex: wide ? 2 : '0 0 auto', minWidth: 'max-content' }}>
        <InfoEntry icon={icons.date} text={VelkStringExtensions.localizeNumber(contractDate)} wide={wide} />
      </div>
      <div style={{ flex: wide ? 3 : '1 1 100%', minWidth: 0 }}>
        <InfoEntry
          icon={icons.buyer}
          text={`${tr('unit_sales_contract_buyer_buyer')} : ${info.secondPartyName}`}
          wide={wide}
        />
      </div>
    </div>
  );
  // Only two colours are used: a sale takes the success colour and any other contract type the
  // warning colour, each adjusted by legibleOn against the card's background.
  const sale = info.type === ContractTypeEnum.sale;
  // Labels and values alternate in one string, so the read-more text treats the line as a whole. A
  // null or undefined value joins as empty text and leaves its label standing.
  const unitLine = [
    tr('unit_sales_contract_shared_unit'),
    info.unitNumber,
    tr('unit_sales_contract_complex_info_floor'),
    info.floorNumber,
    tr('unit_sales_contract_shared_block'),
    info.blockName,
  ].join(' ');
  const unitRow = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
      <VelkText
        text={info.type.title}
        textThemeName="textBody1"
        style={
          new TextStyle({
            color: legibleOn(sale ? S.successColor(map) : S.warningColor(map), S.lightBackgroundColor(map)),
          })
        }
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CustomVelkReadMoreText text={unitLine} textThemeName={wide ? 'textBody1' : 'textOverline'} />
      </div>
    </div>
  );
  // Both branches hold the same unitRow. Below the small tablet width it is wrapped in a column,
  // where the row is stretched across the card.
  const unitCard = (
    <div style={{ ...card(map), flex: 1, minWidth: 0, padding: 12 }}>
      {width >= Breakpoint.smallTablet.width ? (
        unitRow
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column' }}>{unitRow}</div>
      )}
    </div>
  );
  // The adjustment can still be null when the contract info is present, so the null is passed on
  // and adjustmentAmountOf decides what text stands for it.
  const adjustmentBox = (
    <div
      style={{
        borderRadius: 8,
        padding: 14,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        backgroundColor: S.warningColor(map).withOpacity(0.3).toCss(),
      }}
    >
      <VelkText text={tr('unit_sales_contract_adjustment_calculated_adjustment_price')} />
      <VelkText text={`${adjustmentAmountOf(adjustment)} ${tr('unit_sales_contract_shared_money_unit')}`} />
    </div>
  );
  // The same three boxes are laid out twice. Side by side they stretch to the height of the
  // tallest one; stacked, each keeps its own height.
  return wide ? (
    <div style={{ display: 'flex', alignItems: 'stretch', gap: 16, paddingBlock: 8 }}>
      {contractCard}
      {unitCard}
      {adjustmentBox}
    </div>
  ) : (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
      {contractCard}
      {unitCard}
      {adjustmentBox}
    </div>
  );
});

/**
 * Typed as a full Record, so a selection added to ChartSelection does not compile until it has a
 * label here and a tap handler in ChartSelector.
 */
const selectorLabels: Record<ChartSelection, string> = {
  summary: 'unit_sales_contract_financial_summary',
  history: 'unit_sales_contract_financial_payment_history',
  overview: 'unit_sales_contract_financial_payment_overview',
  delay: 'unit_sales_contract_financial_delay',
};

/**
 * Turns the controller's flags into one name. The flags are tested in the same order as in
 * ChartArea, with history as what remains when none is set; keep the two in step, or the
 * highlighted button and the chart drawn could disagree.
 */
function selectionOf(controller: FinancialPeriodsController): ChartSelection {
  if (controller.isSummarySelected) return 'summary';
  if (controller.isDelaySelected) return 'delay';
  if (controller.isPaymentOverviewSelected) return 'overview';
  return 'history';
}

const ChartSelector = observer(function ChartSelector({
  controller,
  width,
  hasPeriods,
}: Props & { width: number; hasPeriods: boolean }) {
  const map = useStyleData();
  const wide = isWideReport(width);
  const tablet = width >= Breakpoint.smallTablet.width;
  const selected = selectionOf(controller);
  // Each handler is wrapped in an arrow function so that the method is called on the controller
  // and keeps its this.
  const taps: Record<ChartSelection, () => void> = {
    summary: () => controller.onSummaryButtonTap(),
    history: () => controller.onPaymentHistoryButtonTap(),
    overview: () => controller.onPaymentOverviewButtonTap(),
    delay: () => controller.onDelayButtonTap(),
  };
  // Which buttons appear, and in what order, is decided by selectorButtonsOf from the layout and
  // from whether there are periods; this component only draws the names it gets back.
  const buttons = selectorButtonsOf(wide, hasPeriods).map((name) => {
    // The chosen button is told apart by its shade alone, starting from 700 where the others start
    // from 400. It stays pressable, so tapping it calls the controller again.
    const isSet = selected === name;
    // The shade darkened as far as its white label needs.
    const colour = legibleOn(primaryShade(map, isSet ? 700 : 400), Color.white);
    // The button is at least 200 wide from the small tablet width up and 100 below it. With
    // flexShrink at 0 a crowded strip scrolls instead of squeezing the labels.
    return (
      <div key={name} style={{ minWidth: tablet ? 200 : 100, flexShrink: 0 }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          size={tablet ? VelkWidgetSize.medium : VelkWidgetSize.tiny}
          text={tr(selectorLabels[name])}
          backgroundColor={new VelkStateColor(colour, colour, disabledGrey)}
          textColor={new VelkStateColor(Color.white, Color.white, Color.white)}
          expanded
          onPressed={taps[name]}
        />
      </div>
    );
  });
  if (wide) return <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>{buttons}</div>;
  // The strip scrolls sideways when the buttons do not fit. Centring comes from the automatic
  // margins of the inner row: they share out spare room and fall to zero when there is none, so
  // the first button stays reachable. Centring with justifyContent here would push it out past the
  // start edge.
  return (
    <div style={{ height: 65, overflowX: 'auto', display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
      <div style={{ display: 'flex', gap: 8, marginInline: 'auto', paddingInline: 4 }}>{buttons}</div>
    </div>
  );
});

/**
 * A large gauge fills the width of its container; the others keep a fixed 160 and do not shrink,
 * so a row of them overflows rather than distorting the drawings.
 */
function Gauge({ figure, large }: { figure: GaugeFigure; large?: boolean }) {
  return (
    <div style={large ? { width: '100%' } : { width: 160, flexShrink: 0 }}>
      <CustomGauge
        title={`${tr('unit_sales_contract_shared_remaining')} ${tr(figure.nameKey)}`}
        total={figure.total}
        paid={figure.paid}
        penalty={figure.penalty}
        isResponsive={Boolean(large)}
        isCurrency
      />
    </div>
  );
}

/**
 * Either part may be null while its answer is outstanding, so the components taking these props
 * have to draw something sensible without them.
 */
type Figures = {
  generalInfo: FinancialGeneralInfoViewModel | null;
  gauges: GaugesViewModel | null;
};

const TotalAmountCard = observer(function TotalAmountCard({ generalInfo: info, gauges }: Figures) {
  const map = useStyleData();
  // as the lines above: an amount too wide for the line goes under its name, whole, inside the card
  const subRow = (name: string, amount: number) => (
    <div key={name} style={{ display: 'flex', flexWrap: 'wrap', gap: '2px 8px' }}>
      <VelkText text={name} textThemeName="textOverline2" />
      <span style={{ flex: '1 0 auto', display: 'flex', justifyContent: 'flex-end', whiteSpace: 'nowrap' }}>
        <VelkText text={`${currencyText(amount)} `} textThemeName="textOverline2" />
      </span>
    </div>
  );
  // The order matters: the last row is the one that carries the breakdown below it. A row added
  // after the installments would take the breakdown over, because the test below goes by position
  // and not by key.
  const rows: [string, number][] = [
    ['unit_sales_contract_financial_pre_pay', info?.prePaymentPrice ?? 0],
    ['unit_sales_contract_contract_loan', info?.loan ?? 0],
    ['unit_sales_contract_financial_company_loan', info?.totalCompanyLoan ?? 0],
    ['unit_sales_contract_financial_installment', info?.totalInstallmentsPrice ?? 0],
  ];
  // With four rows only index 3 gets children: the other installments, the document transfer and
  // the unit delivery. A figure that has not come is drawn as 0.
  const dataRows = rows.map(([key, value], index) => (
    <div key={key} style={{ marginBottom: 6, maxWidth: '100%' }}>
      <ColoredDataBox
        title={tr(key)}
        value={value}
        color={S.textColor(map)}
        showColor={false}
        isWide
        showChildren={index === rows.length - 1}
      >
        {index === rows.length - 1 ? (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 4,
              marginTop: 6,
              paddingInlineStart: 24,
              paddingInlineEnd: 8,
            }}
          >
            {subRow(
              `${tr('unit_sales_contract_buyer_other')} ${tr('unit_sales_contract_financial_installment')}`,
              gauges?.otherInstallment?.amount ?? 0,
            )}
            {subRow(
              tr('unit_sales_contract_financial_document_transfer'),
              info?.contractDocumentTransferAmount ?? 0,
            )}
            {subRow(tr('unit_sales_contract_financial_unit_delivery'), info?.unitDeliveryAmount ?? 0)}
          </div>
        ) : null}
      </ColoredDataBox>
    </div>
  ));
  // The penalty display needs an amount above zero, so a missing general info, which counts as 0,
  // leaves it off. Each section arrives with a shade number and a title key, which are turned into
  // a colour and a translated text here.
  return (
    <PieChartCard
      title={tr('unit_sales_contract_contract_financial_contract_total_price')}
      amount={info?.totalPrice ?? 0}
      withPenalty={(info?.totalPenaltyPrice ?? 0) > 0}
      sections={totalSectionsOf(info, gauges).map(
        (section) =>
          new SectionDataViewModel(section.value, primaryShade(map, section.shade), tr(section.titleKey)),
      )}
      dataRows={dataRows}
    />
  );
});

const YearHeader = observer(function YearHeader({
  title,
  years,
  chosen,
  onChosen,
}: {
  title: string;
  years: readonly number[];
  /**
   * A getter rather than a number: it is called in this component's own render, so a change of the
   * observed year redraws the header even if the chart around it does not redraw.
   */
  chosen: () => number;
  /**
   * Receives the chosen years as a list of numbers. Entries that are not numbers are filtered out
   * first, and a null or undefined selection is passed on as null.
   */
  onChosen: (years: number[] | null) => void;
}) {
  // A year of 0 reaches the dropdown as no selection at all, while 1402 reaches it as [1402].
  const year = chosen();
  const label = tr('unit_sales_contract_financial_year');
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 3, minWidth: 0 }}>
        <CustomVelkReadMoreText text={title} textThemeName="textCaption1" />
      </div>
      <div style={{ width: 100, flexShrink: 0 }}>
        <VelkDropdown<number>
          styleName="dropdownFilled"
          label={label}
          mode={Mode.DIALOG}
          popupTitle={<VelkText text={label} textThemeName="textButton" />}
          popupShape={VelkWidgetShape.semiRound}
          items={years}
          itemAsString={(item) =>
            item === allYears
              ? tr('unit_sales_contract_shared_all')
              : VelkStringExtensions.localizeNumber(String(item))
          }
          compareItems={(a, b) => a === b}
          selectedItems={year === 0 ? null : [year]}
          emptyBuilder={() => (
            <VelkText text={tr('unit_sales_contract_shared_no_item_found')} textAlign="center" />
          )}
          onChanged={(items) =>
            onChosen(items?.filter((item): item is number => typeof item === 'number') ?? null)
          }
        />
      </div>
      <div style={{ flex: 1 }} />
    </div>
  );
});

const DelayChart = observer(function DelayChart({ controller }: Props) {
  const title = tr('unit_sales_contract_financial_report_on_the_number_of_day');
  // The status goes in as a getter, read where PageStatusWidget calls it. The chart's key joins
  // the number of points and the year as text, so 12 points for 1402 give "121402"; when either
  // changes, React discards the old chart and mounts a new one. The points are copied into a plain
  // array for the chart.
  return (
    <PageStatusWidget
      status={{ get: () => controller.delayReportStatus }}
      onRetry={() => void controller.getDelayReport()}
      content={() => (
        <DoubleLineChart
          key={controller.delayReportPoints.length + String(controller.selectedDelayReportYear)}
          data={[...controller.delayReportPoints]}
          emptyText={tr('unit_sales_contract_shared_empty_list')}
          label={title}
          reportHeader={
            <YearHeader
              title={title}
              years={yearChoicesOf(controller.targetYears, true)}
              chosen={() => controller.selectedDelayReportYear}
              onChosen={(years) => controller.onDelayReportYearSelected(years)}
            />
          }
        />
      )}
    />
  );
});

const MonthlyChart = observer(function MonthlyChart({ controller }: Props) {
  const title = tr('unit_sales_contract_financial_montly_payment_report');
  // Built like DelayChart, but from the history status and points, and with a retry that repeats
  // only the monthly request. The chart has no key, so new points reach the chart already mounted
  // rather than forcing a new one.
  return (
    <PageStatusWidget
      status={{ get: () => controller.historyReportStatus }}
      onRetry={() => void controller.getMonthlyPaymentReport()}
      content={() => (
        <TripleLineChart
          data={controller.monthlyReportPoints}
          dueAmountTitle={tr('unit_sales_contract_financial_due_item_amount_of_duration')}
          paidTitle={tr('unit_sales_contract_financial_paid')}
          penaltyTitle={tr('unit_sales_contract_shared_penalty')}
          emptyText={tr('unit_sales_contract_shared_empty_list')}
          label={title}
          reportHeader={
            <YearHeader
              title={title}
              years={yearChoicesOf(controller.targetYears, false)}
              chosen={() => controller.selectedHistoryReportYear}
              onChosen={(years) => controller.onHistoryReportYearSelected(years)}
            />
          }
        />
      )}
    />
  );
});

/**
 * With border-box the 8 of padding above and below counts towards a minimum height set on the same
 * box: a minHeight of 250 leaves 234 for the content.
 */
const raised = (map: ReturnType<typeof useStyleData>): React.CSSProperties => ({
  ...card(map),
  paddingBlock: 8,
  boxSizing: 'border-box',
});

const PaymentOverview = observer(function PaymentOverview({ generalInfo, gauges: figures }: Figures) {
  const map = useStyleData();
  // Missing gauges count as having no part. The large debt gauge is then left out, while the row
  // of small gauges is still built from whatever gaugeListOf returns for null.
  const hasPart = figures?.hasAnyPart ?? false;
  const gauges = gaugeListOf(generalInfo, figures);
  // In the lower card the inner row is as wide as its gauges but never narrower than the card, so
  // it centres when they fit and scrolls when they do not. Three gauges take 480: they scroll in a
  // card 360 wide and sit centred in one of 600.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ ...raised(map), marginInline: 4 }}>
        {hasPart ? <Gauge figure={debtGaugeOf(generalInfo, figures)} large /> : null}
      </div>
      <div style={{ ...raised(map), marginInline: 4 }}>
        <div style={{ height: 210, overflowX: 'auto' }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'center',
              width: 'max-content',
              minWidth: '100%',
            }}
          >
            {gauges.map((figure) => (
              <Gauge key={figure.nameKey} figure={figure} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
});

const WideSummary = observer(function WideSummary({
  controller,
  generalInfo,
  gauges: figures,
  hasPeriods,
}: Props & Figures & { hasPeriods: boolean }) {
  const map = useStyleData();
  const hasPart = figures?.hasAnyPart ?? false;
  // A null height means that the part is left out altogether, not drawn empty. The flex shares are
  // 4, 5 and 3, so with both optional parts present the total card gets a third of the room left
  // after the gaps, and without them it takes the full width.
  const heights = summaryHeightsOf(hasPeriods, hasPart);
  const gauges = gaugeListOf(generalInfo, figures);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div style={{ flex: 4, minWidth: 0, minHeight: heights.totalCard }}>
          <TotalAmountCard generalInfo={generalInfo} gauges={figures} />
        </div>
        {heights.delayChart !== null ? (
          <div style={{ flex: 5, minWidth: 0, minHeight: heights.delayChart }}>
            <DelayChart controller={controller} />
          </div>
        ) : null}
        {heights.debtGauge !== null ? (
          <div style={{ ...raised(map), flex: 3, minWidth: 0, minHeight: heights.debtGauge }}>
            <Gauge figure={debtGaugeOf(generalInfo, figures)} large />
          </div>
        ) : null}
      </div>
      <div style={raised(map)}>
        {figures ? (
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            {gauges.map((figure) => (
              <div
                key={figure.nameKey}
                style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}
              >
                <Gauge figure={figure} />
              </div>
            ))}
          </div>
        ) : (
          <VelkText text={tr('unit_sales_contract_shared_no_item_found')} textAlign="center" />
        )}
      </div>
    </div>
  );
});

const ChartArea = observer(function ChartArea({
  controller,
  width,
  generalInfo,
  gauges,
  hasPeriods,
}: Props & Figures & { width: number; hasPeriods: boolean }): ReactNode {
  const wide = isWideReport(width);
  // On a narrow screen the summary is the total card alone. The gauges and the delay chart are
  // then reached through their own selections, in the branches below.
  if (controller.isSummarySelected) {
    return wide ? (
      <WideSummary
        controller={controller}
        generalInfo={generalInfo}
        gauges={gauges}
        hasPeriods={hasPeriods}
      />
    ) : (
      <TotalAmountCard generalInfo={generalInfo} gauges={gauges} />
    );
  }
  // A yearly chart's box is 300 high at least: its card grows past it with a header over two lines on a
  // phone, and the actions row then follows the card rather than covering its month labels.
  if (controller.isDelaySelected) {
    return (
      <div style={{ minHeight: 300 }}>
        <DelayChart controller={controller} />
      </div>
    );
  }
  if (controller.isPaymentOverviewSelected)
    return <PaymentOverview generalInfo={generalInfo} gauges={gauges} />;
  // History is the remaining case. Without periods it leaves a gap 50 high instead of mounting the
  // monthly chart.
  if (!hasPeriods) return <div style={{ height: 50 }} />;
  // The empty columns on both sides leave the chart four sixths of the width, so 800 out of 1200.
  return wide ? (
    <div style={{ display: 'flex' }}>
      <div style={{ flex: 1 }} />
      <div style={{ flex: 4, minWidth: 0, minHeight: 300 }}>
        <MonthlyChart controller={controller} />
      </div>
      <div style={{ flex: 1 }} />
    </div>
  ) : (
    <div style={{ minHeight: 300 }}>
      <MonthlyChart controller={controller} />
    </div>
  );
});

/**
 * A plain function is enough here, as it reads nothing from the controller while rendering. The
 * promises are dropped with void, so a failed navigation has to be dealt with inside the
 * controller.
 */
function Actions({ controller }: Props) {
  return (
    // On a phone the extraction button goes under the registration rather than past the screen.
    <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
      <div style={{ flex: '1 1 200px', minWidth: 0, padding: '16px 32px' }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          status={VelkWidgetStatus.primary}
          text={tr('unit_sales_contract_financial_register_receipt')}
          icon={icons.register}
          expanded
          onPressed={() => void controller.goToAddDueItem()}
        />
      </div>
      <div style={{ padding: '16px 32px' }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          status={VelkWidgetStatus.primary}
          text={tr('unit_sales_contract_financial_receipt_extraction_file')}
          icon={icons.extraction}
          onPressed={() => void controller.goToExtractionReceipt()}
        />
      </div>
    </div>
  );
}

/**
 * The download closes over this card's own period date, so each card asks for its own PDF and the
 * list item needs no knowledge of the controller.
 */
function PeriodCard({
  controller,
  period,
  route,
}: Props & { period: FinancialDurationViewModel; route: string }) {
  return (
    <FinancialDurationListItem
      contractId={controller.contractId}
      period={period}
      routePath={route}
      userId={controller.userId ?? ''}
      onPdf={() => void controller.downloadDurationPdf(period.gregorianPeriodDate)}
    />
  );
}

/**
 * The count is required but not read in the body. An observer component is memoized on its props
 * and the controller stays the same object, so a changed count is what lets the list redraw while
 * it is being built hidden.
 */
const PeriodsList = observer(function PeriodsList({
  controller,
  route,
}: Props & { route: string; count: number }) {
  // The handler supplies the items, the list key and the error flag together. hasMore is fixed at
  // false because the periods are taken as one complete list, with no further page to ask for.
  const handler = controller.financialPeriodsHandler;
  return (
    <VelkListView
      items={handler.items}
      viewKey={handler.listKey}
      hasMore={false}
      hasError={handler.hasError}
      shrinkWrap
      hideScrollbar
      padding={EdgeInsets.zero}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      retryText={tr('unit_sales_contract_shared_try_again')}
      label={tr('unit_sales_contract_financial_financial_periods_list')}
      // A closed period: its 48 high month header and 16 above and below.
      estimatedItemExtent={80}
      itemBuilder={(period) => <PeriodCard controller={controller} period={period} route={route} />}
    />
  );
});

const Content = observer(function Content({
  controller,
  route,
  answers,
}: Props & { route: string; answers: ReportAnswers }) {
  const width = useScreenWidth();
  // One flag, taken from the count, drives the selector's buttons, the chart area and the list, so
  // these agree within a render. With a count of 0 the list is not mounted at all.
  const hasPeriods = answers.periods > 0;
  // The order here is the reading order of the page. The additional costs come last and only when
  // there are any, in a box of fixed height 600 so that the grid has a definite height to fill.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', paddingInline: 12, minWidth: 0, maxWidth: '100%' }}
    >
      <InformationBlock info={answers.info} adjustment={answers.adjustment} width={width} />
      <ChartSelector controller={controller} width={width} hasPeriods={hasPeriods} />
      <div style={{ height: 12 }} />
      <ChartArea
        controller={controller}
        width={width}
        generalInfo={answers.generalInfo}
        gauges={answers.gauges}
        hasPeriods={hasPeriods}
      />
      <div style={{ height: 12 }} />
      <Actions controller={controller} />
      {hasPeriods ? <PeriodsList controller={controller} route={route} count={answers.periods} /> : null}
      {answers.costs > 0 ? (
        <>
          <VelkLabeledDivider label={tr('unit_sales_contract_shared_additional_cost')} />
          <div style={{ height: 600 }}>
            <DueItemGridView controller={controller} count={answers.costs} />
          </div>
        </>
      ) : null}
    </div>
  );
});

/**
 * The spinner or the retry until every part of the load has come, and beneath them the content, built
 * hidden as the answers come in: the last answer only shows it. Each load builds it anew, as a load
 * shown only when done always did (its periods closed, its lists drawn without their entrance).
 */
const ReportBody = observer(function ReportBody({ controller, route }: Props & { route: string }) {
  // Read once per render, so the spinner and the content below follow the same status. The getter
  // given to PageStatusWidget returns this captured value; a change of status redraws ReportBody
  // and hands over a new getter.
  const status = controller.pageStatus;
  const shown = status === PageStatusEnum.success;
  // Activity keeps the hidden content mounted with its state, but holds back its effects until it
  // becomes visible. The key is the load counter: a new load number drops the old content with its
  // state and starts afresh, while answers arriving within one load update the same content.
  return (
    <>
      {shown ? null : (
        <PageStatusWidget
          status={{ get: () => status }}
          onRetry={() => void controller.onInitPage()}
          content={() => null}
        />
      )}
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <Content
          key={controller.loads}
          controller={controller}
          route={route}
          answers={answersOf(controller)}
        />
      </Activity>
    </>
  );
});

// The summary row's heights are the least each part takes: a legend longer than 250 grows its card
// rather than running under the gauge card.

/** One contract's financial report on one scrolling page, laid out by the screen's width. */
export const FinancialPeriodsPage = observer(function FinancialPeriodsPage({
  route,
  controller,
}: PageViewProps<FinancialPeriodsController>) {
  const width = useScreenWidth();
  // The effect depends on this flag and not on the width itself. Going from 1000 to 1200 leaves it
  // true and does nothing, while going from 1000 to 900 turns it false and calls setLayout. As a
  // layout effect it runs before the browser paints.
  const large = isLargeLayout(width);
  // A crossing of 960 either way goes back to summary; the first build keeps the selection.
  useLayoutEffect(() => controller.setLayout(large), [controller, large]);
  // This check has to stay after the hooks above, which must run on each render whether or not the
  // route is valid. An invalid route never mounts the frame or the report body.
  if (!controller.isValidRoute) return <NotFoundPage />;
  return (
    <BusinessPageFrame
      route={route}
      notFoundMessage={tr('unit_sales_contract_financial_report_not_found')}
      maxBodySize={Breakpoint.desktop}
      content={() => <ReportBody controller={controller} route={route} />}
    />
  );
});
