/*
 * Shows how the total price of a contract is divided, as figures on one side and a ring chart on
 * the other. Both halves receive the same details object, so the total beside the chart and the
 * one in its center agree. Formatting and slicing are left to helpers of the price models, and
 * this code only arranges their results. It keeps no state and loads nothing.
 */
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { ContractHollowPieChart } from '../../../../../../components/pie-chart/HollowPieChart';
import { CustomVelkReadMoreText } from '../../../../../shared/view/CustomVelkReadMoreText';
import { totalAreaText } from '../../../models/price/ContractPriceModels';
import {
  currencyText,
  priceDetailSlices,
  undefinedAmountText,
  type PriceDetailsViewModel,
} from '../../../models/price/PriceDetailsViewModel';
import { InfoLine } from '../../subject/SubjectPieces';
import { PriceBox, useWidePrice } from '../pricePieces';

/**
 * This is a function and not a constant so that the translation is looked up at render time; a
 * constant would be fixed when the module loads.
 */
const moneyUnit = () => tr('unit_sales_contract_shared_money_unit');

/** An amount, the money unit and its label; the label takes twice the amount's width. */
function AmountRow({ label, amount, danger = false }: { label: string; amount: string; danger?: boolean }) {
  // Amount and label grow 1 to 2 from a zero basis, while the unit keeps its natural width. With
  // 300 pixels left after the unit and gaps, the amount gets 100 and the label 200. The amount is
  // aligned to its end so that it sits next to the unit.
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', textAlign: 'end' }}>
        <VelkText
          text={amount}
          textThemeName="textSubtitle2"
          status={danger ? VelkWidgetStatus.danger : undefined}
        />
      </div>
      <div style={{ flexShrink: 0 }}>
        <VelkText text={moneyUnit()} textThemeName="textCaption1" />
      </div>
      <div style={{ flex: 2, minWidth: 0 }}>
        <CustomVelkReadMoreText text={label} textThemeName="textCaption1" />
      </div>
    </div>
  );
}

/**
 * Stacks the total price with the area above the recorded and the uncovered amounts. The price box
 * starts from a 160 pixel basis and its row may wrap, so on a narrow card the area text moves
 * below the price instead of squeezing it.
 */
function InformationColumn({ details }: { details: PriceDetailsViewModel }) {
  const map = useStyleData();
  const title = tr('unit_sales_contract_contract_financial_contract_total_price');
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={VelkIconData.light(0xf3d1)} size={VelkWidgetSize.small} color={S.primaryColor(map)} />
        <VelkText text={title} textThemeName="textSubtitle1" />
      </div>
      <PriceBox tinted style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <InfoLine text={tr('unit_sales_contract_contract_price_detail_description')} />
        <VelkText text={title} textThemeName="textCaption1" />
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
          <div
            role="group"
            aria-label={title}
            style={{
              flex: '1 1 160px',
              minWidth: 0,
              border: `1px solid ${S.disabledColor(map).toCss()}`,
              borderRadius: 8,
              padding: '8px 12px',
              background: S.backgroundColor(map).toCss(),
            }}
          >
            <CustomVelkReadMoreText
              text={`${currencyText(details.totalPrice)} ${moneyUnit()}`}
              textThemeName="textSubtitle2"
            />
          </div>
          <VelkText text={`${totalAreaText(details.totalArea)} `} textThemeName="textCaption1" />
        </div>
      </PriceBox>
      <PriceBox tinted style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <AmountRow
          label={tr('unit_sales_contract_contract_define_total_price')}
          amount={currencyText(details.amountsRecorded)}
        />
        <AmountRow
          label={tr('unit_sales_contract_contract_not_define_total_price')}
          amount={undefinedAmountText(details)}
          danger
        />
      </PriceBox>
    </div>
  );
}

function Chart({ details, compact }: { details: PriceDetailsViewModel; compact: boolean }) {
  const map = useStyleData();
  // Labels, amounts and colors are all taken from this one array, which keeps them in step.
  const slices = priceDetailSlices(details);
  // A Map keeps insertion order, so its nth entry belongs to the nth color below. This requires
  // the translated labels to differ: two slices with the same text would become one entry holding
  // the later amount, and three slices would then give two entries but three colors.
  const data = new Map(slices.map((slice) => [tr(slice.labelKey), slice.amount]));
  // The text in the center is capped at 110 pixels to stay inside the ring: a size of 160 less a
  // 20 pixel stroke on both sides leaves 120.
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        borderRadius: 8,
        background: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <ContractHollowPieChart
        data={data}
        colors={slices.map((slice) => slice.color)}
        size={160}
        strokeWidth={20}
        isVertical={compact}
        label={tr('unit_sales_contract_contract_price_detail_description')}
        center={
          <div
            style={{ maxWidth: 110, textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            <VelkText
              text={tr('unit_sales_contract_contract_financial_contract_total_price')}
              textThemeName="textOverline2"
            />
            <VelkText
              text={`${currencyText(details.totalPrice)} ${moneyUnit()}`}
              textThemeName="textOverline2"
            />
          </div>
        }
      />
    </div>
  );
}

/** The division of the total price among the recorded amounts, with the uncovered part in red. */
export function ContractPriceDetails({ details }: { details: PriceDetailsViewModel }) {
  // One flag drives the whole layout: when wide, the figures and chart stand side by side and
  // aligned at the top; otherwise they are stacked at full width and the chart is told to be
  // vertical. This component is not an observer, so new figures appear when a parent renders it
  // again with current details.
  const wide = useWidePrice();
  return (
    <PriceBox
      label={tr('unit_sales_contract_contract_price_detail_description')}
      style={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: wide ? 'flex-start' : 'stretch',
        gap: 16,
      }}
    >
      <InformationColumn details={details} />
      <Chart details={details} compact={!wide} />
    </PriceBox>
  );
}
