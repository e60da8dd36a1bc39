/*
 * Checks the profile controller's two-step load, its return from the edit form, and the rules by
 * which an agent record is read. The controller runs against a fake repository whose calls are
 * counted, and navigation is replaced by a spy. The record tests need no controller: they vary one
 * base JSON and parse it directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { BuyerAgentTypeEnum } from '../../shared/models/enums/BuyerAgentTypeEnum';
import { Gender } from '../../shared/models/enums/Gender';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { BuyerAgentViewModel } from '../buyer-agent-form/models/BuyerAgentViewModel';
import { RealBuyerAgentProfileController } from './controllers/RealBuyerAgentProfileController';
import type { RealBuyerAgentProfileRepository } from './repositories/RealBuyerAgentProfileRepository';

const harness = controllerHarness();
let toNamed: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Taken again before each test. The navigation answers undefined, which is enough because the
  // controller does not use the route's result.
  toNamed = harness.navigation(undefined).toNamed;
});

/**
 * Has no gender, type, birth date or picture, so the record tests can use it unchanged to check
 * what those fields fall back to.
 */
const agentJson = {
  userId: 'agent-user',
  firstName: 'کاوه',
  lastName: 'صالحی',
  mobile: '09123456789',
  nationalCode: '0076543210',
  address: 'تهران، خیابان شریعتی',
};

/**
 * Returns the mocks beside the fake so that tests can count calls. With satisfies, the names are
 * checked against the repository while the mock types, and so their call records, are kept. The
 * unused _id parameter gives the agent mock a typed argument to check.
 */
function repositoryWith(id: Either<string, string>, agent: Either<string, BuyerAgentViewModel>) {
  const calls = {
    getRealBuyerId: vi.fn(async () => id),
    getRealBuyerAgent: vi.fn(async (_id: string) => agent),
  } satisfies Partial<RealBuyerAgentProfileRepository>;
  return { calls, repository: fakeOf<RealBuyerAgentProfileRepository>(calls) };
}

describe("the real buyer agent's profile", () => {
  // Each row gives the case name, the answers for id and agent, then the expected page status,
  // whether an agent is held, and how many agent reads were made.
  it.each([
    [
      'both answer',
      new Right('b-1'),
      new Right(BuyerAgentViewModel.fromJson(agentJson)),
      PageStatusEnum.success,
      true,
      1,
    ],
    ['the agent fails', new Right('b-1'), new Left('500'), PageStatusEnum.success, false, 1],
    [
      'the id fails',
      new Left('500'),
      new Right(BuyerAgentViewModel.fromJson(agentJson)),
      PageStatusEnum.retry,
      false,
      0,
    ],
  ] as const)('when %s', async (_case, id, agent, status, hasAgent, agentReads) => {
    const { calls, repository } = repositoryWith(id, agent);
    const controller = new RealBuyerAgentProfileController(repository);
    await controller.getRealBuyerId();
    // A failed agent read still ends in success with a null agent, because that step has null as
    // its fallback. A failed id has no fallback and puts the page in retry.
    expect([controller.pageStatus, controller.agent !== null]).toEqual([status, hasAgent]);
    // With a failed id the count is 0: the load stops before its second step, which needs that id.
    expect(calls.getRealBuyerAgent).toHaveBeenCalledTimes(agentReads);
    // Skipped when no read is expected, as there is then no argument to check.
    if (agentReads) expect(calls.getRealBuyerAgent).toHaveBeenCalledWith('b-1');
  });

  it('opens the edit form for the represented buyer, then asks both again', async () => {
    const { calls, repository } = repositoryWith(
      new Right('b-1'),
      new Right(BuyerAgentViewModel.fromJson(agentJson)),
    );
    const controller = new RealBuyerAgentProfileController(repository);
    await controller.getRealBuyerId();
    // Resolves only after the reload that follows the edit form has ended, so the counts below are
    // final.
    await controller.goToRealBuyerAgentEdit();
    // The loaded id b-1 has taken the place of :buyerId in the route.
    expect(toNamed).toHaveBeenCalledWith(
      '/customers-contract-home/real-buyer-agent-profile/b-1/edit',
      expect.anything(),
    );
    // One call each from the first load and one each from the reload make two.
    expect([calls.getRealBuyerId.mock.calls.length, calls.getRealBuyerAgent.mock.calls.length]).toEqual([
      2, 2,
    ]);
  });
});

describe('the agent record', () => {
  // Each row lays its extra keys over the base JSON and names one field to check. Type 5 gives
  // guardian, while the unknown 9 falls back to agent rather than being refused.
  it.each([
    ['without a gender', {}, 'gender', Gender.male],
    ['of an unknown type', { type: 9 }, 'type', BuyerAgentTypeEnum.agent],
    ['of type 5', { type: 5 }, 'type', BuyerAgentTypeEnum.guardian],
    ['without a birth date', {}, 'birthDate', null],
    ['without a picture', {}, 'profilePictureId', null],
  ] as const)('reads one %s', (_case, extra, field, value) => {
    // The comparison is by identity, so an enum field must hold the shared enum member and not
    // merely an equal object.
    expect(BuyerAgentViewModel.fromJson({ ...agentJson, ...extra })[field]).toBe(value);
  });

  it.each(['userId', 'firstName', 'mobile', 'nationalCode', 'address'])(
    'refuses a record without "%s"',
    (key) => {
      // A copy, so that deleting a key does not damage the base JSON used by the other cases.
      const json: Record<string, unknown> = { ...agentJson };
      delete json[key];
      // Given a string, toThrow looks for it within the message, so the error must also name the
      // missing key.
      expect(() => BuyerAgentViewModel.fromJson(json)).toThrow(key);
    },
  );
});
