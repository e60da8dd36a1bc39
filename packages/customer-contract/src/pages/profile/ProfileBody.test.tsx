/*
 * Renders the profile body in a small routed app and checks what its rows do: which links open
 * outside, which toasts appear, when the version check runs again and which information rows a
 * buyer gets. `showProfile` sets the controller's status and update flag by hand, so no server is
 * needed, and returns the spies that the tests read. Buttons are found by their translation keys.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { router } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import {
  EnvironmentVariable,
  InfrastructureVariables,
} from '../../infrastructures/environment/InfrastructureVariables';
import { givenSession } from '../../infrastructures/role-management/testSession';
import { PageStatusEnum } from '../shared/models/PageStatusEnum';
import { renderApp } from '../shared/testing/renderApp';
import { ProfileController } from './controllers/ProfileController';
import type { ProfileRepository } from './repositories/ProfileRepository';
import { ProfileBody } from './views/ProfileBody';

beforeAll(async () => {
  InfrastructureVariables.unregister();
  await EnvironmentVariable.getInstance({ VELK_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://sales.test' });
});
afterAll(() => InfrastructureVariables.unregister());
// The router and the toast manager are shared between tests, so the tree is unmounted, the router
// stopped and the spies removed before the next test renders.
afterEach(() => {
  cleanup();
  router.stop();
  vi.restoreAllMocks();
});

/**
 * The session must exist before rendering, as the rows depend on its role. The repository is an
 * empty object, so a version check that reached it would fail.
 */
function showProfile(hasUpdate: boolean) {
  givenSession({ roles: ['UnitSalesContractBuyer'] });
  const launch = vi.fn();
  const controller = new ProfileController({} as ProfileRepository, launch);
  // Both writes land in one MobX batch, before anything is rendered.
  runInAction(() => {
    controller.pageStatus = PageStatusEnum.success;
    controller.hasUpdate = hasUpdate;
  });
  renderApp({ '/profile': () => <ProfileBody controller={controller} /> }, '/profile');
  // The toast spy has no replacement body, so the real toast is still shown while its arguments
  // are recorded.
  return { launch, show: vi.spyOn(VelkToastManager.instance, 'showToast') };
}

describe('the update row', () => {
  it('with a newer build: the chip and the row both open the download page', async () => {
    const { launch, show } = showProfile(true);
    await act(() =>
      userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_profile_update' })),
    );
    await act(() =>
      userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_profile_update_application' })),
    );
    // Only the first argument of each call is compared, and the part after `/download/` is left
    // open. Two entries mean that each tap opened the page once.
    expect(launch.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/^https:\/\/sales\.test\/download\//),
      expect.stringMatching(/^https:\/\/sales\.test\/download\//),
    ]);
    expect(show).not.toHaveBeenCalled();
  });

  it('on the latest build: the row says so in success, the chip in the default colour', async () => {
    const { launch, show } = showProfile(false);
    await act(() =>
      userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_profile_update_application' })),
    );
    await act(() =>
      userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_profile_last_version' })),
    );
    // Order matters here: the row was tapped first and passes a success status, the chip second
    // and passes the message alone.
    expect(show.mock.calls).toEqual([
      ['unit_sales_contract_profile_last_version_message', { status: VelkWidgetStatus.success }],
      ['unit_sales_contract_profile_last_version_message'],
    ]);
    expect(launch).not.toHaveBeenCalled();
  });

  it('after a failed check: the row checks again instead of calling the build the latest', async () => {
    const { launch, show } = showProfile(false);
    const controller = new ProfileController({} as ProfileRepository, launch);
    // `showProfile` has already rendered a controller of its own. Left mounted, it would give a
    // second button of the same name, and `getByRole` throws when more than one matches.
    cleanup();
    router.stop();
    runInAction(() => (controller.pageStatus = PageStatusEnum.retry));
    // Replaced before the tap, so the call is counted without reaching the empty repository.
    const check = vi.spyOn(controller, 'getVersion').mockResolvedValue(true);
    renderApp({ '/profile': () => <ProfileBody controller={controller} /> }, '/profile');
    await act(() =>
      userEvent.click(screen.getByRole('button', { name: 'unit_sales_contract_profile_update_application' })),
    );
    expect(check).toHaveBeenCalledOnce();
    expect(show).not.toHaveBeenCalled();
  });

  it("lists a buyer's information rows only", () => {
    // The buyer role comes from `showProfile`. The absent row is looked up with `queryByRole`,
    // which returns null where `getByRole` would throw.
    showProfile(false);
    expect(
      screen.getByRole('button', { name: /unit_sales_contract_profile_basic_information/ }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: /unit_sales_contract_profile_customer_buyer_information/ }),
    ).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: /unit_sales_contract_profile_employee_information/ }),
    ).toBeNull();
  });
});

describe('the facilities and settings rows', () => {
  it('the notifications row says it is coming soon when tapped', async () => {
    const { show } = showProfile(false);
    await userEvent.click(
      screen.getByRole('button', { name: /unit_sales_contract_profile_manage_notifications/ }),
    );
    // `objectContaining` lets the toast carry further options; only the message and the info
    // status are fixed.
    expect(show).toHaveBeenCalledWith(
      'unit_sales_contract_profile_coming_soon',
      expect.objectContaining({ status: VelkWidgetStatus.info }),
    );
  });

  it('the support row opens the support module', async () => {
    const { show } = showProfile(false);
    // Replaced so that the tap is recorded without navigating, as this small app has no route but
    // `/profile`.
    const toNamed = vi.spyOn(router, 'toNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole('button', { name: /unit_sales_contract_profile_support/ }));
    expect(toNamed.mock.calls.map(([route]) => route)).toEqual(['/customer-service/faqs']);
    expect(show).not.toHaveBeenCalled();
  });
});
