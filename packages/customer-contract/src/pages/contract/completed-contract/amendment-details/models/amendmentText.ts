import { tr } from 'velk-runtime';
import { isolatedLtr, VelkStringExtensions } from 'velk-ui';
import type { AmendmentDetailsClauseViewModel } from './AmendmentDetailsViewModel';

/** A line without a text still shows its label, with "-" for the text. */
const orNone = (value: number | string | null) => (value === null || value === '' ? '-' : String(value));

/** The numbered lines of a clause: segments, then remarks, then segment remarks (the remark's order first). */
export function clauseLines(clause: AmendmentDetailsClauseViewModel): string[] {
  const segment = tr('unit_sales_contract_contract_segment');
  const remark = tr('unit_sales_contract_contract_remark');
  return [
    ...clause.segments.map((entry) => `${segment} ${orNone(entry.order)} : ${orNone(entry.text)}`),
    ...clause.remarks.map((entry) => `${remark} ${orNone(entry.order)} : ${orNone(entry.text)}`),
    ...clause.segmentRemarks.map(
      (entry) => `${remark} ${orNone(entry.order)}.${orNone(entry.segmentOrder)} : ${orNone(entry.text)}`,
    ),
  ];
}

/** The title, its digits in the locale's. */
export function amendmentTitle(contractNumber: string, shownDate: string): string {
  const title = [
    tr('unit_sales_contract_contract_transfer'),
    tr('unit_sales_contract_contract_contract'),
    tr('unit_sales_contract_shared_number'),
    isolatedLtr(contractNumber),
    tr('unit_sales_contract_shared_in'),
    tr('unit_sales_contract_shared_date'),
    shownDate,
  ].join(' ');
  return VelkStringExtensions.localizeNumber(title);
}
