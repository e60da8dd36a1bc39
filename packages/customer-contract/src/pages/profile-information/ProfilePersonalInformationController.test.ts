/*
 * Runs the personal-information controllers against a real HTTP server on the loopback address, so
 * the request path, the tenant header and the reading of the answer are checked together. A test
 * queues its replies in `answers`, calls the load, then looks at the controller's state and, in
 * the first suite, at the requests recorded in `asked`. The environment is set up once with the
 * server's port, while the queue, the record and the session are renewed before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../infrastructures/environment/InfrastructureVariables';
import { AppController } from '../../infrastructures/session/AppController';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import {
  ProfileAccountInformationController,
  ProfileContactInformationController,
  ProfileCustomerInformationController,
} from './controllers/ProfilePersonalInformationController';

let answers: { status: number; body: unknown }[] = [];
const asked: { url: string; tenant: unknown }[] = [];
let server: Server;

beforeAll(async () => {
  server = createServer((request, response) => {
    asked.push({ url: request.url ?? '', tenant: request.headers['tenantid'] });
    // Replies are used up in the order queued; a request beyond them gets a 500, so an unplanned
    // call ends as a failed request instead of hanging.
    const answer = answers.shift() ?? { status: 500, body: { error: 'none left' } };
    response.writeHead(answer.status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(answer.body));
  });
  // Port 0 lets the system pick a free port, so the base URL can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  InfrastructureVariables.unregister();
  await EnvironmentVariable.getInstance({
    VELK_BASE_URL: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`,
  });
});
afterAll(async () => {
  InfrastructureVariables.unregister();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  answers = [];
  // Emptied in place, because the server's callback pushes into this same constant array.
  asked.length = 0;
  AppController.reset();
  AppController.instance.setSession({ tenantId: 't-aria' });
});

const person = {
  firstName: 'سارا',
  lastName: 'احمدی',
  creationDate: '2024-03-21T06:30:00.000Z',
  gender: 2,
  avatar: { id: 'a1', extension: 'png' },
};

describe.each([
  ['account', ProfileAccountInformationController],
  ['contract', ProfileContactInformationController],
  ['customer', ProfileCustomerInformationController],
])('the %s information page', (_page, Type) => {
  it("loads the signed-in user's own information in the selected complex", async () => {
    answers = [{ status: 200, body: person }];
    const controller = new Type();
    await controller.getPersonalInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.person?.lastName).toBe('احمدی');
    // Comparing the whole list also proves that one load sends one request.
    expect(asked).toEqual([{ url: '/api/v1/users/profile/personal-information', tenant: 't-aria' }]);
  });
});

describe('a personal-information load', () => {
  it.each([
    ['a failed request', { status: 503, body: {} }],
    ['an answer without a last name', { status: 200, body: { firstName: 'سارا' } }],
  ])('after %s offers a retry, which then shows the person', async (_case, failure) => {
    answers = [failure, { status: 200, body: person }];
    const controller = new ProfileAccountInformationController();
    await controller.getPersonalInfo();
    // A failed load resolves instead of rejecting and leaves `person` null; the same controller
    // then takes the second queued reply.
    expect([controller.pageStatus, controller.person]).toEqual([PageStatusEnum.retry, null]);
    await controller.getPersonalInfo();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(controller.person?.firstName).toBe('سارا');
  });
});
