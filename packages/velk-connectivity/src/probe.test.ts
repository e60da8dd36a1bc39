/*
 * Tests a single probe with real requests to a probe server: which outcomes count as reachable,
 * when the probe gives up and what it sends. Failures are read from the result's isSuccess flag,
 * since the probe resolves instead of rejecting.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddressCheckOptions } from './AddressCheckOptions';
import { probeAddress } from './probe';
import { probeServerPerFile, untilTrue } from './testing/probeServer';

const server = probeServerPerFile();

describe('probeAddress', () => {
  it.each([
    ['an answer', '/answer', true],
    ['an error status, which still proves the host is there', '/status500', true],
  ])('%s counts as reachable', async (_name, path, reachable) => {
    const result = await probeAddress(new AddressCheckOptions(server.url + path, 3_000));
    expect(result.isSuccess).toBe(reachable);
  });

  it('fails when nothing listens', async () => {
    const result = await probeAddress(new AddressCheckOptions(server.refused, 3_000));
    expect(result.isSuccess).toBe(false);
  });

  it('gives up on a host that does not answer once the time-out has passed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled = false;
    const pending = probeAddress(new AddressCheckOptions(`${server.url}/hang`, 3_000)).then((result) => {
      settled = true;
      return result;
    });
    // The request must have arrived before the clock moves, so that the probe is known to be
    // waiting for an answer when its time-out passes.
    await untilTrue(() => server.seen.includes('/hang'));
    await vi.advanceTimersByTimeAsync(2_900);
    // At 2,900 ms of 3,000 the probe is still open; the last 100 ms trigger the abort, which
    // becomes an unsuccessful result.
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect((await pending).isSuccess).toBe(false);
  });

  it('sends a HEAD request without a body', async () => {
    const result = await probeAddress(new AddressCheckOptions(`${server.url}/answer-head`, 3_000));
    expect(result.isSuccess).toBe(true);
    expect(server.requests.filter((request) => request.path === '/answer-head')).toEqual([
      { method: 'HEAD', path: '/answer-head', bodyLength: 0 },
    ]);
  });
});
