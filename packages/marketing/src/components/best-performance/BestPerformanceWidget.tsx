/*
 * Renders one month's figures as a card: three lines of people counts, then two gold boxes for the
 * score and the cash gift. The numbers come ready in the `BestPerformance` passed in; nothing is
 * loaded or kept here. Each figure is turned into text first and has its digits localised after
 * that, while labels and units come from the translations. Colours follow the current style data,
 * apart from the fixed gold, and the screen width decides how the gold boxes are laid out.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  useStyleData,
  VelkDoubleExtensions,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  type VelkTextThemeName,
  doubleToText,
  localizeNumber,
} from 'velk-ui';
import type { BestPerformance } from '../chart-data/chartModels';

const gold = '#F0D042';
/**
 * Takes numbers as they are, through `String`, so counts get no grouping or rounding before their
 * digits are localised.
 */
const localized = (text: string | number) => VelkStringExtensions.localizeNumber(String(text));

/** "(120 score)", "(120.5 score)". */
export function bestScoreText(performance: BestPerformance): string {
  // Only the number goes through `localizeNumber`; the unit is already in the user's language and
  // is added afterwards.
  return `(${localizeNumber(doubleToText(performance.currentScore))} ${tr('velk_marketing_marketer_score')})`;
}

/** The commission grouped with at most two decimals, shown only when not zero. */
export function bestCommissionText(performance: BestPerformance): string {
  // The order matters: the currency format needs the number, while localising works on the
  // finished text.
  return VelkStringExtensions.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(performance.commission));
}

/**
 * Lays out one row as label, figure and unit. With `labelGrows` an elastic spacer takes the free
 * width and pushes figure and unit to the far end; without it the figure follows the label after a
 * 16 px gap.
 */
function FigureLine({
  label,
  figure,
  unit,
  theme,
  labelGrows = false,
}: {
  label: string;
  figure: number;
  unit: string;
  theme: VelkTextThemeName;
  labelGrows?: boolean;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline' }}>
      <VelkText text={`${label} : `} textThemeName={theme} />
      {labelGrows ? <span style={{ flex: 1 }} /> : null}
      <span style={{ width: 16 }} />
      <VelkText text={localized(figure)} textThemeName={theme} />
      <span style={{ width: 4 }} />
      <VelkText text={unit} textThemeName={theme} />
    </div>
  );
}

/**
 * The icon is given as a glyph's code point, which is made into a light icon here. The children
 * sit in the same flex row, so each text passed in becomes an item of its own, 4 px from the next.
 */
function GoldBox({ icon, children }: { icon: number; children: ReactNode }) {
  return (
    <div
      style={{ background: gold, borderRadius: 8, padding: 4, display: 'flex', alignItems: 'center', gap: 4 }}
      data-part="gold-box"
    >
      <VelkIcon icon={VelkIconData.light(icon)} size={14} />
      {children}
    </div>
  );
}

/** The marketer's best month: invited, bought and installed counts, then the score and the cash gift. */
export function BestPerformanceWidget({ performance }: { performance: BestPerformance }) {
  const map = useStyleData();
  // The breakpoint's own width already counts as wide: from there up the gold boxes stand side by
  // side, below it they are stacked.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  // One unit for all three count lines, looked up on each render so that it follows the language
  // in use then.
  const person = tr('velk_marketing_marketer_person');
  // The inner box has a fixed height of 160 px that includes its padding, so 144 px are left for
  // the three lines and the gold boxes; a further row has to fit in that. The first gold box shows
  // two different figures: `giftCount` with the coin unit, then `currentScore` in brackets. The
  // second shows `commission` with the money unit.
  return (
    <section
      style={{
        background: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
        marginTop: 24,
        padding: 16,
      }}
      data-part="best-month"
    >
      <VelkText text={tr('velk_marketing_marketer_best_month')} textThemeName="textSubtitle1" as="h2" />
      <div
        style={{
          background: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.6).toCss(),
          borderRadius: 8,
          padding: 8,
          height: 160,
          maxWidth: 420,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          marginTop: 8,
        }}
      >
        <FigureLine
          label={tr('velk_marketing_marketer_invite_person_count')}
          figure={performance.invitedUser}
          unit={person}
          theme="textButton"
        />
        <FigureLine
          label={tr('velk_marketing_marketer_buy_person_count')}
          figure={performance.userBuyCount}
          unit={person}
          theme="textCaption2"
          labelGrows
        />
        <FigureLine
          label={tr('velk_marketing_marketer_installation_person_count')}
          figure={performance.userInstallCount}
          unit={person}
          theme="textCaption2"
          labelGrows
        />
        <div
          style={{
            display: 'flex',
            flexDirection: wide ? 'row' : 'column',
            alignItems: 'flex-start',
            gap: 8,
          }}
          data-part="gold-boxes"
          data-wide={wide}
        >
          <GoldBox icon={0xf51e}>
            <VelkText text={`${tr('velk_marketing_marketer_score')} : `} textThemeName="textOverline" />
            <VelkText text={localized(performance.giftCount)} textThemeName="textOverline" />
            <VelkText text={tr('velk_marketing_marketer_coin')} textThemeName="textOverline" />
            <VelkText text={bestScoreText(performance)} textThemeName="textOverline" />
          </GoldBox>
          <GoldBox icon={0xf53d}>
            <VelkText text={`${tr('velk_marketing_marketer_cash_gift')} : `} textThemeName="textOverline" />
            <VelkText text={bestCommissionText(performance)} textThemeName="textOverline" />
            <VelkText text={tr('velk_marketing_shared_money_unit')} textThemeName="textOverline" />
          </GoldBox>
        </div>
      </div>
    </section>
  );
}
