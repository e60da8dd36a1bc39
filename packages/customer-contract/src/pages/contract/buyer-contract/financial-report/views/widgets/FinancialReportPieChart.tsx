/*
 * Draws a card for each kind of due item, with a ring for its paid share and rows of figures
 * below. The list component supplies the card's background and accessible name, the gauge inside
 * it reads the derived figures from the model, and the footer rows only lay out text. All numbers
 * pass through the shared figure helpers, so they are grouped and localized alike.
 */
import { tr } from 'velk-runtime';
import {
  CircularStrokeCap,
  useStyleData,
  VelkCircularPercentIndicator,
  VelkStyleDataExtensions as S,
  VelkText,
} from 'velk-ui';
import type { ContractFinancialReportPieCartViewModel } from '../../models/ContractFinancialReportPieCartViewModel';
import { figureText, moneyText, percentText } from './financialFigures';

/**
 * Translates the label itself but expects the value already formatted, because one row is a plain
 * count and the others carry a money unit.
 */
function FooterRow({ labelKey, value }: { labelKey: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <VelkText text={tr(labelKey)} textThemeName="textBody2" />
      <VelkText text={value} textThemeName="textSubtitle2" />
    </div>
  );
}

/** One kind of due item: the paid share of its total with penalties, and its five figures. */
export function BuyerContractCustomGaugeChart({ item }: { item: ContractFinancialReportPieCartViewModel }) {
  const map = useStyleData();
  // The title getter translates on each read, so it is taken once per render and reused for the
  // heading, the ring's label and the text in its centre.
  const kind = item.dueItemType.title;
  // Derived from the total with penalties: 900 due, 100 penalty and 250 paid give a total of 1000,
  // a fill of 0.25, 25 percent and 750 remaining. The unpaid amount in the footer is the server's
  // own figure and is not computed from this one. The unit comes from a different key than the one
  // moneyText uses.
  const remaining = `${figureText(item.remaining)} ${tr('unit_sales_contract_financial_currency')}`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: 16 }}>
      <VelkText text={kind} textThemeName="textHeadline6" />
      <div style={{ height: 8 }} />
      <div style={{ alignSelf: 'center' }}>
        <VelkCircularPercentIndicator
          percent={item.fill}
          diameter={150}
          lineWidth={10}
          circularStrokeCap={CircularStrokeCap.round}
          progressColor={S.successColor(map)}
          arcBackgroundColor={S.disabledColor(map)}
          label={kind}
          center={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: 120 }}>
              <VelkText text={percentText(item.percent)} textThemeName="textHeadline6" />
              <VelkText text={kind} textThemeName="textOverline2" textAlign="center" />
              <div style={{ height: 2 }} />
              <VelkText text={remaining} textThemeName="textOverline2" textAlign="center" />
            </div>
          }
        />
      </div>
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
          paddingInline: 32,
          paddingTop: 8,
        }}
      >
        <FooterRow
          labelKey="unit_sales_contract_financial_number_due_dates"
          value={figureText(item.financialDueItemCount)}
        />
        <FooterRow
          labelKey="unit_sales_contract_financial_penalty_amount"
          value={moneyText(item.penaltyTotalAmount)}
        />
        <FooterRow
          labelKey="unit_sales_contract_financial_discount_amount"
          value={moneyText(item.totalDiscount)}
        />
        <FooterRow labelKey="unit_sales_contract_financial_amount_paid" value={moneyText(item.amountPaid)} />
        <FooterRow
          labelKey="unit_sales_contract_financial_unpaid_amount"
          value={moneyText(item.unpaidAmount)}
        />
      </div>
    </div>
  );
}

/** A card per kind of due item, in the order the server gave them. */
export function FinancialReportPieChart({
  items,
}: {
  items: readonly ContractFinancialReportPieCartViewModel[];
}) {
  const map = useStyleData();
  // The index is the key because the kind need not be unique: DueItemType.fromValue turns an
  // unknown id into installments, so two items can share a title.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {items.map((item, index) => (
        <section
          key={index}
          aria-label={item.dueItemType.title}
          style={{
            marginBlock: 8,
            borderRadius: 8,
            backgroundColor: S.lightBackgroundColor(map).toCss(),
          }}
        >
          <BuyerContractCustomGaugeChart item={item} />
        </section>
      ))}
    </div>
  );
}
