/*
 * Draws pie charts as SVG paths and places them in cards beside rows of data. Both public charts
 * wrap the same Pie, one solid and one with a hole, and both cards put their chart through Card.
 * Pie turns values into angles, then angles into paths, and reads the touched index from a
 * controller shared through the container, so touching a slice in one pie also marks the slice
 * with that index in the others. The badge is HTML laid over the SVG and relies on the size
 * container that Card sets up.
 */
import { useState, type PointerEvent, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  useStyleData,
  VelkDoubleExtensions,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  Color,
  TextStyle,
  localizeNumber,
} from 'velk-ui';
import { CustomPieChatController, type PieTouchEvent } from './CustomPieChatController';
import { legibleOn } from '../chart/legibleOn';

export class SectionDataViewModel {
  constructor(
    readonly value: number,
    readonly color: Color,
    readonly title: string,
  ) {}
}

export function PercentageBadge({ text, color }: { text: string; color: string }) {
  return (
    <span
      style={{
        background: '#fff',
        borderRadius: 50,
        border: `1px solid ${color}`,
        padding: 6,
        color,
        fontSize: 12,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}

interface PieProps {
  sections: readonly SectionDataViewModel[];
  size: number;
  hole: number;
  localizeBadge: boolean;
  label?: string;
}

/** The sections that are drawn: zero values dropped, numbered from 0 after that. */
export function shownSections(sections: readonly SectionDataViewModel[]): SectionDataViewModel[] {
  // Dropping zeros shifts the numbering: values 30, 0, 10 give indexes 0 and 1, and index 1 is the
  // 10. Touch reports use these new indexes, not the positions in the caller's list. Negative
  // values stay and keep an index.
  return sections.filter((section) => section.value !== 0);
}

const Pie = observer(function Pie({ sections, size, hole, localizeBadge, label }: PieProps) {
  const [controller] = useState(() => CustomPieChatController.putOrFind());
  const shown = shownSections(sections);
  // A negative value counts as 0, so it takes no angle and does not shrink the total. Values 30,
  // -5 and 10 give a total of 40 and sweeps of 270, 0 and 90 degrees.
  const total = shown.reduce((sum, section) => sum + Math.max(0, section.value), 0);
  const touched = controller.touchedIndex;
  // The outer edge of a touched slice, the widest one drawn. With size 80 and no hole it is 40,
  // and half is 44, so the view box keeps 4 units of margin and does not change when a slice
  // grows.
  const outer = hole + (size / 8) * 4;
  const half = outer + 4;
  const report = (event: PieTouchEvent) => (pointer: PointerEvent<SVGElement>) => {
    // Only slices carry data-section. A pointer over the hole or the corners yields null, which
    // clears the touched index.
    const index = (pointer.target as Element).getAttribute('data-section');
    controller.touchCallback(event, index === null ? null : Number(index));
  };
  // Angle 0 points to three o'clock, and since y grows downwards in SVG, the slices follow one
  // another clockwise.
  let angle = 0;
  const slices = shown.map((section, index) => {
    // Without a positive value the total is 0; the check avoids a division by zero that would put
    // NaN into the paths.
    const sweep = total === 0 ? 0 : (Math.max(0, section.value) / total) * 2 * Math.PI;
    const start = angle;
    angle += sweep;
    // With size 80 and no hole, a resting slice reaches 35 and the touched one 40.
    const radius = hole + (size / 8) * (index === touched ? 4 : 3.5);
    return { section, index, start, sweep, radius };
  });
  // Undefined when nothing is touched, and also when the index, set from a pie with more slices,
  // is beyond this pie's last one. No badge is drawn then.
  const badge = slices.find((slice) => slice.index === touched);
  return (
    <div
      role="img"
      aria-label={label ?? tr('unit_sales_contract_shared_chart')}
      dir="ltr"
      style={{ position: 'relative', width: '100%', aspectRatio: '1', display: 'grid', placeItems: 'center' }}
    >
      <svg
        viewBox={`${-half} ${-half} ${2 * half} ${2 * half}`}
        width="100%"
        height="100%"
        onPointerDown={report('down')}
        onPointerMove={(event) => report(event.buttons ? 'move' : 'hover')(event)}
        onPointerUp={report('up')}
        onPointerCancel={report('cancel')}
        onPointerLeave={report('leave')}
        style={{ touchAction: 'none', overflow: 'visible' }}
      >
        {slices.map(({ section, index, start, sweep, radius }) => (
          <path
            key={index}
            data-section={index}
            fill={section.color.toCss()}
            d={sectorPath(hole, radius, start, sweep)}
          />
        ))}
      </svg>
      {badge ? (
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: `translate(-50%, -50%) translate(${badgeOffset(badge, hole, half)})`,
            pointerEvents: 'none',
          }}
        >
          <PercentageBadge
            text={localizeBadge ? localizeNumber(badge.section.title) : badge.section.title}
            color={badge.section.color.toCss()}
          />
        </div>
      ) : null}
    </div>
  );
});

function badgeOffset(
  slice: { start: number; sweep: number; radius: number },
  hole: number,
  half: number,
): string {
  // The badge sits on the slice's middle angle, at 98 % of the way from the hole to the outer
  // edge. For size 80, no hole and a touched slice from 0 to 180 degrees, the middle is 90 degrees
  // and the distance 39.2; with half at 44 that gives x = 0 and y = 39.2 · 50 / 44, about 44.5.
  const middle = slice.start + slice.sweep / 2;
  const distance = hole + (slice.radius - hole) * 0.98;
  // The svg is laid out at 2·half units; the badge moves in the same proportion of the box.
  const x = (Math.cos(middle) * distance * 50) / half;
  const y = (Math.sin(middle) * distance * 50) / half;
  // One cqw is 1 % of the width of the nearest size container, which Card makes of the box around
  // the pie. Without such an ancestor the browser measures against the viewport, and the badge
  // drifts off its slice.
  return `${x}cqw, ${y}cqw`;
}

function sectorPath(inner: number, outer: number, start: number, sweep: number): string {
  // SVG draws nothing for an arc that ends where it starts, so a lone slice of 100 % stops 0.0001
  // radians short of the full turn. The small tolerance catches sweeps that rounding left just
  // under 2π.
  const full = sweep >= 2 * Math.PI - 1e-9;
  const end = start + (full ? 2 * Math.PI - 1e-4 : sweep);
  // Two points on a circle are joined by a short and a long arc. A slice of 270 degrees needs the
  // long one, a slice of 90 degrees the short one.
  const large = end - start > Math.PI ? 1 : 0;
  const p = (r: number, a: number) => `${r * Math.cos(a)} ${r * Math.sin(a)}`;
  if (inner <= 0) return `M 0 0 L ${p(outer, start)} A ${outer} ${outer} 0 ${large} 1 ${p(outer, end)} Z`;
  // The ring piece goes from the inner edge out to the outer one, clockwise along it, back in, and
  // then anticlockwise along the hole. The second arc's sweep flag is therefore 0; with 1 it would
  // bulge the wrong way.
  return `M ${p(inner, start)} L ${p(outer, start)} A ${outer} ${outer} 0 ${large} 1 ${p(outer, end)} L ${p(inner, end)} A ${inner} ${inner} 0 ${large} 0 ${p(inner, start)} Z`;
}

export function CustomPieChart({
  sections,
  size,
  label,
}: {
  sections: readonly SectionDataViewModel[];
  size: number;
  label?: string;
}) {
  // With no hole each slice is a wedge from the centre, and the digits in its badge are localized.
  // The flexible chart shows section titles as they are given.
  return <Pie sections={sections} size={size} hole={0} localizeBadge label={label} />;
}

export function FlexiblePieChart(props: {
  sections: readonly SectionDataViewModel[];
  size: number;
  centerSpaceRadius?: number;
  label?: string;
}) {
  return (
    <Pie
      sections={props.sections}
      size={props.size}
      hole={props.centerSpaceRadius ?? 10}
      localizeBadge={false}
      label={props.label}
    />
  );
}

function PenaltyBadge() {
  const map = useStyleData();
  // A dark theme's danger colour is too pale under its white label: it is darkened as far as needed.
  return (
    <span
      style={{
        background: legibleOn(S.dangerColor(map), Color.white).toCss(),
        borderRadius: 8,
        padding: '4px 8px',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        color: '#fff',
      }}
    >
      <VelkIcon icon={VelkIconData.light(0xf071)} size={VelkWidgetSize.small} color={S.onPrimaryColor(map)} />
      <VelkText
        text={tr('unit_sales_contract_shared_with_penalty')}
        textThemeName="textOverline2"
        style={new TextStyle({ color: Color.white })}
      />
    </span>
  );
}

function Card({
  header,
  pie,
  dataRows,
}: {
  header: ReactNode;
  pie: ReactNode;
  dataRows: readonly ReactNode[];
}) {
  const map = useStyleData();
  return (
    <section
      style={{
        background: S.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ paddingBlock: '16px 8px', paddingInline: '16px 8px' }}>{header}</div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 5, margin: 24, minWidth: 0, containerType: 'inline-size' }}>{pie}</div>
        <div
          style={{
            flex: 9,
            margin: '16px 8px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            minWidth: 0,
          }}
        >
          {dataRows}
        </div>
      </div>
    </section>
  );
}

