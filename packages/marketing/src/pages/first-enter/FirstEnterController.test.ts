/*
 * Drives FirstEnterController against a local HTTP server that records each request's path and
 * body. The shared status decides the answer, and a mock stands for the host's login redirect. The
 * cases follow a first entry from the posted code to either the handover or the retry state, then
 * a retry on the same controller.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { i18n } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { marketingTranslations } from '../../marketingTranslations';
import { FirstEnterController } from './FirstEnterController';
import { initializeForTest } from '../../testing/clubSandbox';
import { PageStatusEnum } from '../shared/PageStatusEnum';

let server: Server;
let base = '';
let status = 200;
const bodies: unknown[] = [];

beforeAll(async () => {
  i18n.addTranslations(marketingTranslations);
  i18n.setLocale('fa_IR');
  server = createServer((request, response) => {
    // The body can arrive in several chunks, so it is parsed and answered only at the end of the
    // request.
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', () => {
      bodies.push({ url: request.url, body: JSON.parse(text) });
      response.writeHead(status, { 'content-type': 'application/json' });
      // Only a 500 names an error key; a 502 has an empty object, which leads to the generic
      // failure.
      response.end(status === 200 ? '{}' : status === 500 ? '{"error":"InviteCodeNotFound"}' : '{}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
afterEach(() => vi.restoreAllMocks());

describe('FirstEnterController', () => {
  it.each([
    ['an accepted code hands over to the host once', 200, 1, null, PageStatusEnum.loading, false],
    [
      'an unknown code is said so, in the toast and on the page',
      500,
      0,
      marketingTranslations.fa.velk_marketing_business_exceptions_InviteCodeNotFound,
      PageStatusEnum.retry,
      true,
    ],
    [
      'another failure offers retry, after the generic toast',
      502,
      0,
      marketingTranslations.fa.velk_marketing_shared_error_contacting_server,
      PageStatusEnum.retry,
      false,
    ],
  ])('%s', async (_what, answer, redirects, toast, pageStatus, unknownCode) => {
    status = answer;
    // The recorded requests are shared by the tests, so each one empties them before it counts.
    bodies.length = 0;
    const show = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    const redirect = vi.fn(async () => {});
    // The module is set up before the controller is made, with this case's own redirect mock.
    initializeForTest(base, { marketType: 1, onLoginRedirect: redirect });
    const controller = new FirstEnterController('HLV-2001');
    await controller.firstEnter();
    // An accepted code leaves the page on loading. Both failures end on retry, and only
    // InviteCodeNotFound marks the code as unknown.
    expect([controller.status, controller.isUnknownCode]).toEqual([pageStatus, unknownCode]);
    expect(bodies).toEqual([
      {
        url: '/api/v2/invited-users/first-time',
        body: { productId: 'halvora', invitedCode: 'HLV-2001', type: 1 },
      },
    ]);
    // The inner empty array is one call without arguments; the plain empty array is no call.
    expect(redirect.mock.calls).toEqual(redirects ? [[]] : []);
    expect(show.mock.calls).toEqual(toast ? [[toast, { status: VelkWidgetStatus.danger }]] : []);
  });

  it('a retry after a refusal records the entry and hands over; home hands over without it', async () => {
    bodies.length = 0;
    vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
    const redirect = vi.fn(async () => {});
    initializeForTest(base, { marketType: 1, onLoginRedirect: redirect });
    const controller = new FirstEnterController('HLV-2001');
    status = 500;
    await controller.firstEnter();
    // Going home calls the redirect without posting, so this first handover comes from goHome and
    // not from the refused entry.
    await controller.goHome();
    expect(redirect).toHaveBeenCalledTimes(1);
    status = 200;
    await controller.firstEnter();
    // Two requests, the refused one and the retry, against two redirects, one from home and one
    // from the accepted retry. The same controller can therefore enter again after a failure.
    expect(bodies).toHaveLength(2);
    expect(redirect).toHaveBeenCalledTimes(2);
  });
});
