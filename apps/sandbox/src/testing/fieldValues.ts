/**
 * What the pages' fields let through, by the value kind of `keyKinds.ts` their body key holds: each
 * field's bounds, and digits in Persian, Arabic-Indic and Latin script where a free-text field sends them as
 * typed (a digits field sends Latin digits whatever was typed). `route` limits an entry to some routes
 * ("METHOD /path"). Every value is to be taken, or refused with a business error: never a bare 400.
 */
export interface FieldValues {
  kind: string;
  route?: RegExp;
  values: readonly unknown[];
}

export const fieldValues: readonly FieldValues[] = [
  {
    // The staff legal buyer form's ten (its field takes eleven), the firm forms' fifteen, the partner's 50.
    kind: 'legal national id',
    values: ['1', '1038028479', '10380284791', '103802847900', '1'.repeat(15), '0'.repeat(50)],
  },
  {
    // Digits fields of 11 (the agents', the partners') and 12 (the legal buyer's), not validated.
    kind: 'phone',
    values: ['1', '0211', '02188776655', '021887766551'],
  },
  { kind: 'birth-certificate place', values: ['کرج۳', 'کرج٣', 'Karaj 3', 'ت'.repeat(50)] },
  // The real agent's free text of 100, sent with its blanks; the partner's letters up to 70.
  { kind: 'place name', values: ['کرج۳', 'Karaj ٣', ' نجف‌آباد ', 'ت'.repeat(100)] },
  // Free-text numbers: a birth certificate's, a registration's, a unit's, up to 50.
  { kind: 'number', values: ['۱۴۰۳-۱۰۲', '١٤٠٣-١٠٢', '1403-102', '۱'.repeat(50)] },
  // Two fraction digits, 0 to 100.
  { kind: 'share', values: [0, 100, 33.33, 66.67] },
  // Sixths or percents; 0 for a co-buyer given no share.
  { kind: 'portion', values: [0, 0.5, 6, 100] },
  // The firm's own e-mail is free text, "not validated".
  { kind: "the firm's e-mail", values: ['info@arya', 'آریا سازه', 'x'.repeat(254)] },
  // A buyer recorded without a city sends the city it holds, -1, from an untouched form.
  { kind: 'city', route: /^PUT \/(real|legal)-buyers\//, values: [-1, 801] },
];
