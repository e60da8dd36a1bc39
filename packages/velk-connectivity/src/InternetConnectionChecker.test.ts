/*
 * Tests the checker that tries its addresses one by one in random order, through single calls and
 * through its status stream. Creating a checker already starts a test, so many cases here wait for
 * that extra run or count it. Real probes go to a probe server; the stream tests use a scripted
 * probe and a fake network instead, with faked timers to step through the intervals.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressCheckOptions, AddressCheckResult } from './AddressCheckOptions';
import { InternetConnectionStatus } from './ConnectionStatus';
import { InternetConnectionChecker } from './InternetConnectionChecker';
import { probeAddress } from './probe';
import { FakeNetwork } from './testing/fakeNetwork';
import { probeServerPerFile, untilTrue } from './testing/probeServer';

const server = probeServerPerFile();

const options = (address: string) => new AddressCheckOptions(address, 10_000);

/**
 * Notes each address before handing it to the real probe, so failed attempts are recorded too, in
 * the order they were made.
 */
function recordingProbe() {
  const probed: string[] = [];
  const probe = (entry: AddressCheckOptions) => {
    probed.push(entry.address);
    return probeAddress(entry);
  };
  return { probed, probe };
}

describe('InternetConnectionChecker.hasConnection', () => {
  it('probes every address with its own 3 s time-out', () => {
    const checker = InternetConnectionChecker.createInstance({
      addresses: [options(`${server.url}/answer`)],
      network: new FakeNetwork(),
    });
    // The options came in with 10,000 ms; createInstance rebuilt them with the checker's default
    // of 3,000 ms.
    expect(checker.addresses.map((entry) => entry.timeout)).toEqual([3_000]);
    expect(Object.isFrozen(checker.addresses)).toBe(true);
  });

  it('stops at the first address that answers', async () => {
    const { probed, probe } = recordingProbe();
    const addresses = [
      server.refused,
      server.refused,
      `${server.url}/answer-1`,
      `${server.url}/answer-2`,
    ].map(options);
    // With 0.999 the shuffle draws floor(0.999 × 4) = 3 for index 3, then 2 for index 2 and 1 for
    // index 1, so each element is swapped with itself.
    const checker = InternetConnectionChecker.createInstance({
      addresses,
      probe,
      network: new FakeNetwork(),
      // Keeps the order as given, so the fourth address is never reached.
      random: () => 0.999,
    });
    // The test made at creation probes the same three first.
    await untilTrue(() => server.seen.includes('/answer-1'));
    // Drops the three addresses recorded by the creation test, leaving the list to the explicit
    // call below.
    probed.length = 0;
    expect(await checker.hasConnection()).toBe(true);
    expect(probed).toEqual([server.refused, server.refused, `${server.url}/answer-1`]);
  });

  it('finds the one reachable address among eight in any order', async () => {
    const addresses = [...Array<string>(7).fill(server.refused), `${server.url}/answer`].map(options);
    // The shuffle is truly random here, so the reachable address may come up anywhere from first
    // to eighth; the answer must not depend on it.
    for (let run = 0; run < 3; run++) {
      const checker = InternetConnectionChecker.createInstance({ addresses, network: new FakeNetwork() });
      expect(await checker.hasConnection()).toBe(true);
    }
  });

  it('gives false after at most 8 × 3 s when no address answers', async () => {
    // Just these two timer functions are faked, so the requests still travel to the server in real
    // time while the time-outs follow the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const addresses = Array.from({ length: 8 }, (_, i) => options(`${server.url}/hang-${i}`));
    const checker = InternetConnectionChecker.createInstance({ addresses, network: new FakeNetwork() });
    // The test made at creation runs too; wait for its first probe and let it go.
    await untilTrue(() => server.seen.length === 1);
    let result: boolean | null = null;
    void checker.hasConnection().then((value) => (result = value));
    // Each round waits for a further request and then lets one time-out pass, 8 × 3 s = 24 s in
    // all. The creation test probes alongside and adds requests of its own, which is why the count
    // is a lower bound.
    for (let probe = 1; probe <= 8; probe++) {
      await untilTrue(() => server.seen.length >= probe + 1);
      await vi.advanceTimersByTimeAsync(3_000);
    }
    await untilTrue(() => result !== null);
    expect(result).toBe(false);
  });

  it('answers false at once while the browser reports no network', async () => {
    const { probed, probe } = recordingProbe();
    const network = new FakeNetwork();
    // Must be set before the checker exists, because the constructor starts a test that would
    // otherwise record a probe.
    network.online = false;
    const checker = InternetConnectionChecker.createInstance({
      addresses: [options(`${server.url}/answer`)],
      probe,
      network,
    });
    expect(await checker.connectionStatus()).toBe(InternetConnectionStatus.disconnected);
    expect(probed).toEqual([]);
  });
});

