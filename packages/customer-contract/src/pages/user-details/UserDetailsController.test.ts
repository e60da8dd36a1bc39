/*
 * Checks where UserDetailsController navigates and how it shares the address. The route helpers of
 * the user management module are stubbed, and the opened paths are collected in `pushed` for
 * comparison. `navigation.result` sets what an opened page gives back, which decides the boolean
 * the tap methods answer. The sharing tests swap the browser's share sheet and clipboard for mocks
 * through the controller's third constructor argument.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VelkRoute, VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { UserManagementModule, Utils as UserManagementUtils } from 'user-management';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../infrastructures/environment/InfrastructureVariables';
import { UserDetailsController, type ShareTarget } from './controllers/UserDetailsController';
import { UserTypeEnum } from './models/UserTypeEnum';
import { recordNavigation, withFrontBaseUrl } from '../shared/testing/navigationSteps';

/**
 * The pattern keeps its `:userId` placeholder, so a test can tell whether the controller's user id
 * was filled in.
 */
const buyersRoute = '/customers-contract-home/setting/persons/buyers/:userId/real-basic-details';
withFrontBaseUrl();
const navigation = recordNavigation();
/**
 * Only `pushed` is taken out. `result` has to be assigned on the `navigation` object itself,
 * because writing to a destructured copy would not reach it.
 */
const { pushed } = navigation;

beforeEach(() => {
  // The two stubs give the same address in different forms, one with the placeholder and one with
  // `u-7` in place, so the expected paths show which of them a page was built from.
  vi.spyOn(UserManagementUtils, 'currentRouteWithKeys').mockReturnValue(buyersRoute);
  vi.spyOn(UserManagementModule, 'getMainRoute').mockReturnValue(
    '/customers-contract-home/setting/persons/buyers/u-7/real-basic-details',
  );
});
// Puts the stubbed helpers and the toast spies back, so that no test sees the calls of another.
afterEach(() => vi.restoreAllMocks());

describe('the module pages of a person', () => {
  // The identity page gets no user id from the controller, so `u-7` in the path comes from the
  // opened route. The second entry of the pushed pair stands for the parameters and must be
  // undefined.
  it('opens the identity page under the route as opened, without parameters', async () => {
    navigation.result = true;
    expect(await new UserDetailsController('u-7', UserTypeEnum.realBuyer).onIdentityTap()).toBe(true);
    expect(pushed).toEqual([
      [
        '/customers-contract-home/setting/persons/buyers/u-7/real-basic-details/user-management/edit-identification-info',
        undefined,
      ],
    ]);
  });

  // Each row holds the case name, the user id, the result of the closed page, the expected answer
  // and the expected start of the path. A page that closes with undefined answers false, and a
  // null user id leaves `:userId` standing in the path.
  it.each<[string, string | null, unknown, boolean, string]>([
    ['a buyer', 'u-7', true, true, '/customers-contract-home/setting/persons/buyers/u-7/real-basic-details'],
    [
      'a buyer whose page closes without a result',
      'u-7',
      undefined,
      false,
      '/customers-contract-home/setting/persons/buyers/u-7/real-basic-details',
    ],
    [
      'the business owner',
      null,
      true,
      true,
      '/customers-contract-home/setting/persons/buyers/:userId/real-basic-details',
    ],
  ])('opens the birth certificate of %s', async (_who, userId, result, reloads, base) => {
    // Set before the tap, since the awaited answer depends on it.
    navigation.result = result;
    const controller = new UserDetailsController(userId, UserTypeEnum.realBuyer);
    expect(await controller.onBirthCertificateTap()).toBe(reloads);
    expect(pushed[0]?.[0]).toBe(`${base}/user-management/user-birth-certificate-details`);
  });

  // The owner role decides even when the person holds a buyer role beside it: the tap answers
  // false, nothing is opened and the toast appears.
  it('refuses the contact pages of the business owner with a danger toast', async () => {
    const show = vi.spyOn(VelkToastManager.instance, 'showToast');
    const controller = new UserDetailsController(null, UserTypeEnum.productBuyer);
    controller.setRoles(['SalesSystemProductOwner', 'UnitSalesContractProductBuyer']);
    expect(await controller.onContactTap()).toBe(false);
    expect(pushed).toEqual([]);
    expect(show).toHaveBeenCalledWith('user_management_toast_product_owner_contact_info_update_error', {
      status: VelkWidgetStatus.danger,
    });
  });

  // The user is a legal buyer, yet the path says `real-basic-details`, because the base comes from
  // the stubbed current route and not from the user type.
  it('opens the contact list of anyone else with the user id', async () => {
    const controller = new UserDetailsController('u-7', UserTypeEnum.legalBuyer);
    controller.setRoles(['UnitSalesContractBuyer']);
    await controller.onContactTap();
    expect(pushed[0]?.[0]).toBe(
      '/customers-contract-home/setting/persons/buyers/u-7/real-basic-details/user-management/user-contact-info-list',
    );
  });
});

