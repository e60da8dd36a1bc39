/*
 * Tests the business owner's details page and agent page, which load the same owner through one
 * repository. The agent page goes on to request the agent when the owner has an agent id, while
 * the details page stops at the owner, so an agent failure cannot affect it. Other cases check
 * that returning from a form loads the owner again and that blank values are shown as a dash.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right } from 'velk-http-client';
import type { ProductBuyerRealDetailsRepository } from '../../product-buyer/product-buyer-real-details/repositories/ProductBuyerRealDetailsRepository';
import { ProductBuyerRealViewModel } from '../../product-buyer/shared/models/ProductBuyerRealViewModel';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import {
  SettingAgentController,
  SettingProductBuyerRealDetailsController,
} from './owner/controllers/SettingOwnerControllers';
import { orDash } from './owner/views/SettingOwnerPages';
import { realFirmAgent as agent } from '../../product-buyer/realFirmAgent.fixture';

const harness = controllerHarness();
beforeEach(() => harness.navigation(undefined));

/**
 * `userId` and `id` differ on purpose: the agent request and the agent routes use the number 7,
 * not 'user-7' or the agent id.
 */
const owner = (agentId: string | null) =>
  ProductBuyerRealViewModel.fromJson({
    userId: 'user-7',
    id: 7,
    firstName: 'مریم',
    lastName: 'صادقی',
    businessTitle: 'ساختمان‌سازی صادقی',
    mobile: '09121234567',
    agentId,
  });

function repositoryOf(
  agentId: string | null,
  agentAnswer: Right<typeof agent, string> | Left<string, typeof agent>,
) {
  // `satisfies` checks the method names against the repository yet keeps the mock types, so the
  // cases can read `mock.calls`.
  const repository = {
    getRealBuyer: vi.fn(async () => new Right(owner(agentId)) as never),
    getBuyerAgent: vi.fn(async (_id: number) => agentAnswer as never),
  } satisfies Partial<ProductBuyerRealDetailsRepository>;
  // The controller gets the fake and the case keeps the mocks behind it, so both look at the same
  // calls.
  return { repository, fake: fakeOf<ProductBuyerRealDetailsRepository>(repository) };
}

describe("the business owner's pages", () => {
  // With a null agent id the request is skipped and the page still succeeds, although the fake has
  // an agent ready. A failed request turns the status to retry and leaves the agent null.
  it.each([
    ['an owner without an agent', null, new Right(agent), [], PageStatusEnum.success, null],
    ['an owner with agent "a-3"', 'a-3', new Right(agent), [[7]], PageStatusEnum.success, agent],
    ['a failed agent request', 'a-3', new Left('500'), [[7]], PageStatusEnum.retry, null],
  ] as const)('the agent page for %s', async (_case, agentId, answer, agentCalls, status, held) => {
    const { repository, fake } = repositoryOf(agentId, answer);
    const controller = new SettingAgentController(fake);
    await controller.getProductBuyer();
    expect(repository.getBuyerAgent.mock.calls).toEqual(agentCalls);
    expect([controller.pageStatus, controller.agent]).toEqual([status, held]);
  });

  it('the details page never asks for the agent, so a failing agent leaves it shown', async () => {
    const { repository, fake } = repositoryOf('a-3', new Left('500'));
    const controller = new SettingProductBuyerRealDetailsController(fake);
    await controller.getProductBuyer();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    // The status alone could not tell a skipped request from an ignored failure, so the absence of
    // the call is checked as well.
    expect(repository.getBuyerAgent).not.toHaveBeenCalled();
  });

  const base = '/customers-contract-home/setting/persons/product-buyer-base-detail';
  it.each([
    ['the base-information form', 'details', `${base}/real-product-buyer/edit-base-info`],
    ['the add-agent form', 'add', `${base}/agent/7/add-agent`],
    ['the edit-agent form', 'edit', `${base}/agent/7/edit-agent`],
  ] as const)('every return from %s reloads the page', async (_case, kind, route) => {
    // The form closes with undefined, which shows that the reload does not depend on a result.
    const { toNamed } = harness.navigation(undefined);
    const { repository, fake } = repositoryOf(null, new Right(agent));
    const details = new SettingProductBuyerRealDetailsController(fake);
    const agentPage = new SettingAgentController(fake);
    // The owner is loaded before the form opens, since the agent routes contain its id, 7.
    await (kind === 'details' ? details : agentPage).getProductBuyer();
    if (kind === 'details') await details.goToEditBaseInfo();
    else if (kind === 'add') await agentPage.goToBuyerAgentAdd();
    else await agentPage.goToBuyerAgentEdit();
    expect(toNamed.mock.calls[0]?.[0]).toBe(route);
    // One call from the first load and one from the return.
    expect(repository.getRealBuyer).toHaveBeenCalledTimes(2);
  });

  // Text made of blanks counts as empty, so two spaces give '-' too.
  it.each([
    [null, '-'],
    ['', '-'],
    ['  ', '-'],
    ['02133334444', '02133334444'],
  ])('shows %j as %j', (value, shown) => {
    expect(orDash(value)).toBe(shown);
  });
});
