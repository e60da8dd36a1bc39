/*
 * Checks the HTTP client factory and the toasts shown for error keys against a real local server.
 * The server records the headers of each request and answers /duplicate with a business error and
 * other paths with an empty object. The configuration's base URL points at that server, so clients
 * made without options reach it. Toasts, the session and the configuration are shared objects,
 * which is why the hooks clear up after the tests.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { i18n } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { EnvironmentVariable, InfrastructureVariables } from '../environment/InfrastructureVariables';
import { AppController } from '../session/AppController';
import { businessExceptionsAr } from '../translations/businessExceptions.ar';
import { businessExceptionsEn } from '../translations/businessExceptions.en';
import { productTranslations } from '../translations/productTranslations';
import { HttpClientUtils } from './HttpClientUtils';

const toasts = VelkToastManager.instance;
let server: Server;
/**
 * Headers in order of arrival; emptied after each test, so index 0 is the current test's first
 * request.
 */
let received: Record<string, string | string[] | undefined>[] = [];

beforeAll(async () => {
  i18n.addTranslations(productTranslations);
  server = createServer((request, response) => {
    received.push(request.headers);
    if (request.url === '/duplicate') {
      response.writeHead(500, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ error: 'ContractNumberIsDuplicated' }));
    } else {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{}');
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // URL below is therefore built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  await EnvironmentVariable.getInstance({
    VELK_BASE_URL: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
  });
});
afterAll(() => {
  InfrastructureVariables.unregister();
  // Returning the promise makes the runner wait until the server has closed.
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
afterEach(() => {
  // The toast manager is a single shared object, and the exact comparisons below would fail on a
  // toast left from an earlier test.
  toasts.toasts.forEach((toast) => toasts.hideToast(toast));
  received = [];
});

describe('error toasts', () => {
  // The rows cover a known business code, the two statuses with their own texts (403 and 404), and
  // keys such as NoSuchCode or connectTimeout that fall back to the contacting-server text.
  it.each([
    ['fa_IR', 'ContractNumberIsDuplicated', 'شماره قرارداد تکراری است'],
    ['fa_IR', 'NoSuchCode', 'خطا در برقراری ارتباط با سرور'],
    ['fa_IR', '404', 'آنچه خواستید روی سرور پیدا نشد'],
    ['fa_IR', '403', 'شما به این بخش دسترسی ندارید'],
    ['fa_IR', 'connectTimeout', 'خطا در برقراری ارتباط با سرور'],
    [
      'en_US',
      'ContractNumberIsDuplicated',
      businessExceptionsEn.unit_sales_contract_business_exceptions_ContractNumberIsDuplicated,
    ],
    [
      'ar_AR',
      'ContractNumberIsDuplicated',
      businessExceptionsAr.unit_sales_contract_business_exceptions_ContractNumberIsDuplicated,
    ],
    ['en_US', 'NoSuchCode', businessExceptionsEn.unit_sales_contract_shared_error_contacting_server],
  ])('in %s the key %s shows "%s" as a danger toast', async (locale, key, text) => {
    i18n.setLocale(locale);
    HttpClientUtils.handleException(key);
    // handleException returns before the business texts have loaded, so the toast appears later
    // and has to be polled for.
    await vi.waitFor(() =>
      expect(toasts.toasts.map((toast) => [toast.message, toast.status])).toEqual([
        [text, VelkWidgetStatus.danger],
      ]),
    );
  });

  it('keeps the business texts out of the start-up tables, to be loaded per language', () => {
    const keys = Object.keys(productTranslations.fa);
    expect(keys.some((key) => key.startsWith('unit_sales_contract_business_exceptions_'))).toBe(false);
  });

  it('shows nothing for a cancelled request', () => {
    HttpClientUtils.handleException('cancel');
    expect(toasts.toasts).toEqual([]);
  });

  it('toasts the business text of a failed request made by the factory', async () => {
    i18n.setLocale('fa_IR');
    // The 500 answer's error field becomes the failure key of the result, and the same key, passed
    // to the factory's default handler, yields the toast.
    const result = await HttpClientUtils.httpClient().get('/duplicate');
    expect(
      result.fold(
        (key) => key,
        () => null,
      ),
    ).toBe('ContractNumberIsDuplicated');
    await vi.waitFor(() => expect(toasts.toasts[0]?.message).toBe('شماره قرارداد تکراری است'));
  });
});

describe('client headers', () => {
  it('keeps the tenant that was selected when the client was made', async () => {
    AppController.reset();
    AppController.instance.setSession({ tenantId: 'old' });
    // The tenant header is read here, between the two session changes, so the request sent later
    // still carries 'old'.
    const client = HttpClientUtils.httpClient();
    AppController.instance.setSession({ tenantId: 'new' });
    await client.get('/ok');
    // Node lowercases incoming header names, so tenantId arrives as tenantid.
    expect(received[0]?.tenantid).toBe('old');
  });

  it('sends no Authorization while signed out', async () => {
    // Cleared before the client is made, because the factory copies the token's header at that
    // moment.
    TokenInfo.clear();
    await HttpClientUtils.httpClient().get('/ok');
    expect(received[0]?.authorization).toBeUndefined();
  });
});
