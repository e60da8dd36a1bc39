import { observer } from 'mobx-react-lite';
import {
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  type Color,
  type StyleData,
  type VelkTextThemeName,
} from 'velk-ui';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import { HollowPieChart } from '../../../../components/pie-chart/HollowPieChart';
import { Utils } from '../../../../infrastructures/utils/Utils';
import type { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';

const buildingIcon = VelkIconData.light(0xf1ad);

const localized = (value: number) => VelkStringExtensions.localizeNumber(String(value));

/** How many of the planned items are registered. */
export interface RegistrationCounts {
  readonly registered: number;
  readonly pending: number;
  readonly total: number;
}

/** What sets one chart card apart: its texts and their styles. */
export interface RegistrationChartKind {
  readonly totalKey: string;
  /** The word after the total in the donut's centre. */
  readonly itemKey: string;
  readonly headingTheme: VelkTextThemeName;
  readonly totalCaptionTheme: VelkTextThemeName;
  readonly totalTheme: VelkTextThemeName;
  /** A slice's value label. */
  readonly sliceText: (value: number) => string;
  /** Space above and below the donut, which then measures a column at most 360 wide. */
  readonly chartInset: number | null;
  /** The heading's building icon; the success colour at 18 unless told. */
  readonly icon?: { readonly color: (map: StyleData) => Color; readonly size: number };
}

function Chart({ counts, kind }: { counts: RegistrationCounts; kind: RegistrationChartKind }) {
  const map = useStyleData();
  const width = useScreenWidth();
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const registered = tr('unit_sales_contract_complex_info_registered');
  const pending = tr('unit_sales_contract_shared_not_registered');
  const total = tr(kind.totalKey);
  const chart = (
    <HollowPieChart
      data={
        new Map([
          [registered, counts.registered],
          [pending, counts.pending],
        ])
      }
      colors={[VelkStyleDataExtensions.successColor(map), VelkStyleDataExtensions.dangerColor(map)]}
      size={Utils.isMobileSize(width) ? 120 : 150}
      strokeWidth={20}
      valueTextBuilder={(_label, value) => kind.sliceText(value)}
      label={`${registered} ${localized(counts.registered)}، ${pending} ${localized(counts.pending)}، ${total} ${localized(counts.total)}`}
      center={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <VelkText
            text={total}
            textThemeName={kind.totalCaptionTheme}
            style={new TextStyle({ color: disabled })}
          />
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
            <VelkText text={localized(counts.total)} textThemeName={kind.totalTheme} />
            <VelkText text={tr(kind.itemKey)} textThemeName="textCaption1" />
          </div>
        </div>
      }
    />
  );
  if (kind.chartInset === null) return chart;
  return (
    // The chart measures the width it is given.
    <div
      style={{ width: '100%', display: 'flex', justifyContent: 'center', padding: `${kind.chartInset}px 0` }}
    >
      <div style={{ width: '100%', maxWidth: 360 }}>{chart}</div>
    </div>
  );
}

export interface RegistrationChartCardProps {
  kind: RegistrationChartKind;
  heading: string;
  /** The floating header's height; the card leaves 8 of it below. */
  height: number;
  status: { get(): PageStatusEnum };
  onRetry: () => void;
  /** Read on every render; null until the counts came. */
  counts: () => RegistrationCounts | null;
}

/** The card over a list of planned items: a titled donut of the registered against the pending ones. */
export const RegistrationChartCard = observer(function RegistrationChartCard({
  kind,
  heading,
  height,
  status,
  onRetry,
  counts,
}: RegistrationChartCardProps) {
  const map = useStyleData();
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
        <VelkIcon
          icon={buildingIcon}
          size={kind.icon?.size ?? 18}
          color={(kind.icon?.color ?? VelkStyleDataExtensions.successColor)(map)}
        />
        <VelkText as="h2" text={heading} textThemeName={kind.headingTheme} maxLines={1} />
      </div>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <PageStatusWidget
          status={status}
          onRetry={onRetry}
          content={() => {
            const shown = counts();
            return shown ? <Chart counts={shown} kind={kind} /> : null;
          }}
        />
      </div>
    </section>
  );
});
