import { AddressCheckResult, type AddressCheckOptions } from './AddressCheckOptions';

/**
 * One probe: a HEAD request that must be answered within the time-out. Any answer, whatever its
 * status, proves the address is reachable; a browser cannot open raw TCP connections to resolvers.
 */
export async function probeAddress(options: AddressCheckOptions): Promise<AddressCheckResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeout);
  try {
    const response = await fetch(options.address, {
      method: 'HEAD',
      // An opaque answer is enough: the probe needs no CORS headers from the server.
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    void response.body?.cancel();
    return new AddressCheckResult(options, true);
  } catch {
    return new AddressCheckResult(options, false);
  } finally {
    clearTimeout(timer);
  }
}

export type Probe = (options: AddressCheckOptions) => Promise<AddressCheckResult>;
