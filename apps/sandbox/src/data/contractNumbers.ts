import { latinDigits } from '../rest/digits';
import { contractStore } from './contracts';
import { contractSubjectStore } from './contractSubjects';
import type { SandboxData } from './SandboxData';

/** Characters that show nothing: direction marks, joiners, variation selectors, fillers (U+3164)... */
const invisible = /\p{Default_Ignorable_Code_Point}/gu;
/**
 * Dashes typed for a hyphen: typographic ones, the minus signs (U+02D7 too), small and full-width forms, the
 * kashida; with any blanks around them.
 */
const dashes = /\s*[\u02d7\u2010-\u2015\u2043\u2212\ufe58\ufe63\uff0d\u0640-]\s*/g;

/**
 * A contract number as the servers tell numbers apart: compatibility forms folded, Latin digits, one
 * hyphen with no blanks around it, no character that shows nothing, no blanks around and one blank within;
 * so "۱۴۰۳ ‐ ۱۰۱" with a right-to-left mark is "1403-101". An empty key is no number.
 */
export function contractNumberKey(number: string): string {
  return latinDigits(number.normalize('NFKC'))
    .replace(invisible, '')
    .replace(dashes, '-')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Whether another contract of the complex, or a registration's subject, holds the number in any
 * spelling; `ownId` is the contract being renumbered, whose own records do not count.
 */
export function contractNumberTaken(
  data: SandboxData,
  tenantId: string,
  number: string,
  ownId: string | null = null,
): boolean {
  const key = contractNumberKey(number);
  if (key === '') return false;
  const held: (readonly [contractId: string, number: string])[] = [
    ...(contractStore(data).get(tenantId) ?? []).map(
      ({ id, contractNumber }) => [id, contractNumber] as const,
    ),
    ...(contractSubjectStore(data).get(tenantId) ?? []).map(
      ({ contractId, contractNumber }) => [contractId, contractNumber] as const,
    ),
  ];
  return held.some(([id, other]) => id !== ownId && contractNumberKey(other) === key);
}
