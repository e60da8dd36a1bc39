/*
 * Runs UserInfoRepository against a local HTTP server instead of a mocked client, so real headers,
 * status codes and JSON parsing take part. A test puts canned replies in `answers` by path and
 * calls a method. It then checks the Either that comes back or the headers kept in `requests`. The
 * base URL is set once the server listens, and session, replies and requests are cleared before
 * each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { i18n } from 'velk-runtime';
import { EnvironmentVariable } from '../../../infrastructures/environment/InfrastructureVariables';
import { AppController } from '../../../infrastructures/session/AppController';
import { UserInfoRepository } from './UserInfoRepository';

type Answer = { status?: number; body?: unknown };
/**
 * The server reads this variable when a request arrives, so replacing the whole object between
 * tests takes effect at once.
 */
let answers: Record<string, Answer> = {};
const requests: { path: string; headers: Record<string, unknown> }[] = [];
let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => {
    // The base URL ends in "/api", so a request for "/api/persons" is looked up as "/persons". A
    // query string would stay part of the key.
    const path = (request.url ?? '').replace(/^\/api/, '');
    requests.push({ path, headers: request.headers });
    // A path with no canned reply gets a 404 with an empty body; a reply that names no status gets
    // 200.
    const answer = answers[path] ?? { status: 404 };
    response.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
    response.end(answer.body === undefined ? '' : JSON.stringify(answer.body));
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  await EnvironmentVariable.getInstance({ VELK_BASE_URL: url });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  AppController.reset();
  answers = {};
  requests.length = 0;
});

/**
 * Node gives incoming header names in lower case, so "TenantId" is looked up as "tenantid".
 */
const lastHeaders = () => requests[requests.length - 1]!.headers;

describe('UserInfoRepository', () => {
  it('asks for the user with "TenantId" holding the empty text when no tenant is selected', async () => {
    answers['/persons'] = { body: { firstName: 'Sara', lastName: 'Ahmadi', avatarId: 'a1' } };
    const info = (await new UserInfoRepository().getUserInfo()).rightOrNull();
    expect(info?.fullName).toBe('Sara Ahmadi');
    expect(lastHeaders()['tenantid']).toBe('');
  });

  it('reuses the client of the last creating call, with the tenant it was made with', async () => {
    answers['/persons/login-info'] = {
      body: { isExistUserId: true, isLegalBuyerAgent: false, isRealBuyerAgent: false, type: 2 },
    };
    answers['/notifications/unseen-count'] = { body: 5 };
    const repository = new UserInfoRepository();
    AppController.instance.setSession({ tenantId: 't-1' });
    await repository.getPersonType();
    // The tenant changes after getPersonType has made the client. unSeenNotificationCount makes
    // none of its own, so its request still carries "t-1".
    AppController.instance.setSession({ tenantId: 't-2' });
    expect((await repository.unSeenNotificationCount()).rightOrNull()).toBe(5);
    expect(lastHeaders()['tenantid']).toBe('t-1');
  });

  // The status becomes the end of the translation key. 404 has a text and gives "Not there"; 409
  // has none, so the full key comes back.
  it.each([
    ['with a translation', 404, 'Not there'],
    ['without one', 409, 'unit_sales_contract_business_exceptions_409'],
  ])('translates a failed user read %s', async (_case, status, message) => {
    i18n.addTranslations({ en: { unit_sales_contract_business_exceptions_404: 'Not there' } });
    i18n.setLocale('en_US');
    answers['/persons'] = { status };
    const result = await new UserInfoRepository().getUserInfo();
    expect(
      result.fold(
        (left) => left,
        () => null,
      ),
    ).toBe(message);
  });

  it('hands other error keys on unchanged', async () => {
    // Only getUserInfo puts the prefix on and translates; the list call returns the bare key
    // "403".
    answers['/building-complexes'] = { status: 403 };
    const result = await new UserInfoRepository().getComplexesList();
    expect(
      result.fold(
        (left) => left,
        () => null,
      ),
    ).toBe('403');
  });

  it.each([
    ['fetchTenantType', '/business-settings', '"2"'],
    ['isComplexCompleted', '/building-complexes/building-complex-info-completion-status', 1],
    ['isComplexHasBlockAndUnit', '/building-complexes/completion-status-by-unit-and-block-count', 'true'],
    ['getComplexesList', '/building-complexes', { elements: [] }],
    ['unSeenNotificationCount', '/notifications/unseen-count', '3'],
    ['getApprovalStatus', '/contract-confirmations/contracts-waiting-for-approver', { isApprover: true }],
  ] as const)('gives a Left for %s when the body has another JSON type', async (method, path, body) => {
    // Bodies pass through JSON.stringify, so 'true' arrives as a JSON string and not as a boolean,
    // and '3' as text and not as a number.
    answers[path] = { body };
    const result = await new UserInfoRepository()[method]();
    expect(result.isLeft()).toBe(true);
  });
});