describe('the information row', () => {
  // Stands for a page that brings its own route, here from the contract list instead of the
  // settings.
  const legalUnderContracts = new VelkRoute(
    '/customers-contract-home/contract-list/:userId/legal-basic-details/details-legal',
  );
  // A given route wins over the one for the user type, as the first two rows show for the same
  // legal buyer. The real buyer's path contains `u-9` twice because its pattern has the
  // placeholder twice, and the product buyer's path needs no id.
  it.each<[UserTypeEnum, string | null, VelkRoute | undefined, string]>([
    [
      UserTypeEnum.legalBuyer,
      'u-9',
      legalUnderContracts,
      '/customers-contract-home/contract-list/u-9/legal-basic-details/details-legal',
    ],
    [
      UserTypeEnum.legalBuyer,
      'u-9',
      undefined,
      '/customers-contract-home/setting/persons/buyers/u-9/legal-basic-details/details-legal',
    ],
    [
      UserTypeEnum.realBuyer,
      'u-9',
      undefined,
      '/customers-contract-home/setting/persons/buyers/u-9/real-basic-details/u-9/details-real',
    ],
    [
      UserTypeEnum.productBuyer,
      null,
      undefined,
      '/customers-contract-home/setting/persons/product-buyer-base-detail/real-product-buyer',
    ],
  ])('of a %s (%s) opens %s', async (type, userId, route, path) => {
    await new UserDetailsController(userId, type).onUserInfoTap(route);
    expect(pushed[0]?.[0]).toBe(path);
  });
});

describe('sharing the address', () => {
  // The target is passed as a function, so the controller asks for it when `shareLink` runs.
  const shareWith = (target: ShareTarget) =>
    new UserDetailsController('u-7', UserTypeEnum.realBuyer, () => target);

  it('hands the address to the share sheet where there is one', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    const writeText = vi.fn();
    await shareWith({ share, writeText }).shareLink();
    expect(share).toHaveBeenCalledWith({
      title: 'user_management_complete_info_link',
      text: 'https://app.halvora.test',
    });
    expect(writeText).not.toHaveBeenCalled();
  });

  // A missing share sheet and one that rejects with `NotAllowedError` must end the same way, with
  // the address copied.
  it.each([
    ['no share sheet', undefined],
    ['a refused share sheet', vi.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError'))],
  ])('copies the address with a success toast with %s', async (_case, share) => {
    const show = vi.spyOn(VelkToastManager.instance, 'showToast');
    const writeText = vi.fn().mockResolvedValue(undefined);
    await shareWith({ share, writeText }).shareLink();
    expect(writeText).toHaveBeenCalledWith('https://app.halvora.test');
    expect(show.mock.calls[0]?.[1]).toMatchObject({ status: VelkWidgetStatus.success });
  });

  // `AbortError` is how the Web Share API reports a dismissed sheet. That is the user's choice and
  // not a failure, so the clipboard stays untouched.
  it('does nothing more when the user closes the share sheet', async () => {
    const writeText = vi.fn();
    const share = vi.fn().mockRejectedValue(new DOMException('closed', 'AbortError'));
    await shareWith({ share, writeText }).shareLink();
    expect(writeText).not.toHaveBeenCalled();
  });

  // The address is looked up before the share sheet is used, so the failure rejects the promise
  // and `share` is not called.
  it('fails without the front-end address and shares nothing', async () => {
    InfrastructureVariables.unregister();
    await EnvironmentVariable.getInstance({ VELK_FRONT_BASE_URL: '' });
    const share = vi.fn();
    await expect(shareWith({ share }).shareLink()).rejects.toThrow('VELK_FRONT_BASE_URL not found');
    expect(share).not.toHaveBeenCalled();
  });
});
