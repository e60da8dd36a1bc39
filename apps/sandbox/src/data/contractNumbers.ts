import { latinDigits } from '../rest/digits';
import { contractStore } from './contracts';
import { contractSubjectStore } from './contractSubjects';
import type { SandboxData } from './SandboxData';

/** Marks that only steer the text's direction, and other characters that show nothing. */
const invisible = /[\u00ad\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g;
/** Dashes typed for a hyphen: typographic ones, the minus sign, small and full-width forms, the kashida. */
const dashes = /[\u2010-\u2015\u2043\u2212\ufe58\ufe63\uff0d\u0640]/g;

/**
 * A contract number as the servers tell numbers apart: compatibility forms folded, Latin digits, one
 * hyphen, no direction marks, no blanks around and one blank within; so "۱۴۰۳‐۱۰۱" with a right-to-left
 * mark is "1403-101". An empty key is no number.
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
