import type { Color } from 'velk-ui';
import { SectionDataViewModel } from '../../../components/pie-chart-with-card-and-data/PieCharts';

/**
 * The total-amount pie: paid and remaining; with a price of 0 an extra section of 1 in the paid colour,
 * so the pie (which leaves out zero sections) still draws a whole ring.
 */
export function totalAmountSections(
  price: number,
  paid: number,
  colors: { success: Color; danger: Color },
  titles: { paid: string; remain: string },
): SectionDataViewModel[] {
  return [
    new SectionDataViewModel(paid, colors.success, titles.paid),
    new SectionDataViewModel(price - paid, colors.danger, titles.remain),
    ...(price === 0 ? [new SectionDataViewModel(1, colors.success, '0')] : []),
  ];
}
