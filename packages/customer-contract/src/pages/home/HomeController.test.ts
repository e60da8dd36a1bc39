/*
 * Drives HomeController directly, calling its lifecycle hooks by hand rather than rendering the
 * page. Fake timers carry the exit countdown, spies stand in for the hub start and the campaign
 * dialog, and an in-memory store holds the dialog flag. The hub, the toast manager, the storage
 * handler and the router are shared between tests, so the setup and teardown hooks put them back
 * into a known state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, MemoryHistory, MemoryStorage, RoutePage, router } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { CustomerServiceApp, HubConnectionState } from 'customer-service';
import { CampaignEnterTenantDialog } from 'marketing';
import { StorageHandler } from '../../infrastructures/storage/StorageHandler';
import { HomeController } from './controllers/HomeController';
import { unshownToast } from '../shared/testing/testSteps';

/**
 * No translations are registered here, so the expected toast text is the key itself.
 */
const exitToast = 'unit_sales_contract_shared_please_click_back_again_to_exit';

beforeEach(() => {
  CustomerServiceApp.reset();
  VelkToastManager.instance.toasts = [];
});
// Runs after a failed assertion too, so fake time cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('the second back', () => {
  it('warns on the first back with the 2 s info toast and keeps the page', () => {
    vi.useFakeTimers();
    const show = vi.spyOn(VelkToastManager.instance, 'showToast');
    const controller = new HomeController();
    expect(controller.onWillPop()).toBe(false);
    expect(controller.exitCountdown).toBe(4);
    expect(show).toHaveBeenCalledWith(exitToast, { status: VelkWidgetStatus.info, duration: 2000 });
    show.mockRestore();
  });

  // The ticks at 1, 2, 3 and 4 s take the countdown from 4 to 0. At 3999 ms it still reads 1, so
  // the back leaves; at 4000 ms it reads 0, so the back counts as a first one again. The window
  // thus outlasts the 2 s toast.
  it.each([
    [1000, true],
    [3999, true],
    [4000, false],
    [5000, false],
  ])('a second back %i ms after the first leaves: %s', (elapsed, leaves) => {
    vi.useFakeTimers();
    const controller = new HomeController();
    controller.onWillPop();
    vi.advanceTimersByTime(elapsed);
    expect(controller.onWillPop()).toBe(leaves);
    // a refused back starts the countdown afresh
    if (!leaves) expect(controller.exitCountdown).toBe(4);
  });

  it('keeps one countdown timer and stops it when the page closes', () => {
    vi.useFakeTimers();
    // The timer count covers every fake timer, so the real toast is kept out and the count
    // reflects the controller's interval.
    const show = vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(unshownToast);
    const controller = new HomeController();
    controller.startPopTimer();
    vi.advanceTimersByTime(2000);
    // Restarting at 2 s must clear the running interval first; otherwise two would tick and the
    // countdown would fall twice as fast.
    controller.startPopTimer();
    expect(vi.getTimerCount()).toBe(1);
    controller.close();
    expect(vi.getTimerCount()).toBe(0);
    show.mockRestore();
  });

  it('ends its timer by itself once the countdown has run out', () => {
    vi.useFakeTimers();
    const show = vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(unshownToast);
    const controller = new HomeController();
    controller.startPopTimer();
    // Four ticks reach 0, and the fifth finds 0 and clears the interval, hence 5000 ms rather than
    // 4000.
    vi.advanceTimersByTime(5000);
    expect(controller.exitCountdown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    show.mockRestore();
  });
});

describe('the support hub', () => {
  it.each([
    [HubConnectionState.disconnected, 2],
    [HubConnectionState.reconnecting, 2],
    [HubConnectionState.connected, 0],
  ])('in state %s is started %i times over the page life (open and close)', (state, starts) => {
    const hub = CustomerServiceApp.chatHubConnection;
    // The state is pinned, so opening and closing see the same value: two starts when not
    // connected, none when connected.
    vi.spyOn(hub, 'state', 'get').mockReturnValue(state);
    const start = vi.spyOn(hub, 'initializeConnection').mockResolvedValue();
    const controller = new HomeController();
    controller.onInit();
    controller.onClose();
    expect(start).toHaveBeenCalledTimes(starts);
  });
});

describe('the club dialog', () => {
  beforeEach(async () => {
    const storage = StorageHandler.withStore(new KeyValueStore('GetStorage', new MemoryStorage()));
    await storage.init();
    router.setRoutes([new RoutePage({ name: '/home', page: () => null })], {
      unknownRoute: '/home',
      initialRoute: '/home',
    });
  });
  afterEach(() => router.stop());

  it('shows once per installation, and again after the flag is cleared', async () => {
    const show = vi.spyOn(CampaignEnterTenantDialog.prototype, 'show').mockResolvedValue(undefined);
    // onReady returns early without a top page, so the router has to be running before the dialog
    // can show.
    router.start(new MemoryHistory('/home'));

    new HomeController().onReady();
    new HomeController().onReady();
    expect(show).toHaveBeenCalledTimes(1);
    expect(StorageHandler.instance.showCampaignDialog()).toBe(false);

    // With the key gone the flag reads as true again, as on a new installation.
    await StorageHandler.instance.store.remove('showCampaignDialog');
    new HomeController().onReady();
    expect(show).toHaveBeenCalledTimes(2);
    show.mockRestore();
  });

  it('waits for a screen to show it on', () => {
    const show = vi.spyOn(CampaignEnterTenantDialog.prototype, 'show').mockResolvedValue(undefined);
    // The router is not started here, so onReady stops before it touches the flag and the dialog
    // stays due for a later visit.
    new HomeController().onReady();
    expect(show).not.toHaveBeenCalled();
    expect(StorageHandler.instance.showCampaignDialog()).toBe(true);
    show.mockRestore();
  });
});
