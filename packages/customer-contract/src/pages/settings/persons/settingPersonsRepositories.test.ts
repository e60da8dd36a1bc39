/*
 * Runs the persons settings' repositories and the agent controller against one sandbox session.
 * Each test signs in first, with a role and a complex, and then checks what it reads against the
 * sandbox's data. The expected counts and names depend on that data, so changing it can break
 * these tests.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { ProductBuyerRealDetailsRepository } from '../../product-buyer/product-buyer-real-details/repositories/ProductBuyerRealDetailsRepository';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { SettingAgentController } from './owner/controllers/SettingOwnerControllers';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';
import { SettingBoardOfDirectorsRepository } from './board/repositories/SettingBoardOfDirectorsRepository';
import type { LegalBuyersViewModel } from './buyers/models/LegalBuyersViewModel';
import { LegalBuyersRepository, RealBuyersRepository } from './buyers/repositories/BuyersRepositories';

/**
 * Shared by the whole file and signed in anew by each test, so the tests rely on running one after
 * another, as vitest does by default within a file.
 */
let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());

it("Baran's managing director reads the real owner, then its agent by the owner's numeric id", async () => {
  await session.signIn('manager', 'مجتمع باران');
  const controller = new SettingAgentController(new ProductBuyerRealDetailsRepository());
  expect(await controller.getProductBuyer()).toBe(true);
  expect(controller.pageStatus).toBe(PageStatusEnum.success);
  expect(controller.productBuyer?.agentId).not.toBeNull();
  expect(controller.agent?.firstName).not.toBe('');
});

it("Aria's board pages by ten: the second page holds the eleventh member", async () => {
  await session.signIn('director', 'مجتمع آریا');
  const repository = new SettingBoardOfDirectorsRepository();
  const first = (await repository.getBoardOfDirectory({ limit: '10', offset: '0' })).rightOrNull();
  // The offset counts pages, not rows: with a limit of 10, offset 1 skips ten members and leaves
  // the eleventh alone. Counted in rows, it would return ten members, nine of them repeats.
  const second = (await repository.getBoardOfDirectory({ limit: '10', offset: '1' })).rightOrNull();
  expect([first?.length, second?.length]).toEqual([10, 1]);
  const ids = [...(first ?? []), ...(second ?? [])].map((member) => member.userId);
  // Ten and one ids make eleven different ones only if no member is on both pages.
  expect(new Set(ids).size).toBe(11);
});

it("Aria's buyers: pages of ten with their places, searched; a firm without an agent reads with none", async () => {
  await session.signIn('staff', 'مجتمع آریا');
  const real = new RealBuyersRepository();
  const page = (await real.getRealBuyers({ limit: '10', offset: '0' })).rightOrNull() ?? [];
  expect(page).toHaveLength(10);
  expect(page.some((buyer) => buyer.provinceName !== null && buyer.address !== null)).toBe(true);
  expect(page.some((buyer) => buyer.cityName === null)).toBe(true);
  const found = (await real.getRealBuyers({ limit: '10', offset: '0', searchText: 'رحیمی' })).rightOrNull();
  expect(found?.map((buyer) => buyer.lastName)).toEqual(['رحیمی']);

  const legal = new LegalBuyersRepository();
  const firms: LegalBuyersViewModel[] = [];
  // Reads on until a page has fewer than ten firms. With exactly 20 firms, a third, empty page
  // would end the loop; a failed read counts as empty and ends it too.
  for (let offset = 0; ; offset++) {
    const next = (await legal.getLegalBuyers({ limit: '10', offset: String(offset) })).rightOrNull() ?? [];
    firms.push(...next);
    if (next.length < 10) break;
  }
  expect(firms.length).toBeGreaterThan(10);
  expect(firms.some((firm) => firm.agentUserId === null)).toBe(true);
});
