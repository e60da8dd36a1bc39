import { afterAll, beforeAll, expect, it } from 'vitest';
import { ProductBuyerRealDetailsRepository } from '../../product-buyer/product-buyer-real-details/repositories/ProductBuyerRealDetailsRepository';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { SettingAgentController } from './owner/controllers/SettingOwnerControllers';
import { PageStatusEnum } from '../../shared/models/PageStatusEnum';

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
