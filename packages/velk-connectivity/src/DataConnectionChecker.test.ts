/*
 * Tests the checker that probes its addresses in parallel, first through single calls and then
 * through its status stream. The single calls send real probes to a probe server, while the stream
 * test scripts the probe's answer and counts its calls. Tests about time fake the timers, so waits
 * of 10 s and more pass without real delay.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressCheckOptions, AddressCheckResult } from './AddressCheckOptions';
import { DataConnectionStatus } from './ConnectionStatus';
import { DataConnectionChecker } from './DataConnectionChecker';
import { FakeNetwork } from './testing/fakeNetwork';
import { probeServerPerFile, untilTrue } from './testing/probeServer';

const server = probeServerPerFile();

const options = (address: string) => new AddressCheckOptions(address, 10_000);

describe('DataConnectionChecker.hasConnection', () => {
  it.each([
    ['all three answer', ['/answer-1', '/answer-2', '/answer-3'], true],
    ['one of three answers', ['/answer', 'refused', 'refused'], true],
    ['none answers', ['refused', 'refused', 'refused'], false],
  ])('%s: %s', async (_name, paths, expected) => {
    // The word "refused" is swapped for the server's refusing address and other entries become
    // paths on the server, so the expected results can be derived from the same list.
    const checker = new DataConnectionChecker({
      addresses: paths.map((path) => options(path === 'refused' ? server.refused : server.url + path)),
      network: new FakeNetwork(),
    });
    expect(await checker.hasConnection()).toBe(expected);
    // Results stand in the order of the addresses, whichever probe finishes first.
    expect(checker.lastTryResults.map((result) => result.isSuccess)).toEqual(
      paths.map((path) => path !== 'refused'),
    );
  });

  it('starts every probe at once and waits for the slowest, up to 10 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const checker = new DataConnectionChecker({
      addresses: [
        options(`${server.url}/answer`),
        options(`${server.url}/hang-1`),
        options(`${server.url}/hang-2`),
      ],
      network: new FakeNetwork(),
    });
    let result: boolean | null = null;
    void checker.hasConnection().then((value) => (result = value));
    // All three requests arrive before the fake clock has moved, so no probe waited for another to
    // time out.
    await untilTrue(() => server.seen.length === 3);
    await vi.advanceTimersByTimeAsync(9_900);
    // One address could answer long ago, yet the result stays open: 9,900 ms is still short of the
    // 10,000 ms the hanging probes are given.
    expect(result).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    await untilTrue(() => result !== null);
    expect(result).toBe(true);
    expect(checker.lastTryResults.map((entry) => entry.isSuccess)).toEqual([true, false, false]);
  });

  it('answers false at once while the browser reports no network', async () => {
    const network = new FakeNetwork();
    network.online = false;
    const checker = new DataConnectionChecker({ addresses: [options(`${server.url}/answer`)], network });
    expect(await checker.connectionStatus()).toBe(DataConnectionStatus.disconnected);
    expect(server.seen).toEqual([]);
  });
});

describe('DataConnectionChecker status stream', () => {
  it('tests when the first listener subscribes and once more after 10 s, emitting changes only', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = { reachable: true, tests: 0 };
    const checker = new DataConnectionChecker({
      addresses: [options('http://probe.test/')],
      network: new FakeNetwork(),
      probe: async (entry) => {
        state.tests++;
        return new AddressCheckResult(entry, state.reachable);
      },
    });
    const seen: DataConnectionStatus[] = [];
    const subscription = checker.onStatusChange.listen((status) => seen.push(status));
    // Advancing by zero moves no time but lets the pending promise callbacks run, so the first
    // test can finish and emit.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([DataConnectionStatus.connected]);

    state.reachable = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual([DataConnectionStatus.connected, DataConnectionStatus.disconnected]);
    // Another 60 s brings no third test: one ran on subscribing and one at 10 s, and the timer
    // does not rearm itself.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(state.tests).toBe(2);
    subscription.cancel();
  });
});