function currencyLine(amount: string): string {
  return localizeNumber(`${amount} ${tr('unit_sales_contract_financial_currency')} `);
}

export interface PieChartCardProps {
  title: string;
  amount: number;
  withPenalty: boolean;
  sections: readonly SectionDataViewModel[];
  dataRows: readonly ReactNode[];
}

export function PieChartCard({ title, amount, withPenalty, sections, dataRows }: PieChartCardProps) {
  const width = useScreenWidth();
  // The size is in view box units, not pixels, as the SVG stretches to its box. For a solid pie it
  // only sets how much the fixed margin weighs: size 100 gives a touched radius of 50 in a
  // half-width of 54, about 93 %.
  const size = Breakpoint.either(
    width,
    () => width * 0.07,
    () => width * 0.25,
    Breakpoint.largeTablet,
  );
  const header = (
    <>
      <VelkText as="h3" text={VelkStringExtensions.localizeNumber(title)} textThemeName="textBody1" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
        <VelkText
          text={currencyLine(VelkDoubleExtensions.toCurrencyFormat(amount))}
          textThemeName="textSubtitle1"
        />
        {withPenalty ? <PenaltyBadge /> : null}
      </div>
    </>
  );
  return (
    <Card
      header={header}
      pie={<CustomPieChart sections={sections} size={size} label={title} />}
      dataRows={dataRows}
    />
  );
}

