import type { Breadcrumb, BrowserOptions, ErrorEvent } from '@sentry/react';

const filtered = '[Filtered]';

/** Keys whose values are secrets wherever they appear in an event. */
const secretKey =
  /^(authorization|proxy-authorization|cookie|set-cookie)$|token|secret|password|passwd|code_verifier/i;
const bearer = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;
const jwt = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const secretQuery =
  /([?&#;](?:access_token|refresh_token|id_token|id_token_hint|token|code|client_secret|code_verifier)=)[^&#\s"']*/gi;

function scrubText(text: string): string {
  return text.replace(bearer, `$1 ${filtered}`).replace(jwt, filtered).replace(secretQuery, `$1${filtered}`);
}

/** Removes tokens, the "Authorization" header and other secrets from anything an event carries. */
export function scrubSecrets<T>(value: T, seen = new WeakSet<object>()): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) value[index] = scrubSecrets(value[index], seen);
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    record[key] =
      secretKey.test(key) && record[key] !== undefined ? filtered : scrubSecrets(record[key], seen);
  }
  return value;
}

/**
 * The crash-report client's settings, or nothing when no DSN is configured (then nothing is sent).
 * Console lines are not kept as breadcrumbs, and every event is scrubbed before it leaves.
 */
export function velkSentryOptions(dsn: string | undefined): BrowserOptions | undefined {
  const trimmed = dsn?.trim();
  if (!trimmed) return undefined;
  return {
    dsn: trimmed,
    environment: 'production',
    // Headers, cookies and bodies carry bearer tokens; none of them is collected.
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
    beforeBreadcrumb: (breadcrumb: Breadcrumb) =>
      breadcrumb.category === 'console' ? null : scrubSecrets(breadcrumb),
    beforeSend: (event: ErrorEvent) => scrubSecrets(event),
  };
}
