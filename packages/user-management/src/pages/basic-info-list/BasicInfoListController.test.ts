/*
 * Drives the basic-information controller with a fake repository, a fake share target and spies on
 * the router and the toast manager, so no page is opened and no request is sent. Each test builds
 * its controller through page(), calls one action and checks the resulting state, the path given
 * to the router or the toast. The spies are set up before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from 'velk-http-client';
import { i18n, router } from 'velk-runtime';
import { PageStatusEnum } from 'velk-infrastructure';
import { VelkToastManager } from 'velk-ui';
import { UserManagementModule } from '../../infrastructures/commons/UserManagementModule';
import { userManagementTranslations } from '../../infrastructures/translations/userManagementTranslations';
import { Utils } from '../../infrastructures/utils/Utils';
import { initializeForTest } from '../../testing/initializeForTest';
import { BasicInfoListController } from './controllers/BasicInfoListController';
import type { BasicInfoListRepository } from './repositories/BasicInfoListRepository';

/**
 * The controller appends its segments to this pattern, and the expected paths below show :roleName
 * and :userId filled in from its constructor arguments.
 */
const pattern = '/customers-contract-home/user-management-home/:roleName/basic-info-list/:userId';

/**
 * By default the permission is granted and the share target is empty. With an empty target
 * shareLink would reject, so a test that shares must pass a sheet or a clipboard.
 */
function page(permission: Either<string, boolean> = new Right(true), share = {}) {
  const repository = { canModifyContactInfo: vi.fn(async (_userId: string) => permission) };
  const controller = new BasicInfoListController(
    'u-7',
    'UnitSalesContractBuyer',
    repository as unknown as BasicInfoListRepository,
    () => share,
  );
  return { controller, repository };
}

/**
 * Kept outside beforeEach so that tests can change the router's answer or inspect the calls.
 */
let toNamed: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  initializeForTest({ frontBaseUrl: 'https://halvora.example' });
  // The refusal test compares the toast with the translated text, so the module's tables must be
  // registered first.
  i18n.addTranslations(userManagementTranslations);
  vi.spyOn(Utils, 'currentRouteWithKeys').mockReturnValue(pattern);
  vi.spyOn(UserManagementModule, 'getMainRoute').mockReturnValue('/customers-contract-home');
  // The default answer stands for a page that closed with true; the closing test replaces it.
  toNamed = vi.spyOn(router, 'toNamed').mockResolvedValue(true);
  toast = vi.spyOn(VelkToastManager.instance, 'showToast').mockReturnValue(undefined as never);
});
afterEach(() => vi.restoreAllMocks());

describe('the basic-information page', () => {
  // A failed call leads to the retry status and leaves canModifyContactInfo at its initial true; a
  // successful one stores the answer, including false.
  it.each([
    [new Right(true), PageStatusEnum.success, true],
    [new Right(false), PageStatusEnum.success, false],
    [new Left('500'), PageStatusEnum.retry, true],
  ] as const)('with the permission answer %o is %s', async (answer, status, allowed) => {
    const { controller } = page(answer);
    await controller.getModifyContactInfoAccessibility();
    expect([controller.pageStatus, controller.canModifyContactInfo]).toEqual([status, allowed]);
  });

  it.each([
    [
      'onIdentityTap',
      '/customers-contract-home/user-management-home/UnitSalesContractBuyer/basic-info-list/u-7/user-management/edit-identification-info',
    ],
    [
      'onContactTap',
      '/customers-contract-home/user-management-home/UnitSalesContractBuyer/basic-info-list/u-7/user-management/user-contact-info-list',
    ],
    [
      'onBirthCertificateTap',
      '/customers-contract-home/user-management-home/UnitSalesContractBuyer/basic-info-list/u-7/user-management/user-birth-certificate-details',
    ],
  ] as const)('%s opens %s', async (action, path) => {
    const { controller } = page();
    await controller[action]();
    expect(toNamed).toHaveBeenCalledWith(path, expect.anything());
  });

  // The answer is compared strictly with true, so a page closed without a result and one closed
  // with the text "true" both count as false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('a page closing with %o gives %s', async (result, expected) => {
    toNamed.mockResolvedValue(result);
    const { controller } = page();
    expect(await controller.onBirthCertificateTap()).toBe(expected);
  });

  it('refuses the contacts with the danger toast while they may not change', async () => {
    const { controller } = page(new Right(false));
    // The permission has to be loaded first: until then the flag is true and the contact page
    // would open.
    await controller.getModifyContactInfoAccessibility();
    expect(await controller.onContactTap()).toBe(false);
    expect(toNamed).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(
      'اطلاعات ارتباطی صاحب کسب و کار غیر قابل ویرایش میباشد',
      expect.objectContaining({ duration: 6000 }),
    );
    // The refusal covers the contacts alone; identity still opens, and the router's default answer
    // makes it true.
    expect(await controller.onIdentityTap()).toBe(true);
  });

  // The last value is the number of toasts: none after the share sheet, one after a copy to the
  // clipboard.
  it.each([
    ['the share sheet', { share: vi.fn(async () => undefined) }, 0],
    ['the clipboard', { writeText: vi.fn(async () => undefined) }, 1],
  ])('shares the front address through %s', async (_case, target, toasts) => {
    const { controller } = page(new Right(true), target);
    await controller.shareLink();
    // The sheet receives an object and the clipboard a plain text, so both are serialised before
    // looking for the address.
    const sent = 'share' in target ? target.share.mock.calls[0] : target.writeText.mock.calls[0];
    expect(JSON.stringify(sent)).toContain('https://halvora.example');
    expect(toast).toHaveBeenCalledTimes(toasts);
  });
});
