/*
 * Turns a total, a paid part and a penalty into an open ring with the percent and the remainder
 * inside and a row for each amount below. The figures come from one shared calculation, so ring,
 * texts and accessible name agree. Sizes are either fixed or derived from the measured width of
 * the outer element. That element always fills its parent, so resizing the ring does not change
 * the width being measured.
 */
import { useEffect, useRef, useState } from 'react';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkDoubleExtensions,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  TextStyle,
  type Color,
  ringArcPath,
  localizeNumber,
} from 'velk-ui';
import { gaugeFigures } from '../chart/chartRules';

export interface CustomGaugeProps {
  total: number;
  paid: number;
  /**
   * Anything but 0 adds a penalty row; the amount also counts towards what is owed.
   */
  penalty: number;
  title: string;
  totalLabel?: string;
  paidLabel?: string;
  isResponsive: boolean;
  /**
   * True appends the currency and colours the paid row; false shows bare counts, though a penalty
   * row keeps the currency.
   */
  isCurrency: boolean;
}

/**
 * Gives a ref to attach and the width of its element, which is 240 until the first measurement
 * arrives.
 */
function useMeasuredWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(240);
  useEffect(() => {
    const element = ref.current;
    // Where ResizeObserver does not exist, as in some test DOMs, the width simply stays at 240.
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry?.contentRect.width ?? 240));
    observer.observe(element);
    // Stops the observer on unmount, so it no longer sets state for a removed gauge.
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/** The full-arc gauge form: three quarters of a circle open at the bottom. */
const gaugeStart = (3 * Math.PI) / 4;
/**
 * 135 degrees plus 270 ends at 405, which is 45 degrees. As y grows downwards in SVG, the gap of
 * 90 degrees lies at the bottom.
 */
const gaugeSweep = (3 * Math.PI) / 2;

/** The paid share of a total and its penalty as a ring, with the remainder inside and the amounts below. */
export function CustomGauge(props: CustomGaugeProps) {
  const map = useStyleData();
  const [ref, measured] = useMeasuredWidth();
  // For a total of 200, 50 paid and a penalty of 50 this gives 20 percent and a remainder of 200.
  // A fraction of 0 draws no paid arc, and one above 1 is cut to the full sweep.
  const { fraction, percent, remainder } = gaugeFigures(props.total, props.paid, props.penalty);
  // A measured width of 360 gives a ring of 200, a box of 300 and a footer of about 277; the fixed
  // form uses 120, 160 and 140.
  const diameter = props.isResponsive ? measured / 1.8 : 120;
  const box = props.isResponsive ? measured / 1.2 : 160;
  const footerWidth = props.isResponsive ? measured / 1.3 : 140;
  // The stroke is 10 wide and centred on the path, so half of it is taken off to keep the ring
  // inside the svg: a diameter of 120 gives a radius of 55.
  const r = diameter / 2 - 5;
  const currency = ` ${tr('unit_sales_contract_financial_currency')} `;
  // The second argument lets the penalty row force the currency on a count gauge. The result
  // carries spaces at its end, which the ring's texts trim.
  const amount = (value: number, withCurrency = props.isCurrency) =>
    localizeNumber(`${VelkDoubleExtensions.toCurrencyFormat(value)}${withCurrency ? currency : '  '}`);
  const paidStatus = props.isCurrency ? S.successColor(map) : undefined;
  const paidLabel = props.paidLabel ?? tr('unit_sales_contract_financial_paid_price');
  // The label takes the space left by the value and is cut with an ellipsis when too long;
  // minWidth 0 is what allows it to shrink below its text.
  const row = (label: string, value: string, color?: Color) => (
    <div key={label} style={{ display: 'flex', gap: 8 }}>
      <span
        style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        <VelkText
          text={label}
          textThemeName="textOverline2"
          style={color ? new TextStyle({ color }) : undefined}
        />
      </span>
      <VelkText
        text={value}
        textThemeName="textOverline2"
        style={color ? new TextStyle({ color }) : undefined}
      />
    </div>
  );
  return (
    <div ref={ref} style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: box, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          role="img"
          aria-label={localizeNumber(`${percent}% ${paidLabel}، ${props.title} ${amount(remainder).trim()}`)}
          dir="ltr"
          style={{ position: 'relative', width: diameter, height: diameter }}
        >
          <svg width={diameter} height={diameter} aria-hidden="true">
            <path
              d={ringArcPath(diameter / 2, diameter / 2, r, gaugeStart, gaugeSweep)}
              fill="none"
              stroke={S.disabledColor(map).toCss()}
              strokeWidth={10}
              strokeLinecap="round"
            />
            {fraction > 0 ? (
              <path
                d={ringArcPath(diameter / 2, diameter / 2, r, gaugeStart, gaugeSweep * Math.min(1, fraction))}
                fill="none"
                stroke={S.successColor(map).toCss()}
                strokeWidth={10}
                strokeLinecap="round"
              />
            ) : null}
          </svg>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
            }}
          >
            <VelkText
              text={localizeNumber(`${VelkStringExtensions.toCurrencyFormat(String(percent))}%`)}
              textThemeName="textHeadline6"
            />
            {/* the percent is the done share of the arc; the title names the count beside it */}
            <div
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                gap: 4,
                alignItems: 'baseline',
                justifyContent: 'center',
              }}
              dir="auto"
            >
              <VelkText
                text={VelkStringExtensions.localizeNumber(props.title)}
                textThemeName="textOverline2"
              />
              <VelkText text={amount(remainder).trim()} textThemeName="textOverline2" />
            </div>
          </div>
        </div>
        <div style={{ width: footerWidth, display: 'flex', flexDirection: 'column' }}>
          {row(props.totalLabel ?? tr('unit_sales_contract_shared_total_amount'), amount(props.total))}
          {row(paidLabel, amount(props.paid), paidStatus)}
          {props.penalty !== 0
            ? row(tr('unit_sales_contract_shared_penalty'), amount(props.penalty, true), S.dangerColor(map))
            : null}
        </div>
      </div>
    </div>
  );
}
