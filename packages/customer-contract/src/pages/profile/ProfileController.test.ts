/*
 * Tests the profile controller's version check against a local HTTP server and its outside links
 * against a mock launcher. The installed build comes from `PackageInfo` and the latest one from
 * the server's `answer`; comparing them decides the update flag, while a missing or unusable
 * number ends in a retry. `answer` stays in force until a test replaces it, whereas `asked` is
 * emptied before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AuthenticationModuleParameters } from 'velk-auth';
import { PackageInfo } from 'velk-infrastructure';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../infrastructures/environment/InfrastructureVariables';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { ProfileController } from './controllers/ProfileController';

let answer: { status: number; body: unknown } = { status: 200, body: {} };
const asked: string[] = [];
let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => {
    asked.push(request.url ?? '');
    response.writeHead(answer.status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(answer.body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // A bare origin: the `/api/v1` in the expected request path is added by the code under test.
  const sales = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  InfrastructureVariables.unregister();
  await EnvironmentVariable.getInstance({
    VELK_SALES_SYSTEM_BACKEND_BASE_URL: sales,
    VELK_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://sales.test',
    VELK_AUTH_BASE_URL: 'https://identity.test',
  });
  // The controller reads this id anew for each request or link, so it appears in both the version
  // path and the download address.
  AuthenticationModuleParameters.instance.productId = 'halvora';
});
afterAll(async () => {
  InfrastructureVariables.unregister();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  asked.length = 0;
});

/**
 * Call it before `getVersion`, whose first step asks `PackageInfo` for the version.
 */
const installed = (version: string) => PackageInfo.configure(async () => ({ version }));

describe('the version check', () => {
  // With 41 installed and 42 on the server, 41 < 42 sets the flag; 42 and 43 leave it false and
  // still end in success. In the last three cases the number is absent, is text or has a fraction,
  // so the check itself fails.
  it.each<[string, string, unknown, PageStatusEnum, boolean]>([
    ['a newer build', '41', { latestBuildNumber: 42 }, PageStatusEnum.success, true],
    ['the same build', '42', { latestBuildNumber: 42 }, PageStatusEnum.success, false],
    ['an older server build', '43', { latestBuildNumber: 42 }, PageStatusEnum.success, false],
    ['no latest build', '41', { hasBreakingChanges: false }, PageStatusEnum.retry, false],
    ['a latest build in text', '41', { latestBuildNumber: '42' }, PageStatusEnum.retry, false],
    ['a fractional latest build', '41', { latestBuildNumber: 42.5 }, PageStatusEnum.retry, false],
  ])('with %s ends in %s, update %s', async (_case, version, body, status, update) => {
    installed(version);
    answer = { status: 200, body };
    const controller = new ProfileController();
    await controller.getVersion();
    expect([controller.pageStatus, controller.hasUpdate]).toEqual([status, update]);
    // The request carries the installed build, and exactly one is sent even when its answer proves
    // unusable.
    expect(asked).toEqual([`/api/v1/products/halvora/versions?buildNumber=${version}`]);
  });

  it('offers a retry after a failed request, which then succeeds and keeps the update flag', async () => {
    installed('41');
    answer = { status: 503, body: {} };
    const controller = new ProfileController();
    await controller.getVersion();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    // The second load repeats both steps on the same controller: 41 is read again, the server now
    // says 42, and the flag is set.
    answer = { status: 200, body: { latestBuildNumber: 42 } };
    await controller.getVersion();
    expect([controller.pageStatus, controller.hasUpdate]).toEqual([PageStatusEnum.success, true]);
  });

  it('fails the check without asking when the installed build is not a whole number', async () => {
    // The dots fail the digits-only test, so the first step yields a `Left` and the request step
    // never runs, which leaves `asked` empty.
    installed('1.2.0');
    const controller = new ProfileController();
    await controller.getVersion();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(asked).toEqual([]);
  });
});

describe('the links', () => {
  it('open the download page and the password page outside the app', () => {
    const launch = vi.fn();
    // `undefined` selects the default repository, which the links do not use; they are built from
    // the environment and the product id set in `beforeAll`.
    const controller = new ProfileController(undefined, launch);
    controller.goToUpdate();
    controller.goToEditPassword();
    expect(launch.mock.calls).toEqual([
      ['https://sales.test/download/halvora'],
      ['https://identity.test/Manage/ChangePassword'],
    ]);
  });
});
