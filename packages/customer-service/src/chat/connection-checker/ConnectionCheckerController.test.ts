/*
 * Drives the connection checker with a fake reachability source, a fake page visibility and fake
 * timers. Each test gets a fresh controller; start runs it past the first check, after which
 * events are pushed by hand and the status is read at once. The status is 0 for stable, -1 for
 * lost and 1 for just back. Hub state is tested apart from it, since it affects stability without
 * changing that number.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BroadcastStream, InternetConnectionStatus } from 'velk-connectivity';
import { ConnectionCheckerController, type PageVisibility } from './ConnectionCheckerController';

const { connected, disconnected } = InternetConnectionStatus;

class FakeChecker {
  /**
   * The answer to the first check only; later changes come through onStatusChange, so setting this
   * afterwards has no effect on a running controller.
   */
  online = true;
  checks = 0;
  readonly onStatusChange = new BroadcastStream<InternetConnectionStatus>();

  async hasConnection(): Promise<boolean> {
    this.checks += 1;
    return this.online;
  }
}

class FakeVisibility implements PageVisibility {
  hidden = false;
  private _listener: (() => void) | null = null;

  /**
   * Holds a single listener, which is enough for one controller; the returned function removes it,
   * as the controller's disposer expects.
   */
  listen(onChange: () => void) {
    this._listener = onChange;
    return () => (this._listener = null);
  }

  set(hidden: boolean) {
    this.hidden = hidden;
    this._listener?.();
  }
}

let checker: FakeChecker;
let visibility: FakeVisibility;
let controller: ConnectionCheckerController;

beforeEach(() => {
  // Must come before the controller is initialized, or its 200 ms and 2 s timers would run on the
  // real clock.
  vi.useFakeTimers();
  checker = new FakeChecker();
  visibility = new FakeVisibility();
  controller = new ConnectionCheckerController(checker, visibility);
});
afterEach(() => {
  // Runs while the timers are still fake, and a second time for tests that closed their controller
  // themselves.
  controller.close();
  vi.useRealTimers();
});

async function start(online: boolean) {
  checker.online = online;
  controller.initialize();
  // The async variant also lets the awaited hasConnection settle, so the status listener is
  // attached when start returns.
  await vi.advanceTimersByTimeAsync(200);
}

describe('the connection checker', () => {
  it('asks once, 200 ms after it starts, and shows the loss', async () => {
    checker.online = false;
    controller.initialize();
    await vi.advanceTimersByTimeAsync(199);
    expect([checker.checks, controller.connectionStatus]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(1);
    expect([checker.checks, controller.connectionStatus, controller.isNetworkStable]).toEqual([1, -1, false]);
  });

  // Each row gives the first answer, the events and the final status. For the last row, false
  // gives -1, connected gives 1 and disconnected gives -1 again; no time passes between events, so
  // the 2 s timer plays no part.
  it.each([
    ['online at start', true, [], 0],
    ['"connected" while stable', true, [connected], 0],
    ['a loss', true, [disconnected], -1],
    ['the connection back', false, [connected], 1],
    ['a second loss', false, [connected, disconnected], -1],
  ])('with %s reads %i', async (_name, online, events, status) => {
    await start(online);
    for (const event of events) checker.onStatusChange.add(event);
    expect(controller.connectionStatus).toBe(status);
  });

  it('stays on "back" for 2 s, then shows the child', async () => {
    await start(false);
    checker.onStatusChange.add(connected);
    await vi.advanceTimersByTimeAsync(1999);
    expect(controller.connectionStatus).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.isNetworkStable).toBe(true);
  });

  // The timer set by "connected" still fires at 2 s, but it finds -1 instead of 1 and leaves the
  // status alone.
  it('stays lost when the connection goes again within those 2 s', async () => {
    await start(false);
    checker.onStatusChange.add(connected);
    await vi.advanceTimersByTimeAsync(1000);
    checker.onStatusChange.add(disconnected);
    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.connectionStatus).toBe(-1);
  });

  // While hidden, the event waits in the held list and the status stays 0; showing the page
  // replays the list in order.
  it('holds the changes while the page is hidden and takes them when it shows', async () => {
    await start(true);
    visibility.set(true);
    checker.onStatusChange.add(disconnected);
    expect(controller.connectionStatus).toBe(0);
    visibility.set(false);
    expect(controller.connectionStatus).toBe(-1);
  });

  it('shows the indication while the hub it watches is not connected, and stops watching when closed', async () => {
    const listeners = new Set<() => void>();
    const hub = {
      isConnected: false,
      onStateChange: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)),
    };
    const set = (isConnected: boolean) => {
      hub.isConnected = isConnected;
      for (const listener of listeners) listener();
    };
    // The controller from beforeEach has no hub, so it is replaced by one that watches this fake.
    controller.close();
    controller = new ConnectionCheckerController(checker, visibility, hub);
    await start(true);
    expect(controller.isNetworkStable).toBe(false);
    set(true);
    expect(controller.isNetworkStable).toBe(true);
    set(false);
    // The status stays 0 because the network itself is fine; only the hub makes the result
    // unstable.
    expect([controller.connectionStatus, controller.isNetworkStable]).toEqual([0, false]);
    controller.close();
    expect(listeners.size).toBe(0);
  });

  it('stops listening when closed', async () => {
    await start(true);
    controller.close();
    expect(checker.onStatusChange.hasListener).toBe(false);
  });

  // Waits well past 200 ms to show that closing also cancels the pending first check, so neither a
  // check nor a subscription follows.
  it('starts nothing when closed before the first check', async () => {
    checker.online = false;
    controller.initialize();
    controller.close();
    await vi.advanceTimersByTimeAsync(500);
    expect([checker.checks, checker.onStatusChange.hasListener]).toEqual([0, false]);
  });
});
