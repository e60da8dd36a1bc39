/*
 * Draws the marketer's summary from the controller's figures: for commissions and for scores, a
 * card with a gold header and below it a chart section. The page takes its controller from the
 * container, works out the tap targets from the current route and the controller's product id, and
 * leaves loading and retry display to ClubStatusPage. Cards and charts receive texts, translation
 * keys and tap handlers, so they know nothing of routes or of the controller.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { pathSegment } from 'velk-http-client';
import { container, router, tr } from 'velk-runtime';
import {
  Color,
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDoubleExtensions,
  VelkIcon,
  VelkIconData,
  VelkStateColor,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  type VelkRoute,
} from 'velk-ui';
import { LineChart } from '../../components/line-chart/LineChart';
import type { ChartViewModel } from '../../components/chart-data/chartModels';
import { marketingRouteVariants } from '../../routes/VelkMarketingRouteNames';
import { ClubStatusPage } from '../shared/PageStatusWidget';
import { averageText, bestMonthName } from '../report/chartFigures';
import type { ChartInformationViewModel } from '../report/reportModels';
import { MyScoreAndFunctionController } from './MyScoreAndFunctionController';

const gold = '#F0D042';
/**
 * Literal text, not a translation key, so it reads the same in every locale; only the count before
 * it is localized.
 */
const coinWords = 'سکه بهار آزادی';
const local = (text: string | number) => VelkStringExtensions.localizeNumber(String(text));
const money = (value: number) =>
  `${local(VelkDoubleExtensions.toCurrencyFormat(value))} ${tr('velk_marketing_shared_money_unit')}`;

export interface SummaryTargets {
  functions: string;
  functionReport: string;
  scores: string;
  scoreReport: string;
}

/** Where the four taps lead: within the page's own branch; none on a route that is not the summary's. */
export function summaryTargets(route: VelkRoute, productId: string | null): SummaryTargets | null {
  // The five route groups use the same variant names, so the variant found on the summary route
  // picks the matching path in the other four.
  const { summary, functions, functionReports, scores, scoreReports } = marketingRouteVariants;
  // Compares path patterns, not filled-in addresses, so the match does not depend on which product
  // is open.
  const variant = (['invite', 'independent', 'independentHome'] as const).find(
    (name) => summary[name].fullPath === route.fullPath,
  );
  if (!variant) return null;
  // pathSegment encodes the id for use as one segment: with a/b,
  // /invite/:productId/my-score-function/function becomes
  // /invite/a%2Fb/my-score-function/function. The home variant carries no product, so its path is
  // taken as it is.
  const fill = (path: string) =>
    variant === 'independentHome' ? path : path.replace(':productId', pathSegment(productId ?? ''));
  return {
    functions: fill(functions[variant].fullPath),
    functionReport: fill(functionReports[variant].fullPath),
    scores: fill(scores[variant].fullPath),
    scoreReport: fill(scoreReports[variant].fullPath),
  };
}

function SummaryCard({
  title,
  rows,
  onHeaderTap,
}: {
  title: string;
  /**
   * Pairs of translation key and finished value; the key also serves as React key, so it may occur
   * only once per card.
   */
  rows: readonly [string, string][];
  /**
   * Without a handler the header is still drawn as a button and still darkens, but a tap leads
   * nowhere.
   */
  onHeaderTap?: () => void;
}) {
  const map = useStyleData();
  // Tap feedback: the bar darkens while pressed.
  const [pressed, setPressed] = useState(false);
  // The top padding of 24 leaves room for the header, which is positioned over the panel's upper
  // edge; the panel's own 40 at the top keeps the first row clear of it.
  return (
    <section style={{ position: 'relative', paddingTop: 24 }}>
      <div
        style={{
          background: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
          borderRadius: 8,
          padding: 16,
          paddingTop: 40,
        }}
      >
        {rows.map(([label, value]) => (
          <div key={label} style={{ display: 'flex', justifyContent: 'space-between', marginTop: 4 }}>
            <VelkText text={`${tr(label)} : `} textThemeName="textBody2" />
            <VelkText text={value} textThemeName="textBody2" />
          </div>
        ))}
      </div>
      <button
        type="button"
        onClick={onHeaderTap}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        style={{
          position: 'absolute',
          top: 0,
          insetInline: 16,
          background: gold,
          border: 'none',
          borderRadius: 8,
          padding: 8,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          cursor: 'pointer',
          font: 'inherit',
          filter: pressed ? 'brightness(0.9)' : undefined,
        }}
      >
        <VelkText text={title} textThemeName="textSubtitle1" />
        <VelkIcon
          icon={VelkIconData.light(0xf104)}
          size={16}
          color={VelkStyleDataExtensions.textColor(map)}
        />
      </button>
    </section>
  );
}

function Figure({ label, value }: { label: string; value: string }) {
  // minWidth 0 lets the flex item shrink below its content's width, so two figures can share a
  // narrow row.
  return (
    <div style={{ display: 'flex', gap: 4, flex: 1, justifyContent: 'center', minWidth: 0 }}>
      <VelkText text={`${tr(label)} : `} textThemeName="textCaption2" />
      <VelkText text={value} textThemeName="textCaption2" />
    </div>
  );
}

/**
 * 0xfff0d042 is the card's #F0D042 with full opacity in front; the chart's button uses this one
 * value for border and text, so they change together.
 */
const goldOutline = new VelkStateColor(new Color(0xfff0d042), new Color(0xfff0d042), new Color(0xffa1a1a1));