describe('InternetConnectionChecker status stream', () => {
  /** A probe whose answer the test sets; every probe of one test sees the same answer. */
  function scriptedChecker() {
    // Tests change this object after creation; the probe reads it on each call, so the next test
    // sees the new answer.
    const state = { reachable: true, tests: 0 };
    const network = new FakeNetwork();
    const checker = InternetConnectionChecker.createInstance({
      addresses: [options('http://probe.test/')],
      network,
      probe: async (entry) => {
        state.tests++;
        return new AddressCheckResult(entry, state.reachable);
      },
    });
    return { checker, state, network };
  }

  it('tests once at creation even without listeners', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { state } = scriptedChecker();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.tests).toBe(1);
    // The creation test found no listener and so set no timer; a full 10 s, more than three
    // intervals, adds nothing.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state.tests).toBe(1);
  });

  it('emits the first status, then only changes, testing again 3 s after each test', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { checker, state } = scriptedChecker();
    // Lets the creation test end unheard, so the status seen below comes from the test that
    // subscribing starts.
    await vi.advanceTimersByTimeAsync(0);
    const seen: InternetConnectionStatus[] = [];
    const subscription = checker.onStatusChange.listen((status) => seen.push(status));
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([InternetConnectionStatus.connected]);

    await vi.advanceTimersByTimeAsync(3_000);
    // One test at creation, one on subscribing and one after the 3 s interval make three; the last
    // found no change and emitted nothing.
    expect(state.tests).toBe(3);
    expect(seen).toEqual([InternetConnectionStatus.connected]);

    state.reachable = false;
    await vi.advanceTimersByTimeAsync(3_000);
    expect(seen).toEqual([InternetConnectionStatus.connected, InternetConnectionStatus.disconnected]);
    subscription.cancel();
  });

  it('gives a second listener no repeat, and a listener after all cancelled the first status found', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { checker, state } = scriptedChecker();
    const first: InternetConnectionStatus[] = [];
    const second: InternetConnectionStatus[] = [];
    // Subscribes while the creation test is still running, so two tests finish with a listener
    // present. The first to finish emits, and the second sees the same status and stays silent.
    const a = checker.onStatusChange.listen((status) => first.push(status));
    await vi.advanceTimersByTimeAsync(0);
    const b = checker.onStatusChange.listen((status) => second.push(status));
    await vi.advanceTimersByTimeAsync(3_000);
    expect(first).toEqual([InternetConnectionStatus.connected]);
    expect(second).toEqual([]);

    a.cancel();
    b.cancel();
    const testsWhenIdle = state.tests;
    // Ten intervals pass without a test, which shows that the last cancel cleared the timer.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(state.tests).toBe(testsWhenIdle);

    const third: InternetConnectionStatus[] = [];
    const c = checker.onStatusChange.listen((status) => third.push(status));
    await vi.advanceTimersByTimeAsync(0);
    // The status is the same as before, yet it is emitted, because stopping the watch forgot the
    // last status.
    expect(third).toEqual([InternetConnectionStatus.connected]);
    c.cancel();
  });

  it('tests again at once on the browser online and offline events while listened to', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { checker, network } = scriptedChecker();
    const seen: InternetConnectionStatus[] = [];
    const subscription = checker.onStatusChange.listen((status) => seen.push(status));
    await vi.advanceTimersByTimeAsync(0);
    // The scripted probe would still succeed, so the disconnected status can come just from the
    // browser flag; no time passes on the clock, so the event and not the interval caused the
    // test.
    network.fire(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([InternetConnectionStatus.connected, InternetConnectionStatus.disconnected]);
    network.fire(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(seen.at(-1)).toBe(InternetConnectionStatus.connected);
    subscription.cancel();
    // Cancelling the last subscription must also detach from the network events, or the checker
    // would go on testing unheard.
    expect(network.listenerCount).toBe(0);
  });
});
