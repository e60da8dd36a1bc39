import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkToastManager } from 'velk-ui';
import { startSandboxSession, type SandboxSession } from '../shared/testing/sandboxSession';
import { EditRealProductBuyerBaseInfoDto } from './edit-real-product-buyer-base-info/models/EditRealProductBuyerBaseInfoDto';
import { EditRealProductBuyerBaseInfoRepository } from './edit-real-product-buyer-base-info/repositories/EditRealProductBuyerBaseInfoRepository';
import { ProductBuyerRealDetailsRepository } from './product-buyer-real-details/repositories/ProductBuyerRealDetailsRepository';
import { ProductBuyerRealFurtherEditDto } from './product-buyer-real-further-modify/models/ProductBuyerRealFurtherEditDto';
import { ProductBuyerRealFurtherModifyRepository } from './product-buyer-real-further-modify/repositories/ProductBuyerRealFurtherModifyRepository';

let session: SandboxSession;
beforeAll(async () => {
  session = await startSandboxSession();
});
afterAll(() => session.close());
beforeEach(() => {
  session.sandbox.data.resetToSeed();
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
});

describe('the real firm against the sandbox', () => {
  it("reads the firm of the selected complex and its agent by the firm's numeric id", async () => {
    await session.signIn('staff', 'مجتمع باران');
    const repository = new ProductBuyerRealDetailsRepository();
    const firm = (await repository.getRealBuyer()).rightOrNull();
    expect([firm?.id, firm?.agentId, firm?.profilePictureId !== null]).toEqual([12, '41', true]);
    expect((await repository.getBuyerAgent(12)).rightOrNull()?.lastName).toBe('کاظمی');
    expect((await repository.getBuyerAgent(41)).isLeft()).toBe(true);
  });

  it('saves the first sign-in with PATCH, texts as typed and no point as nulls', async () => {
    await session.signIn('firm');
    const repository = new ProductBuyerRealFurtherModifyRepository();
    expect((await repository.getProductBuyer()).rightOrNull()?.address).toBeNull();
    const dto = new ProductBuyerRealFurtherEditDto('  شیراز، خیابان زند  ', '', '', null);
    expect((await repository.updateProductBuyer(dto)).isRight()).toBe(true);
    const saved = (await repository.getProductBuyer()).rightOrNull();
    expect([saved?.address, saved?.latitude]).toEqual(['  شیراز، خیابان زند  ', null]);
  });

  it('saves the base information with PUT, and a firm it cannot read is false', async () => {
    await session.signIn('staff', 'مجتمع باران');
    const repository = new EditRealProductBuyerBaseInfoRepository();
    const dto = new EditRealProductBuyerBaseInfoDto(
      ' ',
      ' اصفهان، چهارباغ ',
      null,
      '03132221100',
      ' انبوه‌سازان ',
    );
    expect((await repository.editRealProductBuyerBaseInfo(dto)).isRight()).toBe(true);
    const saved = (await repository.getRealProductBuyerBaseInfo()).rightOrNull();
    expect([saved?.businessTitle, saved?.address, saved?.postalCode, saved?.latitude]).toEqual([
      'انبوه‌سازان',
      'اصفهان، چهارباغ',
      null,
      0,
    ]);
    await session.signIn('staff', 'مجتمع کاسپین');
    expect(
      (await new EditRealProductBuyerBaseInfoRepository().getRealProductBuyerBaseInfo()).fold<
        boolean | string
      >(
        (left) => left,
        () => 'read',
      ),
    ).toBe(false);
  });
});