/** A chart section: its headline figures, the line of the current year and the way to the report. */
export function SummaryChart({
  information,
  charts,
  averageLabel,
  unit,
  onMore,
}: {
  /**
   * Null until its call has succeeded; the app name is then empty and the number of invitations 0.
   */
  information: ChartInformationViewModel | null;
  charts: readonly ChartViewModel[];
  averageLabel: string;
  /**
   * Serves both as the suffix of the average and as the title of the vertical axis.
   */
  unit: string;
  onMore?: () => void;
}) {
  const map = useStyleData();
  // A lone dash is shown without a unit; any other text gets it, so 120 with the unit "points"
  // reads "120 points".
  const average = averageText(charts);
  return (
    <section>
      <div
        style={{
          background: VelkStyleDataExtensions.disabledColor(map).toCss(),
          borderRadius: '8px 8px 0 0',
          padding: 8,
          display: 'grid',
          gap: 4,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <Figure
            label="velk_marketing_marketer_most_selling_app"
            value={local(information?.mostReceivedAppName ?? '')}
          />
          <Figure label={averageLabel} value={average === '-' ? '-' : local(`${average} ${unit}`)} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <Figure label="velk_marketing_marketer_best_performance_month" value={bestMonthName(charts)} />
          <Figure
            label="velk_marketing_marketer_number_invitations"
            value={local(information?.totalInvited ?? 0)}
          />
        </div>
      </div>
      <div
        style={{
          background: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
          borderRadius: '0 0 8px 8px',
          paddingBottom: 8,
          display: 'grid',
          gap: 8,
          justifyItems: 'center',
        }}
      >
        <LineChart
          height={180}
          data={charts.map((chart) => chart.toLineChartModel())}
          xTitle={tr('velk_marketing_shared_mount')}
          yTitle={unit}
        />
        <VelkButton
          text={tr('velk_marketing_marketer_view_more_statistics')}
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          shape={VelkWidgetShape.semiRound}
          borderColor={goldOutline}
          textColor={goldOutline}
          onPressed={onMore}
        />
      </div>
    </section>
  );
}

/**
 * The figures are plain controller fields, read while rendering; null information is shown as
 * zeros instead of leaving rows out.
 */
const Body = observer(function Body({
  controller,
  targets,
}: {
  controller: MyScoreAndFunctionController;
  targets: SummaryTargets | null;
}) {
  // Wraps a path in a tap handler, or gives undefined when there is none, as happens when
  // summaryTargets returned null.
  const open = (path: string | undefined) => (path ? () => void router.toNamed(path) : undefined);
  const functions = controller.functionInformation;
  const scores = controller.scoreInformation;
  const gap = (size: number): ReactNode => <div style={{ height: size }} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SummaryCard
        title={tr('velk_marketing_marketer_function')}
        onHeaderTap={open(targets?.functions)}
        rows={[
          ['velk_marketing_marketer_operating_amount', money(functions?.commissionAmount ?? 0)],
          ['velk_marketing_marketer_amount_received', money(functions?.receviedAmount ?? 0)],
          ['velk_marketing_marketer_total_account_balance', money(functions?.remaningAmount ?? 0)],
        ]}
      />
      {gap(8)}
      <SummaryChart
        information={controller.functionChartInformation}
        charts={controller.functionCharts}
        averageLabel="velk_marketing_marketer_average_performance"
        unit={tr('velk_marketing_shared_money_unit')}
        onMore={open(targets?.functionReport)}
      />
      {/* 8 and 16: the commission pair stands apart from the score pair, each pair 8 apart inside */}
      {gap(8 + 16)}
      <SummaryCard
        title={tr('velk_marketing_marketer_score')}
        onHeaderTap={open(targets?.scores)}
        rows={[
          ['velk_marketing_marketer_total_score', local(scores?.totalScore ?? 0)],
          ['velk_marketing_marketer_number_awards', `${local(scores?.totalGift ?? 0)} ${coinWords}`],
          [
            'velk_marketing_marketer_number_rewards_received_points',
            `${local(scores?.receivedGift ?? 0)} ${coinWords}`,
          ],
        ]}
      />
      {gap(8)}
      <SummaryChart
        information={controller.scoreChartInformation}
        charts={controller.scoreCharts}
        averageLabel="velk_marketing_marketer_average_scores"
        unit={tr('velk_marketing_marketer_score')}
        onMore={open(targets?.scoreReport)}
      />
      {gap(8)}
    </div>
  );
});

/** The marketer's summary: the commission and score cards and charts, each leading to its deeper page. */
export const MyScoreAndFunctionPage = observer(function MyScoreAndFunctionPage({
  route,
}: {
  route: VelkRoute;
}) {
  // The initializer runs once per mount, so later renders keep the same controller;
  // MyScoreAndFunctionBinding must have registered it before.
  const [controller] = useState(() => container.find(MyScoreAndFunctionController));
  const targets = summaryTargets(route, controller.productId);
  // The status box is passed unread, and content is a function, so Body is created only when
  // ClubStatusPage calls for it. Retry runs the whole load again, not just the failed call.
  return (
    <ClubStatusPage
      routeKey={marketingRouteVariants.summary.invite.fullPath}
      bodyPadding={EdgeInsets.symmetric({ horizontal: 8, vertical: 4 })}
      status={controller.pageStatus}
      onRetry={() => void controller.loadPageDate()}
      content={() => <Body controller={controller} targets={targets} />}
    />
  );
});
