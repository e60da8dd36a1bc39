import { latinDigits } from '../rest/digits';
import { withoutIgnorables } from '../rest/spellings';
import { contractStore } from './contracts';
import { contractSubjectStore } from './contractSubjects';
import type { SandboxData } from './SandboxData';

/**
 * Dashes typed for a hyphen: every dash of Unicode (hyphens, dashes, minus signs, small and full-width
 * forms), the modifier minus U+02D7, the hyphen bullet and the kashida; with any blanks around them.
 */
const dashes = /\s*[\p{Dash}\u02d7\u2043\u0640]\s*/gu;

/**
 * A contract number as the servers tell numbers apart: compatibility forms folded, Latin digits, one
 * hyphen with no blanks around it, no character that shows nothing, no blanks around and one blank within;
 * so "۱۴۰۳ ‐ ۱۰۱" with a right-to-left mark is "1403-101". An empty key is no number.
 */
export function contractNumberKey(number: string): string {
  return latinDigits(withoutIgnorables(number.normalize('NFKC')))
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
