/*
 * Draws one due item of a financial period as a card of fixed height, with its state badge, an
 * optional delay warning, its amounts and a button to its details. The amounts come from
 * dueItemRowsOf and pass one by one through Row, which formats the number and asks rowColor for a
 * colour. Text colours are matched with legibleOn to the ground they stand on, either the card's
 * light background or the badge's own colour. The card holds no state; contractId, routePath and
 * userId serve only to build the details route.
 */
import { tr } from 'velk-runtime';
import {
  Color,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkDoubleExtensions,
  VelkIcon,
  VelkIconData,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkStateColor,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
  type StyleData,
} from 'velk-ui';
import { FinancialDueItemStateEnum } from '../../models/FinancialDueItemStateEnum';
import type { FinancialDueItemViewModel } from '../../models/financialPeriodModels';
import { legibleOn } from './figureColors';
import { delayWarningOf, dueItemDetailsTarget, dueItemRowsOf, type AmountRow } from './periodFigures';

const warningIcon = VelkIconData.light(0xf071);
const disabledGrey = new Color(0xffa1a1a1);

/** The state badge's colour: paid success, not paid danger, partly paid disabled. */
export function stateColorOf(map: StyleData, state: FinancialDueItemStateEnum): Color {
  // States are compared by identity, so the item must carry the enum's own instances; a copy with
  // equal contents would match neither test and fall through to danger.
  if (state === FinancialDueItemStateEnum.paid) return S.successColor(map);
  if (state === FinancialDueItemStateEnum.incomplete) return S.disabledColor(map);
  // Also the fallback: a state added to the enum later shows as danger until it gets a line of its
  // own above.
  return S.dangerColor(map);
}

/**
 * Gives undefined for a row whose colour is none of the three names, and Row then passes no style,
 * leaving the text to its theme style. Success and danger are adjusted to the ground; the theme's
 * text colour is used as it is.
 */
function rowColor(map: StyleData, row: AmountRow): Color | undefined {
  // Must match the article's background, since legibleOn works against this colour.
  const ground = S.lightBackgroundColor(map);
  if (row.color === 'success') return legibleOn(S.successColor(map), ground);
  if (row.color === 'danger') return legibleOn(S.dangerColor(map), ground);
  if (row.color === 'text') return S.textColor(map);
  return undefined;
}

function Row({ row }: { row: AmountRow }) {
  const map = useStyleData();
  const color = rowColor(map, row);
  // No fraction digits are given, so the formatter's default applies, unlike adjustmentAmountOf,
  // which asks for 0.
  const amount = VelkDoubleExtensions.toCurrencyFormat(row.value);
  // The currency word is joined on before the digits are localized, so number and unit form one
  // string and stay together in a single text.
  const value = VelkStringExtensions.localizeNumber(
    row.withCurrency ? `${amount} ${tr('unit_sales_contract_financial_currency')}` : amount,
  );
  // Shared by the label and the amount, so a coloured row is coloured across its whole width.
  const style = color ? new TextStyle({ color }) : undefined;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <VelkReadMoreText
          data={tr(row.labelKey)}
          trimMode={VelkReadMoreTrimMode.line}
          trimLines={1}
          textThemeName="textOverline"
          style={style}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
        <VelkText text={value} textThemeName="textOverline" style={style} />
      </div>
    </div>
  );
}

export interface FinancialDueItemListItemProps {
  item: FinancialDueItemViewModel;
  contractId: string;
  /**
   * Handed on to dueItemDetailsTarget, which returns the route together with its parameters, so
   * the card itself never chooses between routes.
   */
  routePath: string;
  userId: string;
}

/** One due item of a period: title, date, delay, state, amounts and its receipts. */
export function FinancialDueItemListItem({
  item,
  contractId,
  routePath,
  userId,
}: FinancialDueItemListItemProps) {
  const map = useStyleData();
  // When this is falsy, both the icon and the text are left out, and the date stands alone in the
  // middle of the title line.
  const warning = delayWarningOf(item);
  // Colours the warning's text only; the icon beside it gets its colour through its danger status.
  const danger = legibleOn(S.dangerColor(map), S.lightBackgroundColor(map));
  // Route and parameters come from the same target object and must be used as a pair. The
  // navigation's result is dropped, so returning from the details reloads nothing here, unlike the
  // cost card's receipt button.
  const toDetailPage = () => {
    const target = dueItemDetailsTarget(routePath, item.financialDueItemId, contractId, userId);
    void target.route.toName({ parameters: target.parameters });
  };
  // The height is tied to the grid that holds the card: 179 plus a block margin of 8 above and 8
  // below makes 195, the itemExtent set in DueItemGrid. Change one and the other has to follow, or
  // cards overlap or leave gaps. With overflow hidden, content taller than the card is cut off
  // instead of stretching it.
  return (
    <article
      aria-label={item.financialDueItemTitle}
      style={{
        marginBlock: 8,
        height: 179,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 8,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.18)',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 6 }}>
        <VelkText text={item.financialDueItemTitle} textThemeName="textSubtitle2" />
        <div
          style={{
            flex: 1,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            gap: 4,
            minWidth: 0,
          }}
        >
          <VelkText
            // A Jalali date, in Persian digits in every language.
            text={VelkStringExtensions.localizeNumber(item.financialDueItemDate)}
            textThemeName="textOverline"
          />
          {warning ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              <VelkIcon icon={warningIcon} size={VelkWidgetSize.small} status={VelkWidgetStatus.danger} />
              <VelkText
                text={warning}
                textThemeName="textOverline2"
                style={new TextStyle({ color: danger })}
              />
            </span>
          ) : null}
        </div>
        <span
          style={{
            height: 25,
            display: 'inline-flex',
            alignItems: 'center',
            paddingInline: 4,
            borderRadius: 4,
            backgroundColor: stateColorOf(map, item.paymentType).toCss(),
          }}
        >
          <VelkText
            text={VelkStringExtensions.localizeNumber(item.paymentType.name)}
            textThemeName="textOverline2"
            style={new TextStyle({ color: legibleOn(Color.white, stateColorOf(map, item.paymentType)) })}
          />
        </span>
      </div>
      <VelkDivider thickness={0.5} color={S.disabledColor(map)} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          paddingInline: 6,
        }}
      >
        {dueItemRowsOf(item).map((row) => (
          <Row key={row.labelKey} row={row} />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: 4 }}>
        <VelkButton
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          size={VelkWidgetSize.tiny}
          text={tr('unit_sales_contract_shared_details')}
          textColor={new VelkStateColor(S.textColor(map), S.textColor(map), disabledGrey)}
          borderColor={new VelkStateColor(S.textColor(map), S.textColor(map), disabledGrey)}
          onPressed={toDetailPage}
        />
      </div>
    </article>
  );
}
