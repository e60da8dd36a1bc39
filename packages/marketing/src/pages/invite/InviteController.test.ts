/*
 * Runs the home, invite and earn-score controllers against a sandbox backend and checks the order
 * of repository calls, the final status and, for the home, the toasts. One signed-in session
 * object serves the whole file, while data, faults, recorded calls and spies are renewed around
 * each test. A test signs in first, then sets up its failure if it has one, and only then loads.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMarketerCheckStaysFalse, startSandboxSignIn, type SandboxSignIn } from 'sandbox/testing';
import { VelkToastManager } from 'velk-ui';
import { HomeController } from '../home/HomeController';
import { MarketerRepository } from '../shared/MarketerRepository';
import { PageStatusEnum } from '../shared/PageStatusEnum';
import { EarnScoreController, InviteController } from './InviteController';
import { InviteRepository } from './InviteRepository';
import { initializeForTest } from '../../testing/clubSandbox';

let session: SandboxSignIn;
let calls: string[] = [];
let toasts: unknown[] = [];

type Method = (...args: unknown[]) => unknown;

/** Notes each call of a repository method in the order the page makes them. */
function record(prototype: object, name: string, label: string): void {
  const methods = prototype as Record<string, Method>;
  // Taken before spyOn replaces the method; read afterwards it would be the spy itself, and each
  // call would recurse.
  const original = methods[name]!;
  // A regular function and not an arrow, because the repository instance arrives as this and has
  // to be passed on to the original.
  vi.spyOn(methods, name).mockImplementation(function (this: unknown, ...args: unknown[]) {
    // Noted before the request is made, so a call that goes on to fail is in the list too.
    calls.push(label);
    return original.apply(this, args);
  });
}

beforeAll(async () => {
  session = await startSandboxSignIn();
});
afterAll(() => session.close());
beforeEach(() => {
  // Data and faults live in the shared sandbox, so a registration or fault left by one test would
  // otherwise change the calls of the next.
  session.sandbox.data.resetToSeed();
  session.sandbox.faults.clear();
  calls = [];
  toasts = [];
  // Collects the toast text instead of showing it, which lets the tests count the messages.
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(((text: unknown) => {
    toasts.push(text);
  }) as never);
  // Wrapped again for each test, because restoreAllMocks puts the original methods back after
  // every one.
  record(MarketerRepository.prototype, 'getMarketingUserExist', 'GET is-exist');
  record(MarketerRepository.prototype, 'registerMarketerWithUser', 'POST with-user');
  record(InviteRepository.prototype, 'getInviteCode', 'GET invite-code');
  record(InviteRepository.prototype, 'getScoreStatus', 'GET gift-gage');
  initializeForTest(session.sandbox.salesBackendUrl);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Must match the labels given to record above, since the expected lists are compared by text.
 */
const is = 'GET is-exist';
const post = 'POST with-user';

describe('the club home against the sandbox', () => {
  it.each([
    ['a marketer opens after one check', 'staff', undefined, [is], PageStatusEnum.success],
    [
      'a new user is registered and checked again',
      'buyer',
      undefined,
      [is, post, is],
      PageStatusEnum.success,
    ],
    ['a refused registration ends in retry', 'buyer', 'with-user', [is, post], PageStatusEnum.retry],
    ['a failed check stops at once', 'staff', 'is-exist', [is], PageStatusEnum.retry],
  ])('%s', async (_what, user, failing, expected, status) => {
    await session.signIn(user);
    // The third column is the last path segment of the request that is to fail: 'with-user' makes
    // /api/v2/marketing-users/with-user answer 500, and undefined sets no fault.
    if (failing) session.sandbox.faults.set({ path: `/api/v2/marketing-users/${failing}`, status: 500 });
    const controller = new HomeController();
    await controller.loadPageDate();
    expect(calls).toEqual(expected);
    expect(controller.pageStatus.get()).toBe(status);
    // One failed request is expected to give exactly one toast, and a run without a failure none.
    expect(toasts).toHaveLength(failing ? 1 : 0);
  });

  it('registers once when the server keeps saying no, and starts again only on retry', async () => {
    await session.signIn('buyer');
    // The registration goes through but the check keeps answering no, so the load ends in retry
    // although no request failed; that is why no toast is expected.
    setMarketerCheckStaysFalse(session.sandbox.data, { staysFalse: true });
    const controller = new HomeController();
    await controller.loadPageDate();
    expect(calls).toEqual([is, post, is]);
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.retry);
    expect(toasts).toEqual([]);
    // Emptied so that the next list holds the retry's calls alone. The retry ends after the
    // registration, without the closing check that the first load made.
    calls = [];
    await controller.loadPageDate();
    expect(calls).toEqual([is, post]);
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.retry);
  });
});

describe('the invite page against the sandbox', () => {
  it('registers a new user in the same load and then reads the code and the gauge', async () => {
    await session.signIn('buyer');
    const controller = new InviteController('halvora');
    await controller.loadPageDate();
    expect(calls).toEqual([is, post, is, 'GET invite-code', 'GET gift-gage']);
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.success);
    expect(controller.inviteCode?.inviteLink).toBe('http://127.0.0.1:5173/#/first-enter/HLV-2002');
    // A status that was never stored would give undefined and not 0, so this also proves that the
    // gauge was applied.
    expect(controller.scoreStatus?.currentScore).toBe(0);
  });

  it('still asks for the gauge when the code fails, and ends in retry', async () => {
    await session.signIn('staff');
    session.sandbox.faults.set({ path: '/api/v2/marketing-users/invite-code', status: 500 });
    const controller = new InviteController('halvora');
    await controller.loadPageDate();
    // The gauge is requested after the failed code, and its score of 335 is kept although the page
    // ends in retry.
    expect(calls).toEqual([is, 'GET invite-code', 'GET gift-gage']);
    expect(controller.scoreStatus?.currentScore).toBe(335);
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.retry);
  });

  it('lets only the newest of two overlapping loads apply its answers', async () => {
    await session.signIn('staff');
    const controller = new InviteController('halvora');
    // One slow failure: the first gauge request takes it and answers 500 after 150 ms, and the
    // next finds no fault. Left to themselves, the first load would end in retry and the second in
    // success.
    session.sandbox.faults.set({
      path: '/api/v2/marketing-users/gift-gage',
      status: 500,
      times: 1,
      delayMs: 150,
    });
    // Watched without being replaced, so the fault still works; a result other than null shows
    // that a request has picked it up.
    const taken = vi.spyOn(session.sandbox.faults, 'take');
    const first = controller.loadPageDate();
    // the second load starts once the first one's request holds the slow failure
    await vi.waitFor(() => expect(taken.mock.results.some((result) => result.value !== null)).toBe(true), {
      timeout: 5_000,
    });
    const second = controller.loadPageDate();
    await Promise.all([first, second]);
    // Both loads have settled by now. Without the load counter in the controller, the late failure
    // of the first could replace the success of the second.
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.success);
  });

  it('reads the earn-score figures for the dialog', async () => {
    await session.signIn('staff');
    const controller = new EarnScoreController('halvora');
    await controller.getEarnScore();
    expect(controller.pageStatus.get()).toBe(PageStatusEnum.success);
    // toMatchObject compares the listed fields only, so further figures in the model do not matter
    // here.
    expect(controller.earnScore).toMatchObject({ installScore: 10, minBuyScore: 50, maxBuyScore: 150 });
  });
});