export interface FlexiblePieChartCardProps {
  title?: string;
  amount: string;
  withPenalty: boolean;
  sections: readonly SectionDataViewModel[];
  dataRows: readonly ReactNode[];
  centerSpaceRadius?: number;
  isResponsive: boolean;
}

export function FlexiblePieChartCard(props: FlexiblePieChartCardProps) {
  const width = useScreenWidth();
  // Here the size also sets the ring's thickness against the hole, whose radius does not scale
  // with it. With the default hole of 10, size 50 gives a touched slice 25 units thick and size 40
  // one of 20. The responsive sizes at a width of 900 are 20 and 90.
  const size = props.isResponsive
    ? Breakpoint.either(
        width,
        () => (width / 9) * 0.2,
        () => (width / 2) * 0.2,
        Breakpoint.largeTablet,
      )
    : Breakpoint.either(
        width,
        () => 50,
        () => 40,
        Breakpoint.largeTablet,
      );
  const header = (
    <>
      {props.title ? <VelkText as="h3" text={props.title} textThemeName="textBody1" /> : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: props.title ? 8 : 0 }}>
        <span
          style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          <VelkText
            text={localizeNumber(
              `${VelkStringExtensions.toCurrencyFormat(props.amount)} ${tr('unit_sales_contract_financial_currency')}`,
            )}
            textThemeName="textSubtitle1"
          />
        </span>
        {props.withPenalty ? <PenaltyBadge /> : null}
      </div>
    </>
  );
  const pie = (
    <FlexiblePieChart
      sections={props.sections}
      size={size}
      centerSpaceRadius={props.centerSpaceRadius}
      label={props.title}
    />
  );
  return <Card header={header} pie={pie} dataRows={props.dataRows} />;
}

export interface ColoredDataBoxProps {
  title: string;
  value?: number | null;
  color: Color;
  showColor: boolean;
  isWide: boolean;
  showChildren: boolean;
  children?: ReactNode;
}

/** One data line; without a value the amount reads "-". */
export function ColoredDataBox(props: ColoredDataBoxProps) {
  // Only a missing value becomes a dash; 0 is formatted as an amount like any other number.
  const amount =
    props.value === undefined || props.value === null
      ? '-'
      : currencyLine(VelkDoubleExtensions.toCurrencyFormat(props.value));
  return (
    <div
      style={{ width: props.isWide ? 400 : 200, maxWidth: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {/* an amount too wide for the line goes under its title, whole, rather than cut */}
      <div
        style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', marginInline: 8, gap: '2px 8px' }}
      >
        {props.showColor ? (
          <span
            data-testid="data-box-dot"
            style={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              background: props.color.toCss(),
              flex: 'none',
            }}
          />
        ) : null}
        <VelkText text={props.title} textThemeName="textOverline2" />
        <span style={{ flex: '1 0 auto', textAlign: 'end', whiteSpace: 'nowrap' }}>
          <VelkText text={amount} textThemeName="textOverline2" />
        </span>
      </div>
      <div style={{ height: 4 }} />
      {props.showChildren && props.children ? <div>{props.children}</div> : null}
    </div>
  );
}
