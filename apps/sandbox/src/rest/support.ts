import type Koa from 'koa';
import { supportTenantId } from '../data/consultations';
import { Status, type ApiAnswer, type ApiRequest } from './ApiRouter';

/** The languages the support server answers in, as the app's "languageCode" header names them. */
export const supportLanguageCodes: readonly string[] = ['fa-IR', 'en-US', 'ar-AR'];

/**
 * What every support REST route refuses once the token is checked: a "tenantId" other than the app's
 * support tenant (403) and a "languageCode" the server does not speak (400).
 */
export function supportRefusal(ctx: Koa.Context): Status | null {
  if (ctx.get('tenantid') !== supportTenantId) return new Status(403, { error: 'Forbidden' });
  if (!supportLanguageCodes.includes(ctx.get('languagecode')))
    return new Status(400, { error: 'InvalidLanguageCode' });
  return null;
}

/**
 * A support route's handler behind those checks. Support routes are registered with `tenant: 'none'`:
 * the support tenant is the app's, not a complex the user is a member of.
 */
export function supportRoute<R extends ApiRequest<'none', unknown>>(
  handler: (request: R) => ApiAnswer | Promise<ApiAnswer>,
): (request: R) => ApiAnswer | Promise<ApiAnswer> {
  return (request) => supportRefusal(request.ctx) ?? handler(request);
}
