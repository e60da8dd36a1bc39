/*
 * Tests the club's client, paths, stored values and date texts. The client cases talk to a local
 * HTTP server that answers with the shared status and records the request headers; the others need
 * no request. Each test starts with no recorded headers, the English locale and the module set up
 * on that server's address.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { marketingTranslations } from '../marketingTranslations';
import { DateTimeUtils } from './DateTimeUtils';
import { HttpClientUtils } from './HttpClientUtils';
import { DocumentViewModel, ProductViewModel } from './models';
import { VelkMarketingRepositoryUrl } from './VelkMarketingRepositoryUrl';
import { initializeForTest } from '../testing/clubSandbox';

const previousZone = process.env.TZ;
// set while the file is collected too: the tables of cases are built then
process.env.TZ = 'Asia/Tehran';
// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was not set has to be deleted.
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

let server: Server;
let base = '';
/**
 * Read by the server at each request, so a test sets it before calling. It is not reset between
 * tests.
 */
let status = 200;
const headers: Record<string, unknown>[] = [];

beforeAll(async () => {
  i18n.addTranslations(marketingTranslations);
  server = createServer((request, response) => {
    headers.push(request.headers);
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end('{}');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the
  // address is read after that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  headers.length = 0;
  i18n.setLocale('en_US');
  initializeForTest(base);
});
afterEach(() => vi.restoreAllMocks());

describe('the club client', () => {
  it.each([
    ['a missing path', 404],
    ['a server error', 500],
  ])('shows the generic connection error for %s, in the current language', async (_what, code) => {
    const show = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    status = code;
    const result = await HttpClientUtils.httpClient().get('/api/v2/anything');
    expect(result.isLeft()).toBe(true);
    expect(show.mock.calls).toEqual([
      ['Error connecting to the server', { status: VelkWidgetStatus.danger }],
    ]);
    // Node lower-cases incoming header names, so the check has to use the lower-case form.
    expect(headers[0]).not.toHaveProperty('tenantid');
  });

  it('shows nothing for a cancelled request', () => {
    const show = vi.spyOn(VelkToastManager.instance, 'showToast');
    // The key goes straight to the handler; no request is made.
    HttpClientUtils.handleException('cancel');
    expect(show).not.toHaveBeenCalled();
  });
});

describe('VelkMarketingRepositoryUrl', () => {
  // These paths are built while the cases are collected, which works because they do not read the
  // module's settings. A slash or question mark in an id is encoded, so it cannot open a new
  // segment or a query. An id of only dots is encoded twice, since URL parsers also treat %2E%2E
  // as a step up.
  it.each([
    [VelkMarketingRepositoryUrl.getGiftDepositById(42), '/api/v2/withdrawal-request/42/received-gift'],
    [VelkMarketingRepositoryUrl.updateCadNumber(7), '/api/v2/withdrawal-request/7/change-card-number'],
    [
      VelkMarketingRepositoryUrl.updateShabaAccountNumber(7),
      '/api/v2/withdrawal-request/7/change-shaba-number',
    ],
    [
      VelkMarketingRepositoryUrl.getGiftDepositById('../users/1?x'),
      '/api/v2/withdrawal-request/..%2Fusers%2F1%3Fx/received-gift',
    ],
    [
      VelkMarketingRepositoryUrl.updateCadNumber('..'),
      '/api/v2/withdrawal-request/%252E%252E/change-card-number',
    ],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // The size is cut, not rounded: 50.9 asks for 50.
  it.each([
    ['a1', 165, `/api/v2/storages/a1?thumbnailsize=165`],
    ['a/1', 50.9, `/api/v2/storages/a%2F1?thumbnailsize=50`],
  ])('addresses the thumbnail of %s at %s with the doubled question mark', (id, size, path) => {
    // The server's address is joined here and not in the table, which is built before beforeAll
    // has set it.
    expect(VelkMarketingRepositoryUrl.getDocumentThumbnail(id, size)).toBe(`${base}${path}`);
  });
});

describe('the stored values', () => {
  // The id and the extension are chosen independently, each from its own pair of keys. A null
  // under the preferred key counts as absent.
  it.each([
    ['"documentId" before "id"', { documentId: 'd1', id: 'i1', extension: 'png' }, ['d1', 'png']],
    [
      '"id" when "documentId" is null',
      { documentId: null, id: 'i1', documentExtensions: 'jpg' },
      ['i1', 'jpg'],
    ],
    ['"extension" alone', { documentId: 'd1', extension: 'pdf' }, ['d1', 'pdf']],
    [
      '"documentExtensions" before "extension"',
      { id: 'i1', documentExtensions: 'a', extension: 'b' },
      ['i1', 'a'],
    ],
  ])('a document takes %s', (_what, json, [id, extension]) => {
    expect(DocumentViewModel.fromJson(json)).toEqual({ id, extension });
  });

  // A documentId of 5 is present, so it is the one read, and it is refused for not being text.
  it.each([
    ['neither id', { extension: 'png' }],
    ['neither extension', { documentId: 'd1' }],
    ['an id of another kind', { documentId: 5, extension: 'png' }],
  ])('a document with %s fails to map', (_what, json) => {
    expect(() => DocumentViewModel.fromJson(json)).toThrow();
  });

  // A numeric id 3 and a text id '3' both end as the text '3', and a null logo stays null.
  it.each([
    [
      'with a logo',
      { id: 3, name: 'هالورا', logo: { documentId: 'l', extension: 'png' } },
      { id: 'l', extension: 'png' },
    ],
    ['without one', { id: '3', name: 'هالورا', logo: null }, null],
  ])('a product %s', (_what, json, logo) => {
    expect(ProductViewModel.fromJson(json)).toEqual({ id: '3', name: 'هالورا', logo });
  });
});

describe('the date texts at UTC+03:30', () => {
  // The two evening instants fall on either side of local midnight. 20:45 UTC plus 3:30 is 0:15 on
  // the next day, the first of 1403; 20:00 UTC is 23:30, still the last day of 1402.
  it.each([
    ['displayDateFormatFromUtc', '', '-'],
    ['displayDateFormatFromUtc', null, '-'],
    ['displayDateTimeFormatFromUtc', null, '-'],
    ['displayDateFormatFromUtc', '2024-03-19T20:45:00Z', '1403/01/01'],
    ['displayDateTimeFormatFromUtc', '2024-03-19T20:45:00Z', '0:15 - 1403/01/01'],
    ['displayDateFormatFromUtc', '2024-03-19T20:00:00Z', '1402/12/29'],
  ] as const)('%s of %s is %s', (method, utc, text) => {
    expect(DateTimeUtils[method](utc)).toBe(text);
  });

  it.each([
    ['fa_IR', '۱۴۰۳/۰۱/۰۱', '۰:۱۵ - ۱۴۰۳/۰۱/۰۱'],
    ['ar_SA', '١٤٠٣/٠١/٠١', '٠:١٥ - ١٤٠٣/٠١/٠١'],
  ])('writes a list date and a deposit time in %s in the language digits', (locale, text, time) => {
    // Replaces the English locale set before each test. Only the digits change; the separators and
    // the unpadded hour stay.
    i18n.setLocale(locale);
    expect(DateTimeUtils.displayDateFormatFromUtc('2024-03-19T20:45:00Z')).toBe(text);
    expect(DateTimeUtils.displayDateTimeFormatFromUtc('2024-03-19T20:45:00Z')).toBe(time);
  });
});
