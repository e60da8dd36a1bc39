import { randomInt } from 'node:crypto';
import { withoutIgnorables } from '../rest/spellings';
import type { SandboxData } from './SandboxData';
import { seededMap, tenantStore } from './tenantStore';
import type { UserMobilePhone } from './users';

/** How long a sent code can be used. */
export const codeLifetimeMs = 5 * 60 * 1000;

interface SentCode {
  code: string;
  sentAt: number;
  /** Wrong codes tried against it so far. */
  misses: number;
}

/** Wrong codes a sent code survives; the next wrong one spends it. */
export const mostMisses = 5;

/** New codes one destination is sent within an hour; one more is refused until the oldest is an hour old. */
export const mostCodesPerHour = 5;
const hourMs = 60 * 60 * 1000;

/** The contacts a code proves; the names of the activation paths. */
export type ContactKind = 'mobile-one' | 'mobile-two' | 'email';

interface TenantCodes {
  /** The last code sent to each destination. */
  sent: Map<string, SentCode>;
  /** "userId kind" of every contact proven by its code. */
  confirmed: Set<string>;
}

/** Each complex's codes sent and contacts proven; none at the seed. */
export const verificationCodeStore = tenantStore<TenantCodes>('verificationCodes', () => []);

/**
 * When each user asked codes for each destination ("userId destination"), within the last hour, in
 * every complex together: asking from another complex gives no fresh count.
 */
const sendTimeStore = seededMap<string, number[]>('verificationCodeSendTimes', () => []);

function codesOf(data: SandboxData, tenantId: string): TenantCodes {
  const store = verificationCodeStore(data);
  let codes = store.get(tenantId);
  if (!codes) {
    codes = { sent: new Map(), confirmed: new Set() };
    store.set(tenantId, codes);
  }
  return codes;
}

/**
 * A phone as the codes are kept and compared: "+", the calling code without its leading zeros, the
 * number; "98", "098" and "0098" reach the same phone.
 */
export function phoneDestination(phone: UserMobilePhone): string {
  return `+${phone.countryCallingCode.replace(/^0+/, '')}${phone.number}`;
}

/**
 * An e-mail as the codes are kept and compared: compatibility forms folded (a full-width "ａ" is "a"),
 * without what shows nothing (a soft hyphen, a zero-width space, which mail systems drop), then told
 * apart regardless of letter case.
 */
export function emailDestination(email: string): string {
  return withoutIgnorables(email.normalize('NFKC')).trim().toLowerCase();
}

/**
 * Records a fresh five-digit code for the destination (one of the two forms above), the older one no
 * longer working; the error key when the user had its codes of the hour for that destination, so that
 * new codes do not reset the guesses for ever.
 */
export function sendCode(
  data: SandboxData,
  tenantId: string,
  userId: string,
  destination: string,
  now = Date.now(),
): string | null {
  const codes = codesOf(data, tenantId);
  const sendTimes = sendTimeStore(data);
  const key = `${userId} ${destination}`;
  const recent = (sendTimes.get(key) ?? []).filter((time) => now - time < hourMs);
  if (recent.length >= mostCodesPerHour) return 'AccessDenied';
  sendTimes.set(key, [...recent, now]);
  const code = String(randomInt(0, 100_000)).padStart(5, '0');
  codes.sent.set(destination, { code, sentAt: now, misses: 0 });
  return null;
}

/** The error key of a code that does not prove the destination, or null when it does (once). */
export function useCode(
  data: SandboxData,
  tenantId: string,
  destination: string | null,
  code: string,
  now = Date.now(),
): string | null {
  const codes = codesOf(data, tenantId);
  const sent = destination === null ? undefined : codes.sent.get(destination);
  if (!sent) return 'UserVerificationCodeNotFound';
  if (now - sent.sentAt > codeLifetimeMs) return 'UserVerificationCodeExpired';
  if (sent.code !== code) {
    // Guessing ends here: after a few wrong tries a new code must be asked for.
    sent.misses += 1;
    if (sent.misses >= mostMisses) codes.sent.delete(destination!);
    return 'CodeDoesNotMatch';
  }
  codes.sent.delete(destination!);
  return null;
}

export function confirmContact(data: SandboxData, tenantId: string, userId: string, kind: ContactKind): void {
  codesOf(data, tenantId).confirmed.add(`${userId} ${kind}`);
}

export function isContactConfirmed(
  data: SandboxData,
  tenantId: string,
  userId: string,
  kind: ContactKind,
): boolean {
  return codesOf(data, tenantId).confirmed.has(`${userId} ${kind}`);
}

/** The last code sent to each destination, in every complex, for journeys that type it. */
export function lastCodesFromControl(data: SandboxData): Record<string, string> {
  const codes: Record<string, string> = {};
  for (const tenant of verificationCodeStore(data).values()) {
    for (const [destination, sent] of tenant.sent) codes[destination] = sent.code;
  }
  return codes;
}
