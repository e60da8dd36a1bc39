import { seededClauses, type DemoTextClause } from './contractTexts';

/** The text of a buyer's contract as the preview reads it, built from the contract's own facts and its seller. */
export function buyerContractText(
  base: number,
  facts: { secondPartyName: string; unitNumber: string; floorNumber: string; blockName: string },
  seller: string,
): DemoTextClause[] {
  const clause = seededClauses(base);
  return [
    clause(1, 'طرفین قرارداد', `فروشنده ${seller} و خریدار ${facts.secondPartyName} است.`, 1),
    clause(
      2,
      'موضوع قرارداد',
      `موضوع قرارداد واحد ${facts.unitNumber} در طبقه ${facts.floorNumber} بلوک ${facts.blockName} مجتمع آریا است.`,
      2,
    ),
    clause(3, 'ثمن معامله', 'ثمن معامله طبق جدول اقساط پیوست پرداخت می‌شود.', 3),
    clause(4, 'تحویل', 'واحد پس از پرداخت قسط تحویل با صورت‌جلسه به خریدار تحویل می‌شود.', 4),
  ];
}
