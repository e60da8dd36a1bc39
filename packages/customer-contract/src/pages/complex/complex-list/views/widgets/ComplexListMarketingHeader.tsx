/*
 * Draws the club's banner as a single button of fixed height with two lines of text and a
 * highlighted start label. On narrow screens `FitToBox` measures the text column against the room
 * inside the button and scales it down as one piece, so nothing is cut off or wrapped. On wider
 * screens the same column is laid out normally and the measuring stays off.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { MarketingModule } from 'marketing';
import { tr } from 'velk-runtime';
import { Color, FontWeight, TextStyle, VelkText } from 'velk-ui';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';

const white = new Color(0xffffffff);
const gold = new Color(0xffd7c146);
const deepGreen = new Color(0xff005728);
const navy = new Color(0xff2f395c);
const startText = new Color(0xfff4c431);
const startBox = new Color(0xff057136);
/**
 * The button counts its padding in this height, so 142 - 2 × 16 = 110 pixels remain for the texts.
 * The page's floating header has to be at least this high.
 */
export const marketingHeaderHeight = 142;

/** Below the smallPhone width the column shrinks as a whole to fit the box. */
function FitToBox({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  // Gives the room available; its size comes from the button, not from the texts, so it is a
  // steady measure.
  const outer = useRef<HTMLDivElement>(null);
  // Gives the size the texts want. With `max-content` they stay on one line each, so the width
  // measured is the unwrapped one.
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect runs before the browser paints, so the column isn't seen at full size first
  // and shrunk afterwards.
  useLayoutEffect(() => {
    // Clears a scale left over from a narrower screen when the window grows past the limit.
    if (!enabled) {
      setScale(1);
      return;
    }
    const measure = () => {
      const box = outer.current;
      const content = inner.current;
      if (!box || !content) return;
      // The tighter direction wins and the 1 forbids enlarging. A box of 240 × 110 around texts of
      // 300 × 100 gives 0.8 and 1.1, hence 0.8. The inner `Math.max(1, …)` avoids a division by
      // zero while the content has no size. A CSS transform doesn't alter the layout size, so
      // measuring an already scaled column gives the same ratio again.
      const ratio = Math.min(
        1,
        box.clientWidth / Math.max(1, content.scrollWidth),
        box.clientHeight / Math.max(1, content.scrollHeight),
      );
      setScale(ratio);
    };
    measure();
    // Without `ResizeObserver`, as in some test environments, the scale from the first measurement
    // stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (outer.current) observer.observe(outer.current);
    // Runs on unmount and also when `enabled` changes, so no observer goes on setting the scale
    // after fitting is switched off.
    return () => observer.disconnect();
  }, [enabled]);
  return (
    <div
      ref={outer}
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: 0,
        display: 'grid',
        placeItems: 'center',
        overflow: 'hidden',
      }}
    >
      <div
        ref={inner}
        data-testid="marketing-content"
        style={{
          width: enabled ? 'max-content' : undefined,
          transform: scale < 1 ? `scale(${scale})` : undefined,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          gap: 16,
          lineHeight: 1.2,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** The loyalty club's banner above the complexes: one tap target that opens the club's invitation. */
export function ComplexListMarketingHeader() {
  // Strictly below the limit: at exactly the smallPhone width the texts still wrap instead of
  // shrinking.
  const narrow = useScreenWidth() < Breakpoint.smallPhone.width;
  // Sets the base colour of the headline; the spans inside it override that for the gold and green
  // words.
  const headline = (colour: Color) =>
    new TextStyle({ color: colour, fontSize: 20, fontWeight: FontWeight.w900 });
  // A button doesn't take over the page's font by itself, hence `font: 'inherit'`; the explicit
  // type keeps it from submitting a surrounding form.
  return (
    <button
      type="button"
      onClick={() => void MarketingModule.instance.goToInvitePage()}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: marketingHeaderHeight,
        borderRadius: 8,
        padding: 16,
        border: 0,
        cursor: 'pointer',
        font: 'inherit',
        display: 'flex',
        // The start colour sits one box height above the top edge, so the top shows the blend of the two.
        backgroundImage: 'linear-gradient(to bottom, #4CAF50 -100%, #1B9D8C 100%)',
      }}
    >
      <FitToBox enabled={narrow}>
        <VelkText
          textAlign="center"
          textSpan={
            <>
              <span style={{ color: gold.toCss() }}>{tr('unit_sales_contract_marketing_gold_coin')}</span>
              {` ${tr('unit_sales_contract_marketing_and')} `}
              <span style={{ color: deepGreen.toCss() }}>
                {tr('unit_sales_contract_marketing_money_prices')}
              </span>
              {` ${tr('unit_sales_contract_marketing_win')}`}
            </>
          }
          style={headline(white)}
        />
        <VelkText
          textAlign="center"
          textSpan={
            <>
              {`${tr('unit_sales_contract_marketing_special_opportunity_make_money')} `}
              <span style={{ color: navy.toCss() }}>{tr('unit_sales_contract_marketing_context_name')}</span>
            </>
          }
          style={new TextStyle({ color: white, fontSize: 14, fontWeight: FontWeight.w500 })}
        />
        <span
          style={{ backgroundColor: startBox.toCss(), borderRadius: 8, padding: '8px 24px', lineHeight: 1 }}
        >
          <VelkText
            text={tr('unit_sales_contract_marketing_starts_now')}
            style={new TextStyle({ color: startText, fontWeight: FontWeight.w700 })}
          />
        </span>
      </FitToBox>
    </button>
  );
}
