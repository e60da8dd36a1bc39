/*
 * Covers the invite target of a card, the reading of a product and the paging of the controller.
 * The first group works on plain values, while the second runs the real repository against the
 * sandbox. Its last test holds one answer back to force two loads to finish in the opposite order.
 */
import { describe, expect, it, vi } from 'vitest';
import { VelkMarketingRouteNames } from '../../routes/VelkMarketingRouteNames';
import { OtherProductController } from './OtherProductController';
import { otherProductInviteTarget, OtherProductViewModel } from './otherProductModels';
import { OtherProductRepository } from './OtherProductRepository';
import { clubSandbox } from '../../testing/clubSandbox';

describe('the other products', () => {
  it.each([
    [VelkMarketingRouteNames.otherProductForIndependentModule, '/other-product/invite/velk-rent'],
    [VelkMarketingRouteNames.otherProduct, '/invite/velk-rent'],
  ])('open from %s the invite page of the card’s own product', (route, target) => {
    expect(otherProductInviteTarget(route, 'velk-rent')).toBe(target);
  });

  // A product with every key set; the tables below spread their change over it, so each row
  // differs from a good answer in one key.
  const full = {
    id: 'velk-rent',
    name: 'اجاره ولک',
    shortDescription: 'اجاره‌نامه‌ها',
    logo: { documentId: 'l1', documentExtensions: 'svg' },
    velkProductDocumentPreviews: [{ preview: { documentId: 'p1', documentExtensions: 'svg' } }],
  };

  it.each<[string, Record<string, unknown>, Partial<OtherProductViewModel>]>([
    ['every key', {}, { shortDescription: 'اجاره‌نامه‌ها' }],
    ['no logo', { logo: undefined }, { logo: null }],
    ['no description', { shortDescription: null }, { shortDescription: '' }],
    ['no previews', { velkProductDocumentPreviews: [] }, { previews: [] }],
  ])('read a product with %s', (_what, change, expected) => {
    expect(OtherProductViewModel.fromJson({ ...full, ...change })).toMatchObject(expected);
  });

  // A missing logo or description has a fallback, but the name, the previews list and the document
  // inside each preview are required.
  it.each([
    ['a preview without "preview"', { velkProductDocumentPreviews: [{}] }],
    ['no previews list', { velkProductDocumentPreviews: undefined }],
    ['no name', { name: undefined }],
  ])('fail a product with %s', (_what, change) => {
    expect(() => OtherProductViewModel.fromJson({ ...full, ...change })).toThrow();
  });
});

describe('the other products against the sandbox', () => {
  clubSandbox('staff');

  // The page size is 10: the first load fills it, so more may follow, and the second brings 5,
  // which ends the paging at 15.
  it('pages the fifteen products and ends the paging on the short page', async () => {
    const controller = new OtherProductController();
    await controller.getAllProduct();
    expect([controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([10, true]);
    await controller.getAllProduct({ resetData: false });
    expect([controller.listHandler.items.length, controller.listHandler.hasMore]).toEqual([15, false]);
  });

  it('drops a load-more answer that a refresh overtook', async () => {
    const repository = new OtherProductRepository();
    // Bound before the spy is installed, so the mock can still reach the real method without
    // calling itself.
    const real = repository.getAllProduct.bind(repository);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const controller = new OtherProductController(repository);
    await controller.getAllProduct();
    // Replaces one call only: the load-more below is held back, and the refresh after it goes
    // straight through.
    vi.spyOn(repository, 'getAllProduct').mockImplementationOnce(async (query) => {
      const answer = await real(query);
      await held;
      return answer;
    });
    // The load-more has to start first, so that it carries the older generation when the refresh
    // raises the counter.
    const more = controller.getAllProduct({ resetData: false });
    const refresh = controller.getAllProduct();
    await refresh;
    release();
    await more;
    // Had the held page been appended after the refresh, the list would be longer than 10.
    const ids = controller.listHandler.items.map((item) => item.id);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
  });
});
