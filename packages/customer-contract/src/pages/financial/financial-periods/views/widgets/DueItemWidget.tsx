/*
 * Draws a contract's additional costs as a grid of cards, each leading to the receipt registration
 * for its cost. The grid takes its items from the controller's additionalCostHandler, and each
 * card turns its cost into coloured rows through costRowsOf and statusColor. Pressing a card's
 * button opens the receipt route, and a result other than null or undefined calls the reload
 * callback, which the grid binds to the controller's onInitPage. A cost whose debit price is
 * exactly 0 gets a disabled button, so that path can't start from its card.
 */
import { tr } from 'velk-runtime';
import { observer } from 'mobx-react-lite';
import {
  Color,
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkGridView,
  VelkStateColor,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  type StyleData,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import type { FinancialPeriodsController } from '../../controllers/FinancialPeriodsController';
import { financialPeriodsRoutes } from '../../financialPeriodsRoutes';
import type { CostDueItemViewModel } from '../../models/financialPeriodModels';
import { legibleOn } from './figureColors';
import {
  costReceiptParameters,
  costRowsOf,
  currencyText,
  daysLateText,
  type AmountRow,
} from './periodFigures';

/**
 * A fixed grey, the same in every theme. It fills only the last slot of the button's
 * VelkStateColor; the first two share `fill`.
 */
const disabledGrey = new Color(0xffa1a1a1);

/**
 * Anything other than 'success' or 'danger', including 'text', takes the theme's primary colour.
 * The due item card differs here: its rowColor gives 'text' the theme's text colour and leaves
 * other values unstyled.
 */
function statusColor(map: StyleData, color: AmountRow['color']): Color {
  const base =
    color === 'success'
      ? S.successColor(map)
      : color === 'danger'
        ? S.dangerColor(map)
        : S.primaryColor(map).toColor();
  // The ground passed here must stay the colour the card is painted with, S.backgroundColor; if
  // the article's background changes, change this argument too.
  return legibleOn(base, S.backgroundColor(map));
}

/** The cost's receipt registration; a saved receipt reloads the report (not the costs). */
export async function goToRegisterReceipt(
  item: CostDueItemViewModel,
  contractId: string,
  onReload: () => unknown,
): Promise<void> {
  // Waits until the opened route gives its result, so nothing is reloaded while the user is still
  // on the receipt page.
  const result = await financialPeriodsRoutes.costReceipt.toName({
    parameters: costReceiptParameters(item, contractId),
  });
  // The loose comparison covers both null and undefined, so leaving without a result skips the
  // reload. Any other result reloads, even false or 0. The await makes this function settle only
  // after an asynchronous reload has ended.
  if (result != null) await onReload();
}

export interface DueItemWidgetProps {
  item: CostDueItemViewModel;
  contractId: string;
  /**
   * May return a promise or nothing; goToRegisterReceipt awaits either.
   */
  onReload: () => unknown;
}

/** One additional cost: title, delay, Jalali date, amounts and its receipt registration. */
export function DueItemWidget({ item, contractId, onReload }: DueItemWidgetProps) {
  const map = useStyleData();
  const primary = statusColor(map, 'text');
  const danger = statusColor(map, 'danger');
  // Strictly 0: a negative debit price still leaves the button enabled.
  const noDebt = item.totalFinancialDueItemDebitPrice === 0;
  // The colour is matched to white here, not to the card's background as in statusColor, because
  // it fills the button instead of writing on the card.
  const fill = noDebt ? S.textColor(map) : legibleOn(S.primaryColor(map).toColor(), Color.white);
  return (
    <article
      aria-label={item.financialDueItemTitle}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        borderRadius: 8,
        backgroundColor: S.backgroundColor(map).toCss(),
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.2)',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}>
        <VelkText
          text={item.financialDueItemTitle}
          textThemeName="textButton"
          style={new TextStyle({ color: primary })}
        />
        {item.totalPenaltyPeriodDay !== 0 ? (
          <VelkText
            text={daysLateText(item.totalPenaltyPeriodDay)}
            textThemeName="textButton"
            style={new TextStyle({ color: danger })}
          />
        ) : null}
        <VelkText
          text={VelkStringExtensions.localizeNumber(
            DateTimeUtils.displayDateFormatFromGregorian(item.financialDueItemDate),
          )}
          textThemeName="textButton"
          style={new TextStyle({ color: primary })}
        />
      </div>
      <VelkDivider styleName="divider" />
      <div
        style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 8 }}
      >
        {costRowsOf(item).map((row) => {
          // One style serves both the label and its amount, so the two can't differ in colour. The
          // row's labelKey is also its React key, so costRowsOf must not return two rows with the
          // same label.
          const style = new TextStyle({ color: statusColor(map, row.color) });
          return (
            <div key={row.labelKey} style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
              <VelkText text={tr(row.labelKey)} textThemeName="textButton" style={style} />
              <VelkText text={currencyText(row.value)} textThemeName="textButton" style={style} />
            </div>
          );
        })}
      </div>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        size={VelkWidgetSize.tiny}
        text={tr('unit_sales_contract_financial_register_receipt')}
        disabled={noDebt}
        backgroundColor={new VelkStateColor(fill, fill, disabledGrey)}
        onPressed={() => void goToRegisterReceipt(item, contractId, onReload)}
      />
    </article>
  );
}

/** The contract's additional costs; the page shows it only when there is one, in a box 600 high. */
export const DueItemGridView = observer(function DueItemGridView({
  controller,
}: {
  controller: FinancialPeriodsController;
  /** The costs held: a view drawn while hidden redraws only for new props. */
  count?: number;
}) {
  // The items and the list key are read from this handler during the observer's own render, which
  // is what lets MobX redraw the grid when they are observable. Reads moved into itemBuilder would
  // run when the grid calls it, outside that tracking.
  const handler = controller.additionalCostHandler;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <VelkGridView
          items={handler.items}
          viewKey={handler.listKey}
          hasMore={false}
          hasError={false}
          itemExtent={230}
          minItemCrossExtent={400}
          crossAxisSpacing={8}
          mainAxisSpacing={8}
          padding={new EdgeInsets(4, 0, 16, 0)}
          emptyText=""
          label={tr('unit_sales_contract_shared_additional_cost')}
          itemBuilder={(item) => (
            <DueItemWidget
              item={item}
              contractId={controller.contractId}
              onReload={() => controller.onInitPage()}
            />
          )}
        />
      </div>
    </div>
  );
});
