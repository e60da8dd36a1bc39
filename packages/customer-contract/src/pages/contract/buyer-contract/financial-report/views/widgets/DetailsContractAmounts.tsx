/*
 * Shows the division of the contract's price as a hollow pie chart with the total in its centre.
 * The model supplies the non-zero entries in order, and this component translates their titles and
 * picks a layout for the screen width.
 */
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { Color, useStyleData, VelkStyleDataExtensions as S, VelkText } from 'velk-ui';
import { ContractHollowPieChart } from '../../../../../../components/pie-chart/HollowPieChart';
import { RingTotal } from '../../../../../../components/pie-chart/RingTotal';
import type { DetailsContractAmountsViewModel } from '../../models/DetailsContractAmountsViewModel';
import { moneyText } from './financialFigures';

/** Given to the entries shown by position, whatever their kind. */
export const contractAmountColors: readonly Color[] = [
  0xff344bfb, 0xff26bfe1, 0xfffdd100, 0xfff48c2b, 0xfff2a69c,
].map((value) => new Color(value));

/** How the contract's price divides, around the contract's total as the server gives it. */
export function DetailsContractAmounts({ amounts }: { amounts: DetailsContractAmountsViewModel }) {
  const map = useStyleData();
  // A width equal to the breakpoint counts as wide. Narrow screens get a thinner ring, 20 instead
  // of 30, and the vertical layout.
  const narrow = useScreenWidth() < Breakpoint.largePhone.width;
  const title = tr('unit_sales_contract_financial_details_contract_amounts');
  // Keyed by the translated title, so the five titles must differ in every language: a Map would
  // let a second equal title overwrite the first amount. Insertion order is kept, which the
  // colours by position rely on.
  const data = new Map(amounts.entries().map(([key, amount]) => [tr(key), amount]));
  return (
    <section
      aria-label={title}
      style={{ padding: 16, borderRadius: 8, backgroundColor: S.lightBackgroundColor(map).toCss() }}
    >
      <VelkText text={title} textThemeName="textHeadline6" />
      <div style={{ height: 8 }} />
      <ContractHollowPieChart
        data={data}
        colors={contractAmountColors}
        size={150}
        strokeWidth={narrow ? 20 : 30}
        isVertical={narrow}
        label={title}
        center={
          <RingTotal
            total={moneyText(amounts.contractTotalAmount)}
            captionTheme="textCaption2"
            totalTheme="textOverline2"
            spaced
          />
        }
      />
    </section>
  );
}
